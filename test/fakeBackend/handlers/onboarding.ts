// The onboarding survey: its questions, the hobby list and saving the answers into the profile.
import { HttpResponse } from 'msw';

import { absoluteUrl, jsonRecord, route, validationReply } from '../controls';
import { HOBBIES, SURVEY_QUESTIONS, type SurveyQuestionRecord } from '../data/onboarding';
import type { ProfileRecord } from '../data/users';
import { authenticate } from './auth';

/**
 * Returns the message for the validation reply, or undefined when the answer is acceptable. It
 * only checks; applyAnswers does the writing.
 */
function answerProblem(question: SurveyQuestionRecord, answer: unknown): string | undefined {
  switch (question.type) {
    case 'TextAnswer':
      return typeof answer === 'string' && answer !== '' ? undefined : 'Input should be a non-empty string';
    case 'SingleSelect':
      // A question without options accepts nothing, because the optional call then gives
      // undefined.
      return typeof answer === 'string' && question.options?.includes(answer) ? undefined : 'Input should be one of the options';
    case 'MultipleSelect': {
      // An empty list gets past this check; the minimum below decides whether it is enough.
      if (!Array.isArray(answer) || answer.some((option) => typeof option !== 'string' || !question.options?.includes(option))) {
        return 'Input should be a list of the options';
      }
      // Without a configured minimum the least is 0, so choosing nothing is valid.
      const least = question.configs?.selectAtLeast ?? 0;
      return answer.length >= least ? undefined : `Choose at least ${least} options`;
    }
    case 'SelectLocation': {
      // The cast checks nothing at run time, hence the tests that follow. null needs its own test
      // because typeof null is also 'object'. The city may be left out.
      const location = answer as { country?: unknown; city?: unknown } | null;
      const valid =
        typeof location === 'object' &&
        location !== null &&
        typeof location.country === 'string' &&
        (location.city === undefined || typeof location.city === 'string');
      return valid ? undefined : 'Input should be a location with a country';
    }
    default:
      return 'This question takes no answer';
  }
}

/**
 * Writes only the answers that are present, so questions left out keep their earlier profile
 * values.
 */
function applyAnswers(profile: ProfileRecord, answers: Record<string, unknown>): void {
  if (typeof answers.first_name === 'string') profile.first_name = answers.first_name;
  // The year arrives as text: "1998" is stored as the number 1998, and "19x8" becomes NaN and is
  // skipped. The string test is needed because Number(null) is 0, which would pass as an integer.
  const year = Number(answers.year_of_birth);
  if (typeof answers.year_of_birth === 'string' && Number.isInteger(year)) profile.year_of_birth = year;
  const location = answers.location as { country?: string; city?: string } | undefined;
  // Country and city change together. A missing city is stored as empty, so the old city cannot
  // remain beside a new country.
  if (location?.country) {
    profile.country = location.country;
    profile.city = location.city ?? '';
  }
  if (typeof answers.current_level === 'string') profile.current_level = answers.current_level;
  // Copied so that the profile holds its own array.
  if (Array.isArray(answers.hobbies)) profile.hobbies = [...(answers.hobbies as string[])];
  if (typeof answers.occupation === 'string') profile.occupation = answers.occupation;
}

export const handlers = [
  route('get', '/v1/onboarding/get-onboarding-survey', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    // Builds new objects, so the shared question data keeps its relative picture paths. Questions
    // without a picture get no imageUrl override.
    return HttpResponse.json(
      SURVEY_QUESTIONS.map((question) => ({
        ...question,
        ...(question.imageUrl ? { imageUrl: absoluteUrl(request, question.imageUrl) } : {}),
      })),
    );
  }),

  route('get', '/v1/onboarding/hobbies', ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    return HttpResponse.json(HOBBIES);
  }),

  route('patch', '/v1/onboarding/save-onboarding-survey', async ({ request }) => {
    const auth = authenticate(request);
    if ('response' in auth) return auth.response;
    const answers = await jsonRecord(request);
    if (!answers) return validationReply('body', 'Input should be a valid dictionary');
    // Every answer is checked before any is applied, so one bad answer leaves the whole profile
    // unchanged. The reply names the first problem found.
    for (const [key, answer] of Object.entries(answers)) {
      const question = SURVEY_QUESTIONS.find((candidate) => candidate.key === key);
      if (!question) return validationReply(key, 'Unknown survey question');
      const problem = answerProblem(question, answer);
      if (problem) return validationReply(key, problem);
    }
    applyAnswers(auth.user.profile, answers);
    // Set only after the answers have passed, and however many questions were answered.
    auth.user.onboarded = true;
    return HttpResponse.json({ detail: 'Survey saved' });
  }),
];
