import React from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { VXIcon } from '@/components/VXIcon';

import { AMBER_BOX, EmptyPanel, PanelFrame, TappableWord, WRAPPING_ROW } from './PanelParts';
import { isRecord, listOf, textOf } from './records';
import type { SetModal } from './types';
import { splitWords } from './wordLayout';

export interface GrammarProps {
  grammar?: AnswerFeedback['grammar'];
  setModal?: SetModal;
}

const PRESSED_OPACITY = 0.7;
const NOTE_STYLE: TextStyle = { fontStyle: 'italic', fontWeight: '500' };

const wordsOf = (text: unknown) => {
  const value = textOf(text);
  return value ? splitWords(value) : [];
};

function Words({ words, style, setModal }: { words: string[]; style?: TextStyle; setModal?: SetModal }) {
  return (
    <>
      {words.map((word, index) => (
        <TappableWord key={index} word={word} setModal={setModal} activeOpacity={PRESSED_OPACITY}>
          <Text style={style}>{word} </Text>
        </TappableWord>
      ))}
    </>
  );
}

/** The sentences of the answer that have grammar errors, each with its notes. */
export function Grammar({ grammar, setModal }: GrammarProps) {
  const issues = listOf(grammar).filter(isRecord);
  if (issues.length === 0) return <EmptyPanel />;

  return (
    <PanelFrame>
      <Text style={{ fontWeight: '600' }}>This is your common errors about Grammar</Text>
      <View style={AMBER_BOX}>
        {issues.map((issue, index) => (
          <View key={index}>
            <View style={WRAPPING_ROW}>
              <Text style={{ fontWeight: '700' }}>{`${index + 1}. `}</Text>
              <Words words={wordsOf(issue.text)} setModal={setModal} />
            </View>
            {listOf(issue.detail)
              .filter(isRecord)
              .map((note, at) => (
                <View key={at} style={{ flexDirection: 'row' }}>
                  <VXIcon family="Entypo" name="dot-single" size={20} />
                  <View style={[WRAPPING_ROW, { flex: 1 }]}>
                    <Words words={[...wordsOf(note.category), ...wordsOf(note.explanation)]} style={NOTE_STYLE} setModal={setModal} />
                  </View>
                </View>
              ))}
          </View>
        ))}
      </View>
    </PanelFrame>
  );
}
