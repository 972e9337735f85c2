/*
 * Lets the user choose an occupation from a fixed list and save it to the profile. The dropdown
 * changes a working copy seeded from the stored profile, and "Save" is enabled by comparing that
 * copy with the stored occupation.
 */
import { useAtomValue } from 'jotai';
import React from 'react';

import { VXDropdownSelect, type DropdownItem } from '@/components/VXDropdownSelect';
import { useAuth } from '@/hooks/useAuth';
import { SYSTEM_STATE } from '@/state';

import { editorDropdownStyle } from './dropdownStyle';
import { EditorFrame, EditorSection } from './EditorFrame';
import { listOfOccupations } from './listOfOccupations';
import { canSaveChoice } from './saveRules';
import { useProfileSave } from './useProfileSave';
import { useWorkingCopy } from './useWorkingCopy';

/**
 * The word itself is the value, so rewording an entry changes what gets saved, and a profile
 * holding the old wording no longer matches an item.
 */
const OCCUPATION_ITEMS: DropdownItem<string>[] = listOfOccupations.map((word) => ({ label: word, value: word }));

export function EditOccupations() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { userProfile } = useAuth();
  const { save, isBusy } = useProfileSave();
  // Text outside the list is kept as it is; only a value that is not text becomes '', which
  // selects the placeholder and keeps "Save" off.
  const [occupation, setOccupation] = useWorkingCopy((profile) =>
    typeof profile.occupation === 'string' ? profile.occupation : '',
  );

  return (
    <EditorFrame
      title="Edit Occupations"
      isBusy={isBusy}
      canSave={canSaveChoice(occupation, userProfile.occupation)}
      onSave={() => save({ occupation })}
    >
      <EditorSection label="Current Occupations" gap={12}>
        <VXDropdownSelect<string>
          items={OCCUPATION_ITEMS}
          value={occupation}
          placeholder={{ label: 'Select ...', value: '' }}
          onValueChange={(value) => setOccupation(typeof value === 'string' ? value : '')}
          style={editorDropdownStyle(theme)}
        />
      </EditorSection>
    </EditorFrame>
  );
}
