/*
 * Shows the maintenance sentence in the theme's text colour above the server picture; it takes no
 * props and decides nothing, so the caller chooses when it appears.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

import { ServerErrorPicture } from './ServerErrorPicture';

export const MAINTENANCE_TEXT = 'The app is currently under maintenance';

export function MaintenanceNotice() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View style={{ alignItems: 'center', gap: 12, paddingVertical: 16 }}>
      <Text style={{ textAlign: 'center', fontSize: 16, fontWeight: '600', color: theme.primaryTextColor }}>
        {MAINTENANCE_TEXT}
      </Text>
      <ServerErrorPicture />
    </View>
  );
}
