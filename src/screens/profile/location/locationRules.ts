import type { Country, Province } from '@/api/types';

export type LocationStep = 'SelectCountry' | 'SelectProvince';

export interface LocationConfigs {
  /** The chosen country's code; empty while none is chosen. */
  countryCode: string;
  /** The chosen province's name; empty while none is chosen. */
  province: string;
  step: LocationStep;
}

export const INITIAL_LOCATION_CONFIGS: LocationConfigs = { countryCode: '', province: '', step: 'SelectCountry' };

export interface StoredLocation {
  country?: string;
  city?: string;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The country and city a record holds as texts (a profile, a survey answer); nothing else. */
export function storedLocationOf(record: unknown): StoredLocation {
  if (typeof record !== 'object' || record === null) return {};
  const { country, city } = record as Record<string, unknown>;
  return { country: textOrNothing(country), city: textOrNothing(city) };
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** The first country whose name equals the stored one in any case. */
export function findStoredCountry(countries: readonly Country[], storedCountry: string | undefined): Country | undefined {
  if (!storedCountry) return undefined;
  const wanted = storedCountry.toLowerCase();
  return countries.find((country) => lower(country.name) === wanted);
}

/** The state once the countries are known: the stored country chosen, and its city kept as it is. */
export function applyStoredLocation(
  configs: LocationConfigs,
  countries: readonly Country[],
  stored: StoredLocation,
): LocationConfigs {
  const match = findStoredCountry(countries, stored.country);
  if (!match) return configs;
  return { ...configs, countryCode: match.code ?? '', province: stored.city ? stored.city : configs.province };
}

export function countryNameOf(countries: readonly Country[] | undefined, countryCode: string): string {
  if (!countryCode || !countries) return '';
  return countries.find((country) => country.code === countryCode)?.name ?? '';
}

/** The entries whose name contains the filter text in any case, in the reply's order. */
export function filterByName<T extends { name: string }>(source: readonly T[] | undefined, filter: string): T[] {
  const list = source ?? [];
  if (!filter) return [...list];
  const wanted = filter.toLowerCase();
  return list.filter((entry) => lower(entry.name).includes(wanted));
}

// Nothing chosen matches no row, also a row without a code.
export function countryIndex(shown: readonly Country[], countryCode: string): number {
  if (!countryCode) return -1;
  const wanted = countryCode.toLowerCase();
  return shown.findIndex((country) => lower(country.code) === wanted);
}

export function provinceIndex(shown: readonly Province[], province: string): number {
  if (!province) return -1;
  const wanted = province.toLowerCase();
  return shown.findIndex((entry) => lower(entry.name) === wanted);
}

export interface HeaderButtons {
  next: boolean;
  prev: boolean;
  finish: boolean;
}

/**
 * Which header buttons show. `provinceCount` is the size of the latest provinces reply, or
 * undefined while none is held (no country yet, a call running, or the latest call failed).
 */
export function headerButtons({ step, province }: LocationConfigs, provinceCount: number | undefined): HeaderButtons {
  const hasProvinces = provinceCount !== undefined && provinceCount > 0;
  return {
    next: step === 'SelectCountry' && hasProvinces,
    prev: step === 'SelectProvince',
    finish: provinceCount === 0 || (hasProvinces && province !== '' && step === 'SelectProvince'),
  };
}

export function newLocationText(province: string, countryName: string): string {
  return [province, countryName].filter(Boolean).join(', ');
}
