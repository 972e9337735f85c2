/*
 * Shows the offered hobbies as chips and saves the chosen ones. Two sources arrive independently,
 * the hobby list and the stored profile, and the selection is rebuilt from both whenever either
 * changes. After that, chip presses alter only the local selection until "Save" sends the chosen
 * names.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { RestAPI } from '@/api';
import { VXContainer2 } from '@/components/VXContainer2';
import { useAuth } from '@/hooks/useAuth';

import { EditorFrame, EditorSection } from './EditorFrame';
import { HobbyChip } from './HobbyChip';
import { buildHobbySelection, byCharacterCode, canSaveHobbies, selectedHobbies, toggleHobby, type HobbySelection } from './saveRules';
import { useProfileSave } from './useProfileSave';
import { useWorkingCopy } from './useWorkingCopy';

export function EditHobbies() {
  const { userProfile } = useAuth();
  const { save, isBusy } = useProfileSave();
  const hobbies = RestAPI.GetListOfHobbies();
  const offered = hobbies.data;

  // Built anew from each new reply of the hobby list, against the stored hobbies once they are there.
  const [, , profileTaken] = useWorkingCopy(() => undefined);
  // Remembers which inputs the present selection came from, so that a rebuild happens once per
  // change and not on each render, which would undo the presses.
  const [builtFrom, setBuiltFrom] = useState<{ offered?: readonly string[]; profileTaken: boolean }>({ profileTaken: false });
  const [selection, setSelection] = useState<HobbySelection>(() => new Map());
  // Setting state while rendering makes React render again at once, before the old chips are
  // shown. Recording the inputs first makes this test false on the next pass; without that it
  // would loop. A rebuild discards presses not yet saved.
  if (offered !== builtFrom.offered || profileTaken !== builtFrom.profileTaken) {
    setBuiltFrom({ offered, profileTaken });
    setSelection(buildHobbySelection(offered ?? [], userProfile.hobbies));
  }

  // Saving sends this full list, not the difference from the stored one.
  const chosen = selectedHobbies(selection);
  // Without a list there are no chips to choose from: saving then would wipe the stored hobbies.
  const listReady = offered !== undefined && !hobbies.isFetching && !hobbies.isError;

  return (
    <EditorFrame
      title="Edit hobbies"
      isBusy={isBusy}
      canSave={listReady && canSaveHobbies(chosen, userProfile.hobbies)}
      onSave={() => save({ hobbies: chosen })}
    >
      <VXContainer2 isLoading={hobbies.isFetching}>
        <EditorSection label="Hobbies" gap={12}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 }}>
            {byCharacterCode([...selection.keys()]).map((name) => (
              <HobbyChip
                key={name}
                name={name}
                selected={selection.get(name) === true}
                onPress={() => setSelection((previous) => toggleHobby(previous, name))}
              />
            ))}
          </View>
        </EditorSection>
      </VXContainer2>
    </EditorFrame>
  );
}
