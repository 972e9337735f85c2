/*
 * Edits the given and family name in two text fields and saves both together. The names form one
 * working copy seeded from the profile, and canSaveName compares that copy with the stored profile
 * to enable "Save".
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { TextInput } from 'react-native';

import { useAuth } from '@/hooks/useAuth';
import { SYSTEM_STATE } from '@/state';

import { EditorFrame, EditorSection } from './EditorFrame';
import { canSaveName } from './saveRules';
import { useProfileSave } from './useProfileSave';
import { useWorkingCopy } from './useWorkingCopy';

/**
 * A text field needs a string, so an absent or wrongly typed name starts as ''.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export function EditName() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { userProfile } = useAuth();
  const { save, isBusy } = useProfileSave();
  const [name, setName] = useWorkingCopy((profile) => ({
    first_name: asText(profile.first_name),
    last_name: asText(profile.last_name),
  }));

  // Called as a function, not rendered as a component: a component created anew on each render
  // would remount its input and lose the focus while typing. The update spreads the previous copy
  // so that the other name survives.
  const field = (key: 'first_name' | 'last_name', label: string) => (
    <EditorSection label={label} gap={4}>
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        value={name[key]}
        onChangeText={(text) => setName((previous) => ({ ...previous, [key]: text }))}
        style={{
          paddingVertical: 4,
          borderBottomWidth: 1,
          borderBottomColor: theme.mainBorderColor,
          color: theme.primaryTextColor,
        }}
      />
    </EditorSection>
  );

  return (
    <EditorFrame title="Edit name" isBusy={isBusy} canSave={canSaveName(name, userProfile)} onSave={() => save(name)}>
      {field('first_name', 'First name')}
      {field('last_name', 'Last name')}
    </EditorFrame>
  );
}
