import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { VXButton2 } from '@/components/VXButton2';
import { VXVideo } from '@/components/VXVideo';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

import type { MockIntroductionProps } from './mockRoomTypes';

/** The mock test's first step: the examiner's instruction video and "START TEST". */
export function Introduction({ configsState, getNextTestData, setConfigsRef, setStateTracking }: MockIntroductionProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { safeAreaInsets } = useScreenUtils();
  const hasInset = safeAreaInsets.bottom > 0;

  const startTest = () => {
    setConfigsRef((current) => ({ ...current, skipIntroduction: true }));
    setStateTracking((current) => ({ ...current, click_start_conversation: 'true' }));
    void getNextTestData();
  };

  return (
    <View style={{ flex: 1 }}>
      <View style={{ backgroundColor: theme.buttonPrimaryBackgroundColor, paddingHorizontal: 16, paddingVertical: 8 }}>
        <Text accessibilityRole="header" style={{ fontSize: 16, fontWeight: '700', color: '#ffffff' }}>
          Instruction
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <VXVideo url={configsState.videoUrl} style="FullParentContainer" showLoading contentFit="cover" shouldPlay />
      </View>
      <View style={{ flexShrink: 0, height: hasInset ? 112 : 96, paddingBottom: hasInset ? 8 : 0, paddingHorizontal: 16, justifyContent: 'center' }}>
        <VXButton2 variant="Filled" onPress={startTest} style={{ paddingVertical: 12, width: '100%' }}>
          START TEST
        </VXButton2>
      </View>
    </View>
  );
}
