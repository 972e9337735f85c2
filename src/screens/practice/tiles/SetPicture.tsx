import React from 'react';
import { View } from 'react-native';

import { VXImage } from '@/components/VXImage';

import { TestedBadge } from './TestedBadge';

/** A set's picture in a square box with rounded corners, and the badge when it was done before. */
export function SetPicture({ uri, size, tested, bigBadge = false }: { uri?: string; size: number; tested: boolean; bigBadge?: boolean }) {
  return (
    <View style={{ width: size, height: size }}>
      {/* Decorative: the tile's own label names the set. */}
      <VXImage
        source={uri ? { uri } : undefined}
        accessibilityLabel=""
        style={{ width: size, height: size, borderRadius: 8, overflow: 'hidden' }}
      />
      {tested ? <TestedBadge big={bigBadge} /> : null}
    </View>
  );
}
