/*
 * Gives the topic tabs their common look: `TopicPanels` frames the body and `TopicText` fills it
 * with texts. Both read the theme atom themselves, so a theme change reaches them without passing
 * through the tabs.
 */
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

/**
 * Shared with the entry picker and the inner tab bar, so their text keeps the same size as the
 * panels' text.
 */
export const TOPIC_TEXT_SIZES = { iphone8: 12, iphone11Pro: 13 };

/** The frame of a topic tab's body: panels one under another, the last one scrolling. */
export function TopicPanels({ top, children }: { top?: ReactNode; children: ReactNode }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { safeAreaInsets } = useScreenUtils();
  // One style for both panels; the scrolling one adds `flex: 1` to take the height that `top`
  // leaves.
  const panel = { borderRadius: 8, padding: 12, backgroundColor: theme.blurPrimaryBackgroundColor };
  // A bottom inset of any size gives a margin of 32, no inset gives 16.
  return (
    <View style={{ flex: 1, gap: 8, paddingTop: 8, marginBottom: safeAreaInsets.bottom > 0 ? 32 : 16 }}>
      {top ? <View style={panel}>{top}</View> : null}
      <ScrollView style={[panel, { flex: 1 }]} contentContainerStyle={{ gap: 4 }}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A heading over its text inside a panel. */
export function TopicText({ heading, text }: { heading?: string; text: string }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();
  const fontSize = getResponsiveValue(utils, TOPIC_TEXT_SIZES);
  return (
    <View style={{ gap: 2, marginBottom: 8 }}>
      {heading ? (
        <Text accessibilityRole="header" style={{ fontSize, fontWeight: '600', color: theme.highlightTextColor }}>
          {heading}
        </Text>
      ) : null}
      <Text style={{ fontSize, color: theme.primaryTextColor }}>{text}</Text>
    </View>
  );
}
