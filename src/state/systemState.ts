/*
 * Gathers the app-wide jotai atoms in one object. The atoms only define initial values; current
 * values live in the jotai store that reads them.
 */
import { atom, type PrimitiveAtom } from 'jotai';

import { THEME_DATA_PRIMARY, type ThemePalette } from './theme';
import type { AppConfigs, AuthData, UserProfile } from './types';

/**
 * The value must be plain data: jotai takes a function passed to atom as a read function, not as a
 * value.
 */
function labelled<T>(key: string, value: T): PrimitiveAtom<T> {
  const a = atom(value);
  a.debugLabel = key;
  return a;
}

// The palette never changes at run time, so its atom is read-only.
const ThemeData = atom<ThemePalette>(() => THEME_DATA_PRIMARY);
ThemeData.debugLabel = 'ThemeData';

export const SYSTEM_STATE = {
  ThemeData,
  UserProfile: labelled<UserProfile>('UserProfile', {}),
  AuthData: labelled<AuthData>('AuthData', {}),
  AppConfigs: labelled<AppConfigs>('AppConfigs', { firstInit: false }),
};
