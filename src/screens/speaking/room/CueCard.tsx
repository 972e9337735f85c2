/*
 * Draws a scrollable card with a fixed heading, an optional time badge and the topic text. It
 * keeps no clock of its own: the caller passes the time as ready text and renders again to change
 * it.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SYSTEM_STATE } from '@/state';

export interface CueCardProps {
  text: string;
  /** The preparation time left, shown beside "Cue card:" while the preparation runs. */
  preparationText?: string;
  /**
   * Applies to the scroll view's outer frame; the inner padding and gaps are set here and stay the
   * same.
   */
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

/** The part-2 cue card: its heading, the preparation time left while it runs, and the topic. */
export function CueCard({ text, preparationText, style, showsVerticalScrollIndicator }: CueCardProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // The badge depends on `undefined` alone, so an empty string would still draw an empty badge. To
  // remove it, leave `preparationText` out.
  return (
    <ScrollView style={style} contentContainerStyle={{ padding: 12, gap: 8 }} showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={{ fontWeight: '600', color: theme.primaryTextColor }}>Cue card:</Text>
        {preparationText !== undefined ? (
          <View style={{ backgroundColor: theme.highlightTextColor, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 }}>
            <Text
              accessibilityLabel={`Preparation time left ${preparationText}`}
              style={{ fontSize: 18, fontWeight: '600', color: theme.buttonPrimaryTextColor }}
            >
              {preparationText}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={{ color: theme.primaryTextColor }}>{text}</Text>
    </ScrollView>
  );
}
