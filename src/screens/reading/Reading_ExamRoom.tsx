import React from 'react';
import { ScrollView, View } from 'react-native';

import { Spinner } from '@/components/Spinner';

import { renderRowElement } from './content/renderRowElement';
import { testData } from './content/testData';
import { ReadingLayout } from './ReadingLayout';
import { useAfterDelay } from './useAfterDelay';
import { useContentWidth } from './useContentWidth';

/** How long the room shows its spinner before the passage. */
export const PASSAGE_DELAY_MS = 1000;

/** The built-in reading passage, with its questions in the answer sheet. */
export function Reading_ExamRoom() {
  const width = useContentWidth();
  const shown = useAfterDelay(PASSAGE_DELAY_MS);
  return (
    <ReadingLayout>
      {shown ? (
        // Focusable, so the passage can be scrolled from the keyboard too.
        <ScrollView tabIndex={0} accessibilityLabel="Reading passage" contentContainerStyle={{ padding: 16, paddingBottom: 60 }}>
          {renderRowElement(testData, { width })}
        </ScrollView>
      ) : (
        <View style={{ flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
        </View>
      )}
    </ReadingLayout>
  );
}
