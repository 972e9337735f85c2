/*
 * Lists the grammar issues of an answer as numbered sentences, each followed by its notes as
 * bulleted italic rows. The record is narrowed step by step, first to usable issues and then to
 * usable notes, and their texts are split into words that can each open the dictionary. With no
 * usable issue the panel shows the empty look.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { VXIcon } from '@/components/VXIcon';

import { AMBER_BOX, EmptyPanel, PanelFrame } from './PanelParts';
import { isRecord, listOf, textOf } from './records';
import type { SetModal } from './types';
import { splitWords } from './wordLayout';
import { PlainRun, WordFlow, WordRun } from './WordRuns';

export interface GrammarProps {
  grammar?: AnswerFeedback['grammar'];
  setModal?: SetModal;
}

/**
 * Handed to WordRun in place of its default of 0.2, so a held word dims less here.
 */
const PRESSED_OPACITY = 0.7;
// Made once, so that in a browser every word shares the same class names instead of a style each.
const styles = StyleSheet.create({
  number: { fontWeight: '700' },
  note: { fontStyle: 'italic', fontWeight: '500' },
});

/**
 * Unusable text becomes an empty list, so an issue without a sentence still gets its number and
 * its notes.
 */
const wordsOf = (text: unknown) => {
  const value = textOf(text);
  return value ? splitWords(value) : [];
};

/**
 * Returns a fragment, so the words sit directly in the caller's WordFlow and wrap together with
 * the number before them. Each word carries its own trailing space, which also parts a note's
 * category from its explanation when the two lists are joined.
 */
function Words({ words, style, setModal }: { words: string[]; style?: TextStyle; setModal?: SetModal }) {
  return (
    <>
      {words.map((word, index) => (
        <WordRun key={index} word={word} setModal={setModal} pressedOpacity={PRESSED_OPACITY} style={style}>
          {word}{' '}
        </WordRun>
      ))}
    </>
  );
}

/** The sentences of the answer that have grammar errors, each with its notes. */
export const Grammar = memo(function Grammar({ grammar, setModal }: GrammarProps) {
  // Filtering comes before numbering, so the numbers have no gaps: if the second of three entries
  // is no record, the other two are drawn as 1 and 2.
  const issues = listOf(grammar).filter(isRecord);
  if (issues.length === 0) return <EmptyPanel />;

  return (
    <PanelFrame>
      <Text style={{ fontWeight: '600' }}>This is your common errors about Grammar</Text>
      <View style={AMBER_BOX}>
        {issues.map((issue, index) => (
          <View key={index}>
            <WordFlow>
              <PlainRun style={styles.number}>{`${index + 1}. `}</PlainRun>
              <Words words={wordsOf(issue.text)} setModal={setModal} />
            </WordFlow>
            {listOf(issue.detail)
              .filter(isRecord)
              .map((note, at) => (
                <View key={at} style={{ flexDirection: 'row' }}>
                  <VXIcon family="Entypo" name="dot-single" size={20} />
                  <WordFlow style={{ flex: 1 }}>
                    <Words words={[...wordsOf(note.category), ...wordsOf(note.explanation)]} style={styles.note} setModal={setModal} />
                  </WordFlow>
                </View>
              ))}
          </View>
        ))}
      </View>
    </PanelFrame>
  );
});
