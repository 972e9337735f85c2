// Small builders that keep the built-in trees readable.
import type { MatchingQuestion, RadioOption, RowElement } from './types';

type Weight = 600 | 700 | 800;

/**
 * The body is inserted as markup, not escaped, which is what lets callers put bold or coloured
 * spans in it. html('Hi', 15, 600) gets the style "font-size: 15px; font-weight: 600"; without a
 * weight, only the size is written.
 */
export const html = (body: string, fontSize: number, fontWeight?: Weight): RowElement => ({
  type: 'HTML',
  html: `<div style="font-size: ${fontSize}px${fontWeight ? `; font-weight: ${fontWeight}` : ''}">${body}</div>`,
});
export const spacing = (space: number): RowElement => ({ type: 'SPACING', space });
/**
 * An absent or empty classNames leaves the key out altogether instead of storing undefined.
 */
export const column = (children: RowElement[], classNames?: string): RowElement => ({
  type: 'FLEX_COLUMN_CONTAINER',
  children,
  ...(classNames ? { classNames } : {}),
});
export const row = (children: RowElement[]): RowElement => ({ type: 'FLEX_ROW_CONTAINER', children });

/**
 * Pads to three digits, so 1 gives q001 and 14 gives q014; a longer number is not cut.
 */
const questionId = (questionNumber: number) => `q${String(questionNumber).padStart(3, '0')}`;

export const answerInput = (questionNumber: number): RowElement => ({
  type: 'ANSWER_INPUT',
  questionNumber,
  questionId: questionId(questionNumber),
  width: 140,
});

export const statement = (questionNumber: number, text: string): MatchingQuestion => ({
  questionNumber,
  questionId: questionId(questionNumber),
  text: html(text, 15),
});

export const radioGroup = (questionNumber: number, question: string, options: RadioOption[]): RowElement => ({
  type: 'RADIO_GROUP',
  questionNumber,
  questionId: questionId(questionNumber),
  question: html(question, 15),
  options,
});

/** Each line followed by a 4-point space. */
export const spaced = (lines: RowElement[]): RowElement[] => lines.flatMap((line) => [line, spacing(4)]);
