/*
 * Renders the three parts of an ideas reply, each as rows of tappable words inside the same
 * scrolling pane. The reply's fields pass through `textOf` and `textsOf` before use, and a pane
 * without usable content draws an empty text instead of rows. Only the sample answer styles single
 * words, by looking them up in the reply's vocabulary.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AnswerIdeas } from '@/api/types';
import { SYSTEM_STATE } from '@/state';

import { textOf, textsOf } from '../../feedback/records';
import type { SetModal } from '../../feedback/types';
import { isVocabularyWord, vocabularyWords } from './sampleWords';
import { WordRow } from './WordRow';

export interface IdeaPaneProps {
  ideas?: AnswerIdeas | null;
  setModal?: SetModal;
}

function Pane({ children }: { children: ReactNode }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: 16 }}>
      {children}
    </ScrollView>
  );
}

/**
 * Missing and empty text both give undefined, which the panes take as "nothing to show". Blank
 * lines inside a text are kept: "a\n\nb" becomes "a", "" and "b".
 */
const linesOf = (text: unknown) => {
  const value = textOf(text);
  return value ? value.split('\n') : undefined;
};

/** The reply's ideas, line by line. */
export function Ideas({ ideas, setModal }: IdeaPaneProps) {
  const lines = linesOf(ideas?.idea);
  return (
    <Pane>
      {lines ? (
        <View style={{ gap: 2 }}>
          {lines.map((line, index) => (
            <WordRow key={index} text={line} setModal={setModal} />
          ))}
        </View>
      ) : (
        <Text />
      )}
    </Pane>
  );
}

/** The reply's words and phrases, numbered. */
export function Vocabulary({ ideas, setModal }: IdeaPaneProps) {
  // Anything but an array gives the empty text, while an empty array gives an empty list. Numbers
  // come from the position, so the first entry is led by " 1. ".
  const entries = Array.isArray(ideas?.vocabulary) ? textsOf(ideas.vocabulary) : undefined;
  return (
    <Pane>
      {entries ? (
        <View style={{ gap: 10 }}>
          {entries.map((entry, index) => (
            <WordRow key={index} lead={` ${index + 1}. `} text={entry} setModal={setModal} />
          ))}
        </View>
      ) : (
        <Text />
      )}
    </Pane>
  );
}

/** The sample answer, its words from the vocabulary highlighted. */
export function Sample({ ideas, setModal }: IdeaPaneProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const lines = linesOf(ideas?.sample_answer);
  // Built once per vocabulary value, as the set is looked up for every word of the sample.
  const vocabulary = useMemo(() => vocabularyWords(textsOf(ideas?.vocabulary)), [ideas?.vocabulary]);
  const highlighted = { color: theme.highlightTextColor, fontWeight: '600' as const };
  // With "change" in the set, the sample word "change," is highlighted because its comma is
  // dropped before the lookup, but "Change" is not.
  const styleOf = (word: string) => (isVocabularyWord(word, vocabulary) ? highlighted : undefined);
  return (
    <Pane>
      {lines ? lines.map((line, index) => <WordRow key={index} text={line} setModal={setModal} styleOf={styleOf} />) : <Text />}
    </Pane>
  );
}
