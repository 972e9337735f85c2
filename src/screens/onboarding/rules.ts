import type { KeyboardTypeOptions } from 'react-native';

import type { SurveyAnswers, SurveyQuestion } from '@/api/types';

import { chosenOptions } from './answers';

const NEEDS_AN_ENTRY = new Set(['TextAnswer', 'SingleSelect', 'SelectLocation']);

// A minimum of 0 (or none) means no minimum.
function missesMinimum(question: SurveyQuestion, answers: SurveyAnswers): boolean {
  const least = question.configs?.selectAtLeast;
  return typeof least === 'number' && least > 0 && chosenOptions(answers[question.key]).length < least;
}

/** Onboarding survey: whether "Get Started" may be pressed for the current page's question (a skippable one always). */
export function isGetStartedEnabled(question: SurveyQuestion | undefined, answers: SurveyAnswers): boolean {
  if (!question) return false;
  return question.configs?.skippable === true || isContinueEnabled(question, answers);
}

/** Whether a page's answer is complete; the older tabbed survey's "Continue" (skippable plays no part here). */
export function isContinueEnabled(question: SurveyQuestion, answers: SurveyAnswers): boolean {
  if (NEEDS_AN_ENTRY.has(question.type)) return question.key in answers;
  if (question.type === 'MultipleSelect') return !missesMinimum(question, answers);
  return true;
}

/** Older tabbed survey: "Skip" is held back only by a `skippable` that is given and not true. */
export function isSkipEnabled(question: SurveyQuestion | undefined): boolean {
  const skippable = question?.configs?.skippable;
  return skippable === undefined || skippable === null || skippable === true;
}

const KEYBOARD_TYPES = new Set<string>([
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
  'ascii-capable',
  'numbers-and-punctuation',
  'url',
  'name-phone-pad',
  'twitter',
  'web-search',
  'visible-password',
]);

/** The server's keyboard name when the platform knows it; anything else types on the default keyboard. */
export function keyboardTypeOf(question: SurveyQuestion): KeyboardTypeOptions {
  const wanted = question.configs?.keyboardType;
  return typeof wanted === 'string' && KEYBOARD_TYPES.has(wanted) ? (wanted as KeyboardTypeOptions) : 'default';
}
