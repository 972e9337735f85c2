/*
 * Shows the button that ends an introduction. One press marks the introduction as skipped, records
 * the click for tracking and asks the session for its next data.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';

import { VXButton2 } from '@/components/VXButton2';
import { useScreenUtils } from '@/hooks/useScreenUtils';

/**
 * Generic over both states, each needing just the one field written here, so rooms with different
 * state shapes can share the bar. The updaters spread `current` to keep the other fields.
 */
export interface StartTestBarProps<Ref extends { skipIntroduction: boolean }, Tracking extends { click_start_conversation: string }> {
  setConfigsRef: (change: (current: Ref) => Ref) => void;
  setStateTracking: Dispatch<SetStateAction<Tracking>>;
  getNextTestData: () => Promise<void>;
}

/** "START TEST" at the foot of an introduction: the session goes on past it to its first step. */
export function StartTestBar<Ref extends { skipIntroduction: boolean }, Tracking extends { click_start_conversation: string }>({
  setConfigsRef,
  setStateTracking,
  getNextTestData,
}: StartTestBarProps<Ref, Tracking>) {
  const { safeAreaInsets } = useScreenUtils();
  const hasInset = safeAreaInsets.bottom > 0;

  const startTest = () => {
    // Marked before the next data is asked for, so that request starts with the introduction
    // already skipped.
    setConfigsRef((current) => ({ ...current, skipIntroduction: true }));
    setStateTracking((current) => ({ ...current, click_start_conversation: 'true' }));
    void getNextTestData();
  };

  return (
    <View
      testID="start-test-bar"
      style={{ flexShrink: 0, height: hasInset ? 112 : 96, paddingBottom: hasInset ? 8 : 0, paddingHorizontal: 16, justifyContent: 'center' }}
    >
      <VXButton2 variant="Filled" onPress={startTest} style={{ paddingVertical: 12, width: '100%' }}>
        START TEST
      </VXButton2>
    </View>
  );
}
