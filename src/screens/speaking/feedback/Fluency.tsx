/*
 * Draws an answer as a wrapping row of words with pause icons set after some of them, above a
 * two-row legend. The text and the pause data go through fluencyWords, which hands back each word
 * with a marker count, and every word becomes a WordRun that can open the dictionary. Without
 * usable text the panel shows the empty look and the pauses are ignored.
 */
import { useAtomValue } from 'jotai';
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { VXIcon } from '@/components/VXIcon';
import { SYSTEM_STATE } from '@/state';

import { EmptyPanel, GREY_BOX, PanelFrame } from './PanelParts';
import { isRecord, textOf } from './records';
import type { SetModal } from './types';
import { fluencyWords } from './wordLayout';
import { RunPart, WordFlow, WordRun } from './WordRuns';

export interface FluencyProps {
  /** The answer as the server transcribed it (`original_answer`). */
  text?: AnswerFeedback['original_answer'];
  fluency?: AnswerFeedback['fluency'];
  /**
   * When this is left out, WordRun draws the words as plain runs that cannot be pressed.
   */
  setModal?: SetModal;
}

/**
 * The icon name also serves as the React key of its row, so two rows must not share one.
 */
const LEGEND = [
  { icon: 'motion-pause-outline', text: 'Speaking too slowly with pauses suggests low proficiency and affects fluency.' },
  { icon: 'lightbulb-on-outline', text: "If you don't understand what that word means, you can press to see the definition." },
];

/** The answer with its pauses marked after the words where they fall. */
export const Fluency = memo(function Fluency({ text, fluency, setModal }: FluencyProps) {
  // This hook has to stay above the early return below, since React needs the same hooks to run on
  // each draw.
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const answer = textOf(text);
  if (!answer) return <EmptyPanel />;

  // Pauses are read only from a record; for other values fluencyWords gets undefined in their
  // place.
  const words = fluencyWords(answer, isRecord(fluency) ? fluency.pauses : undefined);
  // A marker brings a space on both sides, so a word with markers gets no blank of its own: a
  // count of 2 draws two spaced icons, a count of 0 a single space.
  const marker = (key: number) => (
    <RunPart key={key}>
      {' '}
      <VXIcon family="MaterialCommunityIcons" name="motion-pause-outline" size={15} color={theme.highlightTextColor} />{' '}
    </RunPart>
  );

  return (
    <PanelFrame>
      <View style={{ gap: 8 }}>
        <View style={GREY_BOX}>
          <Text style={{ fontWeight: '500' }}>Your fluency results:</Text>
          <WordFlow centred>
            {words.map(({ word, markers }, index) => (
              <WordRun key={index} word={word} setModal={setModal}>
                {word}
                {markers > 0 ? Array.from({ length: markers }, (_, at) => marker(at)) : ' '}
              </WordRun>
            ))}
          </WordFlow>
        </View>
        <View style={{ gap: 4 }}>
          {LEGEND.map((row) => (
            <View key={row.icon} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <VXIcon family="MaterialCommunityIcons" name={row.icon} size={20} color={theme.highlightTextColor} />
              <Text style={{ flex: 1, fontSize: 12, lineHeight: 16, fontWeight: '300' }}>{row.text}</Text>
            </View>
          ))}
        </View>
      </View>
    </PanelFrame>
  );
});
