/*
 * Shows a fixed notice inside the stack frame, with a picture above one centred line of text. It
 * takes no props, and the only outside state it reads is the theme, so the text colour follows a
 * theme change.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Image, Text, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { SYSTEM_STATE } from '@/state';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const PICTURE = require('../../assets/images/feature-coming-soon.png');

export const COMING_SOON_TEXT = 'This feature is coming soon!';

/** Stands in for a feature that is not ready yet. */
export function FeatureComingSoonScreen() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <StackScreen headerTitle="Notification">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 }}>
        {/* Decorative: the text below says it all. */}
        <Image source={PICTURE} accessibilityIgnoresInvertColors accessible={false} alt="" />
        <Text style={{ fontSize: 18, lineHeight: 28, fontWeight: '600', textAlign: 'center', color: theme.primaryTextColor }}>
          {COMING_SOON_TEXT}
        </Text>
      </View>
    </StackScreen>
  );
}
