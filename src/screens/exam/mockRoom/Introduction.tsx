/*
 * Draws the instruction step: a heading, the video at the room's current address, which starts by
 * itself, and the start bar below. It holds no state; the room's functions pass through unchanged
 * to StartTestBar. The video has no end handler here, so finishing it does not move the test on:
 * that is left to the bar.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { VXVideo } from '@/components/VXVideo';
import { StartTestBar } from '@/screens/speaking/room/StartTestBar';
import { SYSTEM_STATE } from '@/state';

import type { MockIntroductionProps } from './mockRoomTypes';

/** The mock test's first step: the examiner's instruction video and "START TEST". */
export function Introduction({ configsState, getNextTestData, setConfigsRef, setStateTracking }: MockIntroductionProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);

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
      <StartTestBar setConfigsRef={setConfigsRef} setStateTracking={setStateTracking} getNextTestData={getNextTestData} />
    </View>
  );
}
