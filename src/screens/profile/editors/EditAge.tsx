/*
 * Lets the user pick a year of birth from a dropdown and save it to the profile. The pick lives in
 * a working copy seeded from the stored profile; comparing the two enables "Save", and the save
 * hook supplies the busy flag for the header.
 */
import { useAtomValue } from 'jotai';
import React from 'react';

import { VXDropdownSelect } from '@/components/VXDropdownSelect';
import { useAuth } from '@/hooks/useAuth';
import { SYSTEM_STATE } from '@/state';

import { editorDropdownStyle } from './dropdownStyle';
import { EditorFrame, EditorSection } from './EditorFrame';
import { canSaveYear } from './saveRules';
import { useProfileSave } from './useProfileSave';
import { useWorkingCopy } from './useWorkingCopy';
import { NO_YEAR, YEAR_ITEMS } from './yearOptions';

export function EditAge() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { userProfile } = useAuth();
  const { save, isBusy } = useProfileSave();
  // Anything that is not a number, stored or handed back by the dropdown, becomes NO_YEAR. That
  // value selects the placeholder and keeps "Save" off, so it is not written to the profile.
  const [year, setYear] = useWorkingCopy((profile) =>
    typeof profile.year_of_birth === 'number' ? profile.year_of_birth : NO_YEAR,
  );

  return (
    <EditorFrame
      title="Edit year of birth"
      isBusy={isBusy}
      canSave={canSaveYear(year, userProfile)}
      onSave={() => save({ year_of_birth: year })}
    >
      <EditorSection label="Year of birth" gap={12}>
        <VXDropdownSelect<number>
          items={YEAR_ITEMS}
          value={year}
          placeholder={{ label: 'Select ...', value: NO_YEAR }}
          onValueChange={(value) => setYear(typeof value === 'number' ? value : NO_YEAR)}
          classNameContainer="w-32"
          style={editorDropdownStyle(theme)}
        />
      </EditorSection>
    </EditorFrame>
  );
}
