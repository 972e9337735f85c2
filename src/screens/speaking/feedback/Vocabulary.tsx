import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnswerFeedback } from '@/api/types';

import { CORRECTION_GREEN } from './colours';
import { EmptyPanel, GREY_BOX, PanelFrame } from './PanelParts';
import { textsOf } from './records';
import type { SetModal } from './types';
import { splitWords } from './wordLayout';
import { PlainRun, WordFlow, WordRun } from './WordRuns';

export interface VocabularyProps {
  vocabulary?: AnswerFeedback['vocabulary'];
  setModal?: SetModal;
}

const PRESSED_OPACITY = 0.7;
// Made once, so that in a browser every word shares the same class names instead of a style each.
const styles = StyleSheet.create({
  number: { fontWeight: '500' },
  word: { color: CORRECTION_GREEN },
});

/** Collocations and topic vocabulary for the question, one numbered item a row. */
export const Vocabulary = memo(function Vocabulary({ vocabulary, setModal }: VocabularyProps) {
  const items = textsOf(vocabulary);
  if (items.length === 0) return <EmptyPanel />;

  return (
    <PanelFrame>
      <View style={GREY_BOX}>
        <Text style={{ fontWeight: '500' }}>List of collocations and topic specific vocab for this question</Text>
        {items.map((item, index) => (
          // An item's row does not wrap: a long one runs past the edge.
          <WordFlow key={index} wrap={false}>
            <PlainRun style={styles.number}>{`${index + 1}. `}</PlainRun>
            {splitWords(item).map((word, at) => (
              <WordRun key={at} word={word} setModal={setModal} pressedOpacity={PRESSED_OPACITY} style={styles.word}>
                {word}{' '}
              </WordRun>
            ))}
          </WordFlow>
        ))}
      </View>
    </PanelFrame>
  );
});
