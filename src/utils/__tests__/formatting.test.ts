/*
 * Table-driven tests of the small helpers: values by screen size, colour checks, duration texts,
 * last element, minimum and platform choice. Apart from the platform test, which swaps a global
 * property and puts it back, they are plain input and output checks.
 */
import { Platform } from 'react-native';

import {
  atLeast,
  getDurationTextFromMilliseconds,
  getLastElement,
  getPlatformValue,
  getResponsiveValue,
  isValidColor,
  type ResponsiveTable,
} from '@/utils';
import type { DurationFormat } from '@/utils/duration';

/**
 * Window and screen get the same size, so these tests do not depend on which of the two is read.
 */
const screen = (width: number, height: number) => ({
  dimensions: { window: { width, height }, screen: { width, height } },
});

describe('getResponsiveValue', () => {
  const full: ResponsiveTable = { iphone8: 1, iphone8Plus: 2, iphone11Pro: 3, iPhone11ProMax: 4 };
  // Width alone does not decide: 375 wide gives 1 at height 667 and 3 at 812. Turning the phone
  // changes nothing, as 896x414 gives 4 like 414x896. A class without its own key takes the
  // nearest smaller one given, so the 8 Plus gets 12 from a table with 12 for iphone8 and 14 for
  // iphone11Pro.
  test.each([
    ['iPhone SE', 320, 568, full, 1],
    ['iPhone 8', 375, 667, full, 1],
    ['iPhone 8 Plus', 414, 736, full, 2],
    ['iPhone 11 Pro', 375, 812, full, 3],
    ['iPhone 11 Pro Max', 414, 896, full, 4],
    ['landscape 11 Pro Max', 896, 414, full, 4],
    ['tablet', 1024, 1366, full, 4],
    ['Pro Max with only the first two keys', 414, 896, { iphone8: 36, iphone8Plus: 40 }, 40],
    ['11 Pro with only iphone8 and iphone11Pro', 375, 812, { iphone8: 12, iphone11Pro: 14 }, 14],
    ['8 Plus with only iphone8 and iphone11Pro', 414, 736, { iphone8: 12, iphone11Pro: 14 }, 12],
    ['any phone with iphone8 alone', 414, 896, { iphone8: 12 }, 12],
  ])('%s (%ix%i)', (_name, w, h, table, expected) => {
    expect(getResponsiveValue(screen(w, h), table)).toBe(expected);
  });

  test('larger classes never get smaller values', () => {
    // Listed from the smallest class to the largest; the check below depends on this order.
    const sizes: [number, number][] = [
      [320, 568],
      [375, 667],
      [414, 736],
      [375, 812],
      [414, 896],
    ];
    const table = { iphone8: 40, iphone11Pro: 64, iPhone11ProMax: 76 };
    const values = sizes.map(([w, h]) => getResponsiveValue(screen(w, h), table));
    // The values come out as 40, 40, 40, 64, 76, so equal neighbours are allowed. A copy is sorted
    // because sort works in place and would otherwise change the array it is compared with.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });
});

describe('isValidColor', () => {
  // An accepted colour comes back exactly as given, with its letter case and spacing.
  test.each([
    ['#9549b6', '#9549b6'],
    ['#fff', '#fff'],
    ['#FF000080', '#FF000080'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['red', 'red'],
    ['transparent', 'transparent'],
    ['#12', undefined],
    ['notacolour', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p -> %p', (input, expected) => {
    expect(isValidColor(input)).toBe(expected);
  });
});

describe('getDurationTextFromMilliseconds', () => {
  // Parts of a second are cut off, not rounded: 59,999 ms is 00:59. Without a format, hours appear
  // from 3,600,000 ms on. A shorter format drops the larger units: 3,725,000 ms is 1 h 2 min 5 s,
  // which "mm:ss" shows as 02:05.
  test.each([
    [0, undefined, '00:00'],
    [999, undefined, '00:00'],
    [59_999, undefined, '00:59'],
    [60_000, undefined, '01:00'],
    [3_599_999, undefined, '59:59'],
    [3_600_000, undefined, '01:00:00'],
    [3_723_000, undefined, '01:02:03'],
    [5_000, 'ss', '05'],
    [125_000, 'ss', '05'],
    [125_000, 'mm:ss', '02:05'],
    [3_725_000, 'mm:ss', '02:05'],
    [45_000, 'hh:mm:ss', '00:00:45'],
    // A missing or unreadable duration shows an empty value.
    [-1_000, undefined, ''],
    [Number.NaN, undefined, ''],
    [Number.POSITIVE_INFINITY, undefined, ''],
    [undefined, undefined, ''],
    [null, 'mm:ss', ''],
    ['90000', undefined, ''],
    // A format outside the three gives no text either.
    [5_000, 'm:s', ''],
  ] as const)('%p ms as %p is %p', (ms, format, expected) => {
    // The casts let the rows pass values the types forbid, such as null or a text.
    expect(getDurationTextFromMilliseconds(ms as number, format as DurationFormat)).toBe(expected);
  });
});

describe('small helpers', () => {
  test('getLastElement', () => {
    expect(getLastElement([{ url: 'a' }, { url: 'b' }])).toEqual({ url: 'b' });
    expect(getLastElement([])).toBeUndefined();
    expect(getLastElement(undefined)).toBeUndefined();
  });

  test('atLeast raises to the minimum only', () => {
    expect(atLeast(44 - 8, 16)).toBe(36);
    // 0 - 8 is -8, below the minimum, so 24 comes back; above, 36 already exceeds 16 and is left
    // alone.
    expect(atLeast(0 - 8, 24)).toBe(24);
  });

  test.each([
    ['ios', 12],
    ['android', 13],
  ] as const)('getPlatformValue on %s', (os, expected) => {
    const original = Platform.OS;
    // Must stay configurable, or the second defineProperty could not put the old value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(getPlatformValue({ ios: 12, android: 13 })).toBe(expected);
    } finally {
      // Runs even when the expectation fails, so later tests do not see the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
