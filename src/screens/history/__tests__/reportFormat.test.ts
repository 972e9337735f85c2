/*
 * Checks the report's date and duration texts, including the inputs that must give an empty text.
 * One test swaps the global dayjs locale, so it has to put English back.
 */
import dayjs from 'dayjs';

import { reportDateText, reportDurationText } from '../components/reportFormat';

describe('the test date', () => {
  test.each([
    ['an ISO time', '2025-03-06T08:30:00Z', '06 Mar 2025'],
    ['a calendar date', '2024-12-25', '25 Dec 2024'],
    ['a time stamp in milliseconds', Date.UTC(2025, 0, 9, 12), '09 Jan 2025'],
    ['no date', undefined, ''],
    ['an empty text', '', ''],
    ['a text that is no date', 'next week', ''],
  ])('%s (%p) reads %p', (_name, date, shown) => {
    expect(reportDateText(date)).toBe(shown);
  });

  test('month names stay English when the date library speaks another language', () => {
    const months = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];
    // The false last argument makes this locale global rather than merely registered.
    dayjs.locale({ name: 'test-fr', monthsShort: months, months, weekdays: [], ordinal: (n: number) => `${n}` } as unknown as ILocale, undefined, false);
    try {
      // Proves that the swap took effect; otherwise the next check would pass without testing
      // anything.
      expect(dayjs('2025-03-06T12:00:00Z').format('MMM')).toBe('mars');
      expect(reportDateText('2025-03-06T12:00:00Z')).toBe('06 Mar 2025');
    } finally {
      dayjs.locale('en');
    }
  });
});

// 1265 is 21 × 60 + 5, hence "21:05"; hours appear at 3600. Zero is a length, unlike undefined.
test.each([
  [65, '01:05'],
  [1265, '21:05'],
  [3600, '01:00:00'],
  [0, '00:00'],
  [undefined, ''],
  [-5, ''],
])('a duration of %p seconds reads %p', (seconds, shown) => {
  expect(reportDurationText(seconds)).toBe(shown);
});
