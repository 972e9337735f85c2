import type { SurveyAnswers, SurveyLocationAnswer } from '@/api/types';

export type SurveyAnswer = SurveyAnswers[string];

/** The map without `key`; the same map when there was no entry. */
export function withoutEntry(answers: SurveyAnswers, key: string): SurveyAnswers {
  if (!(key in answers)) return answers;
  const { [key]: _removed, ...rest } = answers;
  return rest;
}

/** A typed text becomes the entry; an emptied field removes it. */
export function withText(answers: SurveyAnswers, key: string, text: string): SurveyAnswers {
  return text === '' ? withoutEntry(answers, key) : { ...answers, [key]: text };
}

/** A chosen option becomes the entry; an empty choice removes it. */
export function withOption(answers: SurveyAnswers, key: string, option: string | null | undefined): SurveyAnswers {
  return option === '' || option === null || option === undefined ? withoutEntry(answers, key) : { ...answers, [key]: option };
}

/** The entry as a list of chosen options (no entry, or one that is not a list, counts as none). */
export function chosenOptions(entry: SurveyAnswer | undefined): string[] {
  return Array.isArray(entry) ? entry : [];
}

/**
 * Toggles one option of a multiple choice: appended at the end when it was not chosen (so the
 * list keeps the order of choice), removed when it was; an emptied list removes the entry.
 */
export function withToggled(answers: SurveyAnswers, key: string, option: string): SurveyAnswers {
  const chosen = chosenOptions(answers[key]);
  const next = chosen.includes(option) ? chosen.filter((item) => item !== option) : [...chosen, option];
  return next.length === 0 ? withoutEntry(answers, key) : { ...answers, [key]: next };
}

/** An entry as the events and crash attributes carry it: JSON text, "null" when there is none. */
export function entryText(entry: SurveyAnswer | undefined): string {
  return entry === undefined ? 'null' : JSON.stringify(entry);
}

export function isLocationAnswer(entry: SurveyAnswer | undefined): entry is SurveyLocationAnswer {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** "City, Country", the country alone, or nothing while no country is chosen. */
export function locationLabel(entry: SurveyAnswer | undefined): string | undefined {
  if (!isLocationAnswer(entry) || !entry.country) return undefined;
  return entry.city ? `${entry.city}, ${entry.country}` : entry.country;
}
