import type { SurveyQuestion } from '@/api/types';
import { analytics } from '@/platform/analytics';
import type { UserProfile } from '@/state';
import { failureMessage } from '@/utils/failureMessage';
import { onTrackingEvent } from '@/utils/tracking';

import { entryText, type SurveyAnswer } from './answers';

// While no profile has been loaded the crash attributes carry empty texts, and the event leaves
// the two fields out.
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The crash reporter's user, then its attributes in order: email, user_id, message, the extras. */
export async function handleCrashlytics(profile: UserProfile, message: string, extras: Record<string, string> = {}) {
  await analytics.setCrashUserId(asText(profile.user_id));
  await analytics.setCrashAttributes({ email: asText(profile.email), user_id: asText(profile.user_id), message, ...extras });
}

/** The attributes of an answer change: the whole question, and the entry unless there is none. */
export function answerAttributes(question: SurveyQuestion, entry: SurveyAnswer | undefined): Record<string, string> {
  return { question: JSON.stringify(question), ...(entry === undefined ? {} : { value: entryText(entry) }) };
}

/** The event "onboarding_" + the question's key, with the question's title and its entry. */
export async function sendSurveyEvent(profile: UserProfile, question: SurveyQuestion, entry: SurveyAnswer | undefined) {
  await onTrackingEvent(`onboarding_${question.key}`, {
    user_id: profile.user_id,
    email: profile.email,
    question: question.mainTitle,
    answer: entryText(entry),
  });
}

/** For reporting that nobody waits on: a failure is logged, never thrown. */
export function logReportingFailure(error: unknown) {
  console.log('Failed to report a survey answer', failureMessage(error));
}
