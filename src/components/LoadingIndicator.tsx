import { useAtomValue } from 'jotai';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { SYSTEM_STATE } from '@/state';

/** The platform's activity indicator in the theme's highlight colour. */
export function LoadingIndicator() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return <ActivityIndicator accessibilityLabel="Loading" color={theme.highlightTextColor} />;
}
