import type { UserProfile } from '@/state';

import { NO_YEAR } from './yearOptions';

// Every comparison with the stored profile is exact: same text in the same case, same number.

export function canSaveName(name: { first_name: string; last_name: string }, stored: UserProfile): boolean {
  if (name.first_name === '' || name.last_name === '') return false;
  return name.first_name !== stored.first_name || name.last_name !== stored.last_name;
}

export function canSaveYear(year: number, stored: UserProfile): boolean {
  return year !== NO_YEAR && year !== stored.year_of_birth;
}

/** A dropdown choice (level or occupation): chosen, and not the stored value. */
export function canSaveChoice(value: string, storedValue: unknown): boolean {
  return value !== '' && value !== storedValue;
}

/** Rising order of character codes: capitals before small letters. */
export function byCharacterCode(names: readonly string[]): string[] {
  return [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export type HobbySelection = ReadonlyMap<string, boolean>;

/** One entry per offered name, selected when the stored hobbies hold it in any case. */
export function buildHobbySelection(offered: readonly string[], storedHobbies: unknown): HobbySelection {
  const stored = Array.isArray(storedHobbies)
    ? new Set(storedHobbies.filter((hobby): hobby is string => typeof hobby === 'string').map((hobby) => hobby.toLowerCase()))
    : new Set<string>();
  return new Map(offered.map((name) => [name, stored.has(name.toLowerCase())]));
}

export function toggleHobby(selection: HobbySelection, name: string): HobbySelection {
  return new Map(selection).set(name, !selection.get(name));
}

export function selectedHobbies(selection: HobbySelection): string[] {
  return byCharacterCode([...selection].filter(([, selected]) => selected).map(([name]) => name));
}

/** Enabled unless the selection equals the stored list exactly, as a set. */
export function canSaveHobbies(selected: readonly string[], storedHobbies: unknown): boolean {
  if (!Array.isArray(storedHobbies)) return true;
  const chosen = new Set(selected);
  const stored = new Set(storedHobbies);
  if (chosen.size !== stored.size) return true;
  return [...stored].some((hobby) => !chosen.has(hobby as string));
}
