/*
 * Tells the user that the test is over and offers two ways on: the detailed result or back. The
 * session id arrives in the navigation parameters, is checked once per render, and is the only
 * input the result button depends on. The content is centred when it fits and scrolls when it does
 * not.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXButton2 } from '@/components/VXButton2';
import { VXIcon } from '@/components/VXIcon';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

/**
 * Navigation parameters are untyped, so the id is narrowed here: missing parameters, a number or
 * an empty string all give undefined, and only a non-empty string passes.
 */
function sessionIdOf(params: Record<string, unknown> | undefined): string | undefined {
  const sessionId = params?.sessionId;
  return typeof sessionId === 'string' && sessionId !== '' ? sessionId : undefined;
}

/** Shown in place of a room whose session the server has ended. */
export function Speaking_EndTest(props: object) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { navigationParams, navigateWithHaptic, goBack } = useScreenUtils({ props });
  const sessionId = sessionIdOf(navigationParams);

  // Without a usable id the press does nothing, so the detail screen is never opened without one.
  // The button sets disableHaptic because this handler navigates through navigateWithHaptic; keep
  // the two in step.
  const handleViewDetailedResult = () => {
    if (sessionId) navigateWithHaptic('History_SpeakingDetail', { id: sessionId });
  };
  // The wrapper drops the press event, so goBack is called without arguments.
  const handleGoHome = () => goBack();

  return (
    <StackScreen headerTitle="IELTS Speaking test">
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
    </StackScreen>
  );
}
