import dayjs from 'dayjs';

import { getDurationTextFromMilliseconds } from '@/utils/duration';

/**
 * A test date as "DD MMM YYYY" with English month names, whatever language the phone uses. A
 * missing date, or one the reader cannot read, gives an empty text.
 */
export function reportDateText(date: string | number | undefined): string {
  if (date === undefined || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('en').format('DD MMM YYYY') : '';
}

/** A test's length in seconds as the app's duration text; empty when there is none. */
export function reportDurationText(seconds: number | undefined): string {
  return typeof seconds === 'number' ? getDurationTextFromMilliseconds(seconds * 1000) : '';
}

/** A band as the server sent it, drawn as text. */
export function asSent(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

export const REPORT_DISCLAIMER =
  'This score is a prediction from ZEBO AI and has not been endorsed of approved by IELTS or IDP.';
