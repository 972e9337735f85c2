/*
 * Pins down the rules behind choosing a country and province: which header buttons show, how a
 * stored location becomes the starting configuration, how a typed filter narrows a list, which row
 * is marked and how the result is worded. The tables feed plain values into the rule functions and
 * compare what comes back, so no screen is rendered. The list cases share one country list, and
 * their expected names and row numbers depend on its order.
 */
import type { Country } from '@/api/types';

import {
  applyStoredLocation,
  countryIndex,
  countryNameOf,
  filterByName,
  headerButtons,
  INITIAL_LOCATION_CONFIGS,
  newLocationText,
  provinceIndex,
  type LocationConfigs,
} from '../location/locationRules';

/**
 * Positions matter here: 'GB' is expected at row 1 below. The last entry has no code on purpose,
 * to prove that an empty code does not match a missing one.
 */
const COUNTRIES: Country[] = [
  { code: 'VN', name: 'Vietnam' },
  { code: 'GB', name: 'United Kingdom' },
  { code: 'US', name: 'United States' },
  { name: 'Atlantis' },
];

describe('header buttons', () => {
  // The country stays 'VN' throughout, so only the step, the province and the province count can
  // decide a case.
  const at = (step: LocationConfigs['step'], province = ''): LocationConfigs => ({ countryCode: 'VN', province, step });
  // The count tells three situations apart: undefined while no reply is held, 0 for a country
  // without provinces, a positive number for one with them. At the country step these give no
  // button, 'finish' and 'next'; treating undefined as 0 would offer 'finish' before the provinces
  // are known.
  test.each<[string, LocationConfigs, number | undefined, string[]]>([
    ['no provinces reply held', at('SelectCountry'), undefined, []],
    ['a country with provinces', at('SelectCountry'), 18, ['next']],
    ['a country with provinces and a stored city, country step', at('SelectCountry', 'Da Nang'), 18, ['next']],
    ['the province step, nothing picked', at('SelectProvince'), 18, ['prev']],
    ['the province step, a province picked', at('SelectProvince', 'Da Nang'), 18, ['prev', 'finish']],
    ['a country without provinces', at('SelectCountry'), 0, ['finish']],
    ['the province step, then a reply without provinces', at('SelectProvince'), 0, ['prev', 'finish']],
    ['the province step while no reply is held', at('SelectProvince', 'Da Nang'), undefined, ['prev']],
  ])('%s', (_case, configs, count, shown) => {
    const buttons = headerButtons(configs, count);
    // Names come out in the key order of the returned object, so 'prev' has to precede 'finish'
    // there for the lists to match.
    expect(Object.entries(buttons).filter(([, on]) => on).map(([name]) => name)).toEqual(shown);
  });
});

describe('the stored choice', () => {
  test.each<[string, { country?: string; city?: string }, Partial<LocationConfigs>]>([
    ['a country in another case is found; its city kept as it is', { country: 'vIETNAM', city: 'hoi an' }, { countryCode: 'VN', province: 'hoi an' }],
    ['a country without a city', { country: 'United States' }, { countryCode: 'US', province: '' }],
    ['an empty city', { country: 'Vietnam', city: '' }, { countryCode: 'VN', province: '' }],
    ['an unknown country changes nothing', { country: 'Narnia', city: 'Cair Paravel' }, {}],
    ['nothing stored changes nothing', {}, {}],
    ['a country without a code is found but asks for nothing', { country: 'atlantis' }, { countryCode: '' }],
  ])('%s', (_case, stored, expected) => {
    // A case lists only the fields that differ; the others, the step among them, must still equal
    // the initial configuration.
    expect(applyStoredLocation(INITIAL_LOCATION_CONFIGS, COUNTRIES, stored)).toEqual({ ...INITIAL_LOCATION_CONFIGS, ...expected });
  });
});

describe('the shown list', () => {
  test.each<[string, string, string[]]>([
    ['an empty filter keeps every entry, in order', '', ['Vietnam', 'United Kingdom', 'United States', 'Atlantis']],
    ['any case, anywhere in the name', 'UNITED', ['United Kingdom', 'United States']],
    ['inside a word', 'tna', ['Vietnam']],
    ['nothing matches', 'zz', []],
    ['pattern characters are plain text', '.*', []],
  ])('%s', (_case, filter, names) => {
    expect(filterByName(COUNTRIES, filter).map((country) => country.name)).toEqual(names);
  });

  test('no source is an empty list', () => {
    expect(filterByName(undefined, 'a')).toEqual([]);
  });

  test.each<[string, string, number]>([
    ['the chosen code', 'GB', 1],
    ['the code in another case', 'gb', 1],
    ['nothing chosen marks no row, not even one without a code', '', -1],
    ['a code not shown', 'FR', -1],
  ])('country row of %s', (_case, code, index) => {
    expect(countryIndex(COUNTRIES, code)).toBe(index);
  });

  // The whole name must match, in any case; unlike the filter, a part of a name is not enough.
  test.each<[string, number]>([
    ['Da Nang', 1],
    ['DA NANG', 1],
    ['Hoi An', -1],
    ['', -1],
  ])('province row of "%s"', (province, index) => {
    expect(provinceIndex([{ name: 'Can Tho' }, { name: 'Da Nang' }], province)).toBe(index);
  });
});

test.each<[string, string, string]>([
  ['Da Nang', 'Vietnam', 'Da Nang, Vietnam'],
  ['', 'Singapore', 'Singapore'],
  ['Hoi An', '', 'Hoi An'],
  ['', '', ''],
])('the new location of "%s" and "%s" reads "%s"', (province, country, text) => {
  expect(newLocationText(province, country)).toBe(text);
});

// An empty code yields '' although one entry has no code, and a list that has not arrived yields
// '' too.
test('the country name comes from the list by its exact code', () => {
  expect(countryNameOf(COUNTRIES, 'GB')).toBe('United Kingdom');
  expect(countryNameOf(COUNTRIES, '')).toBe('');
  expect(countryNameOf(undefined, 'GB')).toBe('');
});
