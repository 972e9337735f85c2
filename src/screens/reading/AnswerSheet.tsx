import React from 'react';
import { ScrollView } from 'react-native-gesture-handler';

import { answerSheetData } from './content/answerSheetData';
import { renderRowElement } from './content/renderRowElement';
import { useAfterDelay } from './useAfterDelay';
import { useContentWidth } from './useContentWidth';

/** How long the sheet stays empty before it draws its questions. */
export const QUESTIONS_DELAY_MS = 1000;

/** The questions to the passage, in the room's bottom sheet. */
export function AnswerSheet() {
  const width = useContentWidth();
  const shown = useAfterDelay(QUESTIONS_DELAY_MS);
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, paddingBottom: 60 }}>
      {shown ? renderRowElement(answerSheetData, { width }) : null}
    </ScrollView>
  );
}
