import { useAtomValue } from 'jotai';
import React, { useRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXBottomSheet, type VXBottomSheetHandle } from '@/components/VXBottomSheet';
import { SYSTEM_STATE } from '@/state';

import { AnswerSheet } from './AnswerSheet';

/** The reading room's frame: the passage under the header, the answer sheet over it. */
export function ReadingLayout({ children }: { children?: ReactNode }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const sheet = useRef<VXBottomSheetHandle>(null);

  const handleSheetChanges = (index: number) => {
    console.log('handleSheetChanges', index);
  };

  // The sheet has one open position: a tap opens it, and an open sheet stays.
  const answerSheetButton = (
    <TouchableOpacity accessibilityRole="button" onPress={() => sheet.current?.open()}>
      <Text style={{ fontWeight: '600', fontSize: 16, lineHeight: 24, color: theme.highlightTextColor }}>Answer sheet</Text>
    </TouchableOpacity>
  );

  return (
    <StackScreen headerTitle="Reading test" headerRight={answerSheetButton}>
      {/* Clipped, so the sheet below its rest position never makes the page itself scroll. */}
      <View style={{ flex: 1, overflow: 'hidden' }}>
        {children}
        <VXBottomSheet ref={sheet} snapPoint="75%" onChange={handleSheetChanges}>
          <View style={{ flex: 1 }}>
            <AnswerSheet />
          </View>
        </VXBottomSheet>
      </View>
    </StackScreen>
  );
}
