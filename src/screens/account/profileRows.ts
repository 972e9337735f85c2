/*
 * Describes the rows of My profile as data: a label, a function from profile to text, and a press
 * handler. Values pass through type checks before display, since the server may send anything, and
 * a value that fails them reads as a dash. Screen helpers arrive at press time, which lets the
 * rows be one constant outside any component.
 */
import type { ScreenUtils } from '@/hooks/useScreenUtils';
import type { UserProfile } from '@/state';

import { getFullName, getLocation, textField } from './profileText';

export interface ProfileRow {
  label: string;
  /** The text shown on the right for a profile, which may be absent. */
  dataMapping: (profile: UserProfile | null | undefined) => string;
  onPress: (screenUtils: Pick<ScreenUtils, 'navigateWithHaptic'>) => void;
  /** The one row that opens nothing. */
  canNotEdit?: boolean;
}

const NONE = '-';

/**
 * Called in two steps: the editor's name is fixed when the rows are built, the navigation helper
 * comes with the press.
 */
const openEditor = (renderComponent: string) => (screenUtils: Pick<ScreenUtils, 'navigateWithHaptic'>) =>
  screenUtils.navigateWithHaptic('DynamicContentScreen', { renderComponent });

/**
 * 1999 gives "1999"; 0, NaN and the text "1999" all give the dash.
 */
function yearText(year: unknown): string {
  return typeof year === 'number' && Number.isFinite(year) && year !== 0 ? String(year) : NONE;
}

/**
 * Drops entries that are not text or are empty, so `['Reading', null, '']` gives "Reading"; a list
 * with nothing left gives the dash.
 */
function hobbiesText(hobbies: unknown): string {
  if (!Array.isArray(hobbies)) return NONE;
  const names = hobbies.filter((hobby): hobby is string => typeof hobby === 'string' && hobby !== '');
  return names.length > 0 ? names.join(', ') : NONE;
}

/** The seven rows of My profile, in order. */
export const ROWS: readonly ProfileRow[] = [
  {
    label: 'Email',
    dataMapping: (profile) => textField(profile?.email) ?? NONE,
    onPress: () => undefined,
    canNotEdit: true,
  },
  { label: 'Name', dataMapping: (profile) => getFullName(profile), onPress: openEditor('EditName') },
  { label: 'Year of birth', dataMapping: (profile) => yearText(profile?.year_of_birth), onPress: openEditor('EditAge') },
  { label: 'Location', dataMapping: (profile) => getLocation(profile) || NONE, onPress: openEditor('EditLocation') },
  {
    label: 'Current level',
    // The level must be text: "6.5" reads "Band: 6.5", while the number 6 gives the dash and no
    // bare "Band:".
    dataMapping: (profile) => {
      const level = textField(profile?.current_level);
      return level ? `Band: ${level}` : NONE;
    },
    onPress: openEditor('EditCurrentLevel'),
  },
  { label: 'Hobbies', dataMapping: (profile) => hobbiesText(profile?.hobbies), onPress: openEditor('EditHobbies') },
  {
    label: 'Occupations',
    dataMapping: (profile) => textField(profile?.occupation) ?? NONE,
    onPress: openEditor('EditOccupations'),
  },
];
