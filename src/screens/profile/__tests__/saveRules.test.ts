/*
 * Checks when each profile editor may offer "Save", plus the option lists and the hobby selection
 * those editors are built on. The common pattern is to compare an edited value with the stored
 * profile: an unchanged or missing choice keeps "Save" off, and a real difference turns it on.
 * Stored values are typed as unknown in several tables because the rules have to cope with absent
 * or wrongly typed data. Hobbies go through two stages, first a selection built from offered and
 * stored names, then the list of chosen names that gets compared.
 */
import type { UserProfile } from '@/state';

import { bandDescription, BAND_KEYS } from '../editors/bandDescription';
import { listOfOccupations } from '../editors/listOfOccupations';
import {
  buildHobbySelection,
  byCharacterCode,
  canSaveChoice,
  canSaveHobbies,
  canSaveName,
  canSaveYear,
  selectedHobbies,
  toggleHobby,
} from '../editors/saveRules';
import { buildYearItems, NO_YEAR } from '../editors/yearOptions';

describe('"Save" of the name editor', () => {
  const stored: UserProfile = { first_name: 'Minh', last_name: 'Nguyen' };
  // Both names must be non-empty and at least one must differ exactly from the stored one. With
  // only 'Minh' stored, an empty family name is refused for being empty, while 'Le' counts as a
  // change.
  test.each<[string, string, string, UserProfile, boolean]>([
    ['unchanged', 'Minh', 'Nguyen', stored, false],
    ['a new given name', 'Lan', 'Nguyen', stored, true],
    ['a new family name', 'Minh', 'Tran', stored, true],
    ['only the case of a letter changed', 'minh', 'Nguyen', stored, true],
    ['a trailing blank is a change (nothing is trimmed)', 'Minh ', 'Nguyen', stored, true],
    ['blanks only count as a name', ' ', 'Nguyen', stored, true],
    ['an empty given name', '', 'Nguyen', stored, false],
    ['an empty family name', 'Minh', '', stored, false],
    ['stored given name, no stored family name, none typed', 'Minh', '', { first_name: 'Minh' }, false],
    ['stored given name, no stored family name, one typed', 'Minh', 'Le', { first_name: 'Minh' }, true],
    ['nothing stored', 'Minh', 'Nguyen', {}, true],
  ])('%s: %s', (_case, first_name, last_name, profile, enabled) => {
    expect(canSaveName({ first_name, last_name }, profile)).toBe(enabled);
  });
});

describe('"Save" of the year editor', () => {
  // NO_YEAR is refused even when a year is stored, so a stored year cannot be cleared by saving an
  // empty choice.
  test.each<[string, number, UserProfile, boolean]>([
    ['nothing chosen', NO_YEAR, { year_of_birth: 1999 }, false],
    ['the stored year', 1999, { year_of_birth: 1999 }, false],
    ['another year', 2001, { year_of_birth: 1999 }, true],
    ['a year, none stored', 1999, {}, true],
    ['nothing chosen, none stored', NO_YEAR, {}, false],
    ['a stored year outside the list, kept as it is', 1950, { year_of_birth: 1950 }, false],
  ])('%s', (_case, year, profile, enabled) => {
    expect(canSaveYear(year, profile)).toBe(enabled);
  });

  test('the years run from 1960 up to this year, rising, each a number', () => {
    // The current year is passed in, which keeps the result independent of the clock. Both ends
    // are included: 2026 - 1960 + 1 = 67 items.
    const items = buildYearItems(2026);
    expect(items[0]).toEqual({ label: '1960', value: 1960 });
    expect(items.at(-1)).toEqual({ label: '2026', value: 2026 });
    expect(items).toHaveLength(2026 - 1960 + 1);
  });
});

describe('"Save" of the level and occupation editors', () => {
  // The comparison is exact, case included, and '' stands for nothing chosen. Membership in the
  // offered list plays no part: 'Astronaut' is refused only because it equals the stored value.
  test.each<[string, string, unknown, boolean]>([
    ['nothing chosen', '', '6.5', false],
    ['the stored value', '6.5', '6.5', false],
    ['another value', '7.0', '6.5', true],
    ['a value, none stored', 'Engineer', undefined, true],
    ['a stored value outside the list, kept as it is', 'Astronaut', 'Astronaut', false],
    ['the stored value in another case', 'engineer', 'Engineer', true],
  ])('%s', (_case, value, stored, enabled) => {
    expect(canSaveChoice(value, stored)).toBe(enabled);
  });
});

describe('band table and occupations', () => {
  test('13 bands; a half band shares its whole band, so seven texts in all', () => {
    expect(BAND_KEYS).toHaveLength(13);
    // Keys such as '3.0' are not integer keys, so the object keeps them in the order written and
    // this also checks their order.
    expect(Object.keys(bandDescription)).toEqual([...BAND_KEYS]);
    for (const whole of ['3', '4', '5', '6', '7', '8']) {
      expect(bandDescription[`${whole}.5`]).toBe(bandDescription[`${whole}.0`]);
    }
    // Counting distinct texts proves the sharing: the pairs from 3 to 8 give six, and '9.0' alone
    // adds the seventh.
    expect(new Set(Object.values(bandDescription).map((band) => band.description)).size).toBe(7);
    expect(bandDescription['7.5'].skillLevel).toBe('Good user');
  });

  test('53 occupations, "Engineer" twice', () => {
    expect(listOfOccupations).toHaveLength(53);
    // One fewer distinct word than entries means that 'Engineer' is the only repeated one.
    expect(new Set(listOfOccupations).size).toBe(52);
    expect(listOfOccupations.filter((word) => word === 'Engineer')).toHaveLength(2);
  });
});

describe('hobbies', () => {
  const OFFERED = ['Reading', 'board games', 'Cooking', 'k-pop', 'Travelling'];

  test('chips and the saved list follow character codes: capitals first', () => {
    // Lowercase letters have higher character codes than capitals, so 'board games' lands after
    // 'Travelling'; a locale-aware sort would put it first.
    expect(byCharacterCode(OFFERED)).toEqual(['Cooking', 'Reading', 'Travelling', 'board games', 'k-pop']);
  });

  // Matching ignores case, but the result carries the offered spelling: stored 'K-POP' selects
  // 'k-pop'.
  test.each<[string, unknown, string[]]>([
    ['stored names are matched in any case', ['reading', 'K-POP'], ['Reading', 'k-pop']],
    ['a stored name the list lacks gets no chip', ['Skydiving', 'Cooking'], ['Cooking']],
    ['no stored list selects nothing', undefined, []],
    ['a stored list of another type selects nothing', 'Reading', []],
    ['entries that are not text are ignored', [null, 5, 'Travelling'], ['Travelling']],
  ])('%s', (_case, stored, selected) => {
    expect(selectedHobbies(buildHobbySelection(OFFERED, stored))).toEqual(selected);
  });

  test('names that are object keys are hobbies like any other', () => {
    // In a plain object 'constructor' would be found by inheritance and a boolean assigned to
    // '__proto__' would be dropped. Here both start unselected, and toggling one must leave the
    // other alone.
    const selection = toggleHobby(buildHobbySelection(['constructor', '__proto__'], []), '__proto__');
    expect(selectedHobbies(selection)).toEqual(['__proto__']);
  });

  // Order does not count, but spelling does: 'reading' selects the chip 'Reading', yet the two
  // lists differ, so "Save" is on. A missing stored list also differs from an empty one, so an
  // empty choice can be saved over the former but not over the latter.
  test.each<[string, string[], unknown, boolean]>([
    ['the stored list, exactly', ['Cooking', 'Reading'], ['Reading', 'Cooking'], false],
    ['one more', ['Cooking', 'Reading', 'Yoga'], ['Reading', 'Cooking'], true],
    ['one fewer', ['Cooking'], ['Reading', 'Cooking'], true],
    ['a stored name in another case', ['Reading'], ['reading'], true],
    ['a stored name without a chip', ['Reading'], ['Reading', 'Skydiving'], true],
    ['no stored list', [], undefined, true],
    ['nothing chosen with stored hobbies', [], ['Reading'], true],
    ['nothing chosen, an empty stored list', [], [], false],
  ])('"Save" with %s: %s', (_case, selected, stored, enabled) => {
    expect(canSaveHobbies(selected, stored)).toBe(enabled);
  });
});
