/*
 * Pins down how profile data and durations become display text, above all when the data is
 * missing, empty or of the wrong type. The name and location helpers are tested directly and then
 * again through the rows of My profile, which put their own placeholder on top. The rows are also
 * pressed, to check which editor each one opens.
 */
import type { UserProfile } from '@/state';

import { ROWS } from '../profileRows';
import { getFullName, getLocation } from '../profileText';
import { remainTime } from '../remainTime';

// The server may leave out any field, or send null or another type where text is expected.
const odd = (fields: Record<string, unknown>) => fields as UserProfile;

describe('getFullName', () => {
  // A family name counts only beside a given name, so "Nguyen" alone is passed over for the e-mail
  // address and, without one, for the fallback.
  test.each<[string, UserProfile | undefined, string]>([
    ['given and family name', { first_name: 'Minh', last_name: 'Nguyen', email: 'm@x.com' }, 'Minh Nguyen'],
    ['given name only', { first_name: 'Minh', email: 'm@x.com' }, 'Minh'],
    ['family name only, with an e-mail address', { last_name: 'Nguyen', email: 'm@x.com' }, 'm@x.com'],
    ['empty names, with an e-mail address', { first_name: '', last_name: '', email: 'm@x.com' }, 'm@x.com'],
    ['none of the three', { last_name: 'Nguyen' }, '[Empty]'],
    ['no profile', undefined, '[Empty]'],
    ['an empty profile', {}, '[Empty]'],
    ['nulls and numbers in place of text', odd({ first_name: null, last_name: 7, email: 42 }), '[Empty]'],
  ])('%s', (_case, profile, expected) => {
    expect(getFullName(profile)).toBe(expected);
  });

  test('takes its own fallback', () => {
    expect(getFullName(undefined, 'Guest')).toBe('Guest');
  });
});

// Absent parts are dropped before joining, so a lone city or country carries no stray comma.
test.each<[UserProfile | undefined, string]>([
  [{ city: 'Da Nang', country: 'Vietnam' }, 'Da Nang, Vietnam'],
  [{ city: '', country: 'Singapore' }, 'Singapore'],
  [{ city: 'Da Nang' }, 'Da Nang'],
  [{}, ''],
  [undefined, ''],
  [odd({ city: null, country: ['Vietnam'] }), ''],
])('getLocation(%j) is "%s"', (profile, expected) => {
  expect(getLocation(profile)).toBe(expected);
});

describe('remainTime', () => {
  const HOUR = 3_600_000;
  // 75,000 ms is 75 seconds: 75 % 60 leaves 15 and 75 / 60 rounds down to 1, hence "01:15". The
  // day-long case is 90,061 seconds, or 25 whole hours, and 25 % 24 shows as "01". 59,999 ms is
  // cut to 59 seconds, not rounded up to a minute.
  test.each([
    [75_000, 'ss', '15'],
    [75_000, 'mm:ss', '01:15'],
    [HOUR + 2 * 60_000 + 5_000, 'hh:mm:ss', '01:02:05'],
    [24 * HOUR + HOUR + 60_000 + 1_000, 'hh:mm:ss', '01:01:01'],
    [59_999, 'mm:ss', '00:59'],
    [-5_000, 'mm:ss', '00:00'],
    [Number.NaN, 'ss', '00'],
  ])('%d ms as "%s" is %s', (milliseconds, format, expected) => {
    expect(remainTime({ milliseconds, format })).toBe(expected);
  });

  // Formats match exactly, letter case included, so "HH:mm" is unknown, and minutes alone are not
  // offered.
  test.each(['', 'HH:mm', 'mm'])('the format "%s" gives nothing', (format) => {
    expect(remainTime({ milliseconds: 75_000, format })).toBeUndefined();
  });
});

describe('My profile rows', () => {
  // Keyed by label, so two rows with the same label would hide one another here.
  const shown = (profile: UserProfile | undefined) => Object.fromEntries(ROWS.map((row) => [row.label, row.dataMapping(profile)]));

  test('the seven rows, in order, for a full profile', () => {
    expect(
      shown({
        email: 'minh@example.com',
        first_name: 'Minh',
        last_name: 'Nguyen',
        year_of_birth: 1999,
        city: 'Da Nang',
        country: 'Vietnam',
        current_level: '6.5',
        hobbies: ['Travelling', 'Cooking', 'Reading'],
        occupation: 'Student',
      }),
    ).toEqual({
      Email: 'minh@example.com',
      Name: 'Minh Nguyen',
      'Year of birth': '1999',
      Location: 'Da Nang, Vietnam',
      'Current level': 'Band: 6.5',
      Hobbies: 'Travelling, Cooking, Reading',
      Occupations: 'Student',
    });
  });

  // A year of 0 counts as absent, and "1999" as text is refused because the row wants a number.
  // The hobbies `[null, 3]` hold no text at all, so the list ends up empty.
  test.each<[string, UserProfile | undefined]>([
    ['no profile yet', undefined],
    ['an empty profile', {}],
    ['empty values', { email: '', year_of_birth: 0, city: '', country: '', current_level: '', hobbies: [], occupation: '' }],
    ['nulls and wrong types', odd({ email: null, year_of_birth: '1999', current_level: 6, hobbies: 'Reading', occupation: null })],
    ['a year that is not a number', odd({ year_of_birth: Number.NaN, hobbies: [null, 3] })],
  ])('%s: every row reads "-" but "Name", which reads "[Empty]"', (_case, profile) => {
    // "Name" differs because `getFullName` supplies its own fallback, while the other rows use the
    // dash.
    expect(shown(profile)).toEqual({
      Email: '-',
      Name: '[Empty]',
      'Year of birth': '-',
      Location: '-',
      'Current level': '-',
      Hobbies: '-',
      Occupations: '-',
    });
  });

  test('an e-mail address without a given name is the name too', () => {
    // "Tran" is ignored because no given name stands beside it.
    expect(shown({ email: 'lan@example.com', last_name: 'Tran' })).toMatchObject({ Email: 'lan@example.com', Name: 'lan@example.com' });
  });

  test('every row but "Email" opens its own editor through the dynamic content host', () => {
    const navigateWithHaptic = jest.fn();
    // Presses all seven rows but expects six calls: the "Email" handler does nothing, and the
    // calls keep the order of the rows.
    ROWS.forEach((row) => row.onPress({ navigateWithHaptic }));
    expect(navigateWithHaptic.mock.calls).toEqual(
      ['EditName', 'EditAge', 'EditLocation', 'EditCurrentLevel', 'EditHobbies', 'EditOccupations'].map((renderComponent) => [
        'DynamicContentScreen',
        { renderComponent },
      ]),
    );
    expect(ROWS.filter((row) => row.canNotEdit).map((row) => row.label)).toEqual(['Email']);
  });
});
