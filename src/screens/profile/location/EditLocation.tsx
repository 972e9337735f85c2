import React, { useState } from 'react';

import { useAuth } from '@/hooks/useAuth';

import { useProfileSave } from '../editors/useProfileSave';
import { LocationPicker } from './LocationPicker';
import type { StoredLocation } from './locationRules';

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The profile's country and province. */
export function EditLocation() {
  const { userProfile } = useAuth();
  const { save, isSaving } = useProfileSave();
  const [stored] = useState<StoredLocation>(() => ({
    country: asText(userProfile.country),
    city: asText(userProfile.city),
  }));

  return (
    <LocationPicker
      title="Edit location"
      stored={stored}
      finishLabel="Save"
      isBusy={isSaving}
      buttonGap={0}
      onFinish={({ country, province }) => save({ country, city: province })}
    />
  );
}
