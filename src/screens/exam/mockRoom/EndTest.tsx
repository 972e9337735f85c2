/*
 * Draws the closing content of a test: a completion message and two buttons. The session id
 * arrives as an unknown value and goes through sessionIdOf once per render; the detailed result
 * opens with the id that comes out. "Home" needs no id, so it works even when the session cannot
 * be named.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { VXButton2 } from '@/components/VXButton2';
import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

/** A text that can name a session, or nothing. */
export function sessionIdOf(value: unknown): string | undefined {
  // "ses_1" comes back unchanged, while "", 42 and null all give undefined. A caller can therefore
  // test the result for truthiness alone.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The end of a test: the congratulation, the session's detailed result and the way home. */
export function EndTest({ sessionId }: { sessionId?: unknown }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { navigateWithHaptic, goBack } = useScreenUtils();
  const id = sessionIdOf(sessionId);

  const handleViewDetailedResult = () => {
    // Without a usable id the press does nothing, so the detail screen is never opened with an
    // undefined id from here.
    if (id) navigateWithHaptic('History_SpeakingDetail', { id });
  };
  // Goes one step back in the navigation instead of naming a route, so the target depends on the
  // screen that lies below.
  const handleGoHome = () => goBack();

  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 64, paddingHorizontal: 24, paddingBottom: 48 }}
    >
      <VXIcon family="Feather" name="check-circle" size={48} color={theme.highlightTextColor} accessibilityElementsHidden importantForAccessibility="no" />
      <View style={{ alignItems: 'center', gap: 8 }}>
        <Text accessibilityRole="header" style={{ fontSize: 24, fontWeight: '600', color: theme.highlightTextColor }}>
          Test completed
        </Text>
        <Text style={{ textAlign: 'center', fontSize: 14, fontStyle: 'italic', fontWeight: '300', color: theme.primaryTextColor }}>
          Congratulations! You have finished the test. Your responses have recorded.
        </Text>
      </View>
      <View style={{ alignSelf: 'stretch', gap: 16 }}>
        <VXButton2 variant="Filled" onPress={handleViewDetailedResult} disableHaptic style={{ borderRadius: 12, paddingVertical: 12 }}>
          View detailed result
        </VXButton2>
        <VXButton2 variant="Outline" onPress={handleGoHome} style={{ borderRadius: 12, paddingVertical: 12 }}>
          Home
        </VXButton2>
      </View>
    </ScrollView>
  );
}
