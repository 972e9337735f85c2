/*
 * Lets the user choose a band from a dropdown, explains the chosen band below it and saves the
 * choice as the current level. One working copy drives the dropdown, the explanation and the
 * comparison that enables "Save", so the text follows the pick before anything is saved.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { VXDropdownSelect, type DropdownItem } from '@/components/VXDropdownSelect';
import { useAuth } from '@/hooks/useAuth';
import { SYSTEM_STATE } from '@/state';

import { BAND_KEYS, describeBand } from './bandDescription';
import { editorDropdownStyle } from './dropdownStyle';
import { EditorFrame, EditorSection } from './EditorFrame';
import { canSaveChoice } from './saveRules';
import { useProfileSave } from './useProfileSave';
import { useWorkingCopy } from './useWorkingCopy';

/**
 * Only the label gets the prefix: '6.5' is shown as 'Band: 6.5', but its value stays '6.5', the
 * form that describeBand looks up and the profile stores.
 */
const BAND_ITEMS: DropdownItem<string>[] = BAND_KEYS.map((key) => ({ label: `Band: ${key}`, value: key }));

export function EditCurrentLevel() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { userProfile } = useAuth();
  const { save, isBusy } = useProfileSave();
  // A stored level that is not text becomes '', which selects the placeholder and keeps "Save"
  // off.
  const [level, setLevel] = useWorkingCopy((profile) => (typeof profile.current_level === 'string' ? profile.current_level : ''));
  // Undefined for '' and for a stored level outside the band table; the explanation is then left
  // out.
  const band = describeBand(level);

  const heading = { fontWeight: '600' as const, color: theme.primaryTextColor };

  return (
    <EditorFrame
      title="Edit current level"
      isBusy={isBusy}
      canSave={canSaveChoice(level, userProfile.current_level)}
      onSave={() => save({ current_level: level })}
    >
      <View>
        <EditorSection label="Current level" gap={12}>
          <VXDropdownSelect<string>
            items={BAND_ITEMS}
            value={level}
            placeholder={{ label: 'Select ...', value: '' }}
            onValueChange={(value) => setLevel(typeof value === 'string' ? value : '')}
            style={editorDropdownStyle(theme)}
          />
        </EditorSection>
        {band ? (
          <View>
            <Text style={[heading, { marginTop: 12 }]}>Skill level</Text>
            <Text style={{ marginTop: 8, color: theme.primaryTextColor }}>{band.skillLevel}</Text>
            <Text style={[heading, { marginTop: 12 }]}>Description</Text>
            <Text style={{ marginTop: 8, color: theme.primaryTextColor }}>{band.description}</Text>
          </View>
        ) : null}
      </View>
    </EditorFrame>
  );
}
