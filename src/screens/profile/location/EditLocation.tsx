/*
 * Runs the shared location picker on the stored profile and saves its result through the editors'
 * common save hook.
 */
import React from 'react';

import { useProfileSave } from '../editors/useProfileSave';
import { useWorkingCopy } from '../editors/useWorkingCopy';
import { LocationPicker } from './LocationPicker';
import { storedLocationOf } from './locationRules';

/** The profile's country and province. */
export function EditLocation() {
  const { save, isSaving } = useProfileSave();
  // The picker keeps its own state, so the copy's setter is skipped; the province is read from and
  // saved to `city`.
  const [stored, , storedReady] = useWorkingCopy(storedLocationOf);

  return (
    <LocationPicker
      title="Edit location"
      stored={stored}
      storedReady={storedReady}
      finishLabel="Save"
      isBusy={isSaving}
      buttonGap={0}
      onFinish={({ country, province }) => save({ country, city: province })}
    />
  );
}
