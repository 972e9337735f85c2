/*
 * Turns an unchecked profile value into a round, ringed picture. The value passes through
 * textField first, and an empty result selects the bundled placeholder.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { View } from 'react-native';

import { VXImage } from '@/components/VXImage';
import { SYSTEM_STATE } from '@/state';

import { textField } from './profileText';

const NONE_AVATAR: number = require('@/assets/images/none-avatar.png');

/**
 * Side of the picture in points; half of it, 32, as the radius makes the square a circle. The ring
 * adds 3 of padding and 3 of border per side.
 */
const SIZE = 64;

/** The user's picture in a circular ring; the app's placeholder when the profile has none. */
export function Avatar({ uri }: { uri: unknown }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const address = textField(uri);
  return (
    <View style={{ padding: 3, borderWidth: 3, borderRadius: SIZE, borderColor: theme.blurPrimaryBackgroundColor }}>
      <VXImage
        source={address ? { uri: address } : NONE_AVATAR}
        accessibilityLabel="Profile picture"
        contentFit="cover"
        style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2 }}
      />
    </View>
  );
}
