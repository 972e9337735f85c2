/*
 * Draws a card from its props and the current theme: a 64-point picture on the left, then the
 * code, the topic and a thin bar in the remaining width.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { VXImage, type VXImageProps } from '@/components/VXImage';
import { SYSTEM_STATE } from '@/state';

/**
 * Every field is optional; a missing code or topic leaves its text line empty.
 */
export interface FullWidthCardProps {
  imageSource?: VXImageProps['source'];
  code?: string;
  topic?: string;
}

/** A full-width set card; no screen shows it and a tap does nothing. */
export function FullWidthCard({ imageSource, code, topic }: FullWidthCardProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // The picture's label is empty because the code and topic beside it already name the card. The
  // bar is a plain strip, tied to no progress value.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}
    >
      <VXImage source={imageSource} accessibilityLabel="" style={{ width: 64, height: 64, borderRadius: 8 }} />
      <View style={{ flex: 1, marginLeft: 8 }}>
        <Text style={{ fontWeight: '700', color: theme.primaryTextColor }}>{code}</Text>
        <Text style={{ fontWeight: '300', color: theme.primaryTextColor }}>{topic}</Text>
        <View style={{ marginTop: 4, height: 4, borderRadius: 2, backgroundColor: theme.blurPrimaryBackgroundColor }} />
      </View>
    </TouchableOpacity>
  );
}
