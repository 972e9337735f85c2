import React from 'react';
import { Text, View } from 'react-native';

import type { AnswerFeedback } from '@/api/types';

import { CORRECTION_GREEN } from './colours';
import { EmptyPanel, GREY_BOX, PanelFrame, TappableWord } from './PanelParts';
import { textsOf } from './records';
import type { SetModal } from './types';
import { splitWords } from './wordLayout';

export interface VocabularyProps {
  vocabulary?: AnswerFeedback['vocabulary'];
  setModal?: SetModal;
}

/** Collocations and topic vocabulary for the question, one numbered item a row. */
export function Vocabulary({ vocabulary, setModal }: VocabularyProps) {
  const items = textsOf(vocabulary);
  if (items.length === 0) return <EmptyPanel />;

  return (
    <PanelFrame>
      <View style={GREY_BOX}>
        <Text style={{ fontWeight: '500' }}>List of collocations and topic specific vocab for this question</Text>
        {items.map((item, index) => (
          // An item's row does not wrap: a long one runs past the edge.
          <View key={index} style={{ flexDirection: 'row' }}>
            <Text style={{ fontWeight: '500' }}>{`${index + 1}. `}</Text>
            {splitWords(item).map((word, at) => (
              <TappableWord key={at} word={word} setModal={setModal} activeOpacity={0.7}>
                <Text style={{ color: CORRECTION_GREEN }}>{word} </Text>
              </TappableWord>
            ))}
          </View>
        ))}
      </View>
    </PanelFrame>
  );
}
