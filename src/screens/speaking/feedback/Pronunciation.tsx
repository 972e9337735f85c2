/*
 * Shows the spoken answer with its errors struck through and corrections coloured, then a numbered
 * list of the single errors. The main text and each detail share one path: layOut turns a record
 * into word groups and styles, and StyledWords draws them. The main text decides whether there is
 * a panel at all; without it the details are not shown either.
 */
import React, { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { isValidColor } from '@/utils/color';

import { CORRECTION_GREEN, ERROR_RED } from './colours';
import { AMBER_BOX, EmptyPanel, GREY_BOX, PanelFrame } from './PanelParts';
import { isRecord, listOf, textOf } from './records';
import { StyledWords, type KindStyles } from './StyledWords';
import type { SetModal } from './types';
import { walkRanges } from './wordLayout';
import { PlainRun, WordFlow } from './WordRuns';

export interface PronunciationProps {
  pronunciation?: AnswerFeedback['pronunciation'];
  setModal?: SetModal;
}

interface DefaultColours {
  error: string;
  correction: string;
}

// The main text and the details keep defaults of their own (the same colours today).
const MAIN_DEFAULTS: DefaultColours = { error: ERROR_RED, correction: CORRECTION_GREEN };
/**
 * Used for the numbered rows, so a change here leaves the main text as it is.
 */
const DETAIL_DEFAULTS: DefaultColours = { error: ERROR_RED, correction: CORRECTION_GREEN };

/** The walk's groups and styles of one pronunciation text, its own colours over the defaults. */
function layOut(record: Record<string, unknown>, defaults: DefaultColours) {
  // The fallback matters for details, whose text is not checked beforehand; the main text has
  // already passed the check in Pronunciation.
  const text = textOf(record.text) ?? '';
  // Both kinds pass their end index as exclusive, unlike the highlights in RefinedAnswer, which
  // pass it as inclusive. Mixing the two up would move the edge of a mark by one character.
  const groups = walkRanges(text, [
    { kind: 'error', ranges: record.error_indices, inclusiveEnd: false },
    { kind: 'correction', ranges: record.correction_indices, inclusiveEnd: false },
  ]);
  // The record's colour wins when isValidColor returns one; a null or undefined result falls
  // through to the default.
  const error: TextStyle = {
    color: isValidColor(record.error_color) ?? defaults.error,
    textDecorationLine: 'line-through',
    fontWeight: '500',
  };
  const correction: TextStyle = { color: isValidColor(record.correction_color) ?? defaults.correction, fontWeight: '500' };
  // These keys must match the kinds given to walkRanges, because StyledWords looks a segment's
  // style up by its kind. Plain segments have no entry and so get no style.
  const styles: KindStyles = { error, correction };
  return { groups, styles };
}

/** The answer with its mispronounced parts and their corrections, and the numbered errors. */
export const Pronunciation = memo(function Pronunciation({ pronunciation, setModal }: PronunciationProps) {
  // Both levels are checked, so a record without main_content ends in the empty look instead of a
  // failed read.
  const main = isRecord(pronunciation) && isRecord(pronunciation.main_content) ? pronunciation.main_content : undefined;
  if (!main || !textOf(main.text)) return <EmptyPanel />;

  const mainLayout = layOut(main, MAIN_DEFAULTS);
  // Without a list the server said nothing about errors; an empty list means there are none.
  const details = isRecord(pronunciation) && Array.isArray(pronunciation.details) ? listOf(pronunciation.details) : undefined;

  // The details have three outcomes: undefined draws nothing, an empty list draws the "No error
  // pronunciation" line, and a filled one draws the rows. An entry that is no record keeps its
  // number with nothing after it, so with the second of three unusable the rows still read 1, 2,
  // 3; Grammar drops such entries instead.
  return (
    <PanelFrame>
      <View style={{ gap: 8 }}>
        <View style={GREY_BOX}>
          <Text style={{ fontWeight: '500' }}>Your pronunciation results:</Text>
          <WordFlow>
            <StyledWords {...mainLayout} setModal={setModal} />
          </WordFlow>
        </View>
        {details === undefined ? null : details.length === 0 ? (
          <View style={{ paddingHorizontal: 8 }}>
            <Text style={{ fontWeight: '600' }}>No error pronunciation</Text>
          </View>
        ) : (
          <View style={AMBER_BOX}>
            <Text style={{ fontWeight: '500' }}>This is your common errors about pronunciation: </Text>
            {details.map((detail, index) => (
              <WordFlow key={index}>
                <PlainRun style={{ fontWeight: '700' }}>{index + 1}.</PlainRun>
                {isRecord(detail) ? <StyledWords {...layOut(detail, DETAIL_DEFAULTS)} setModal={setModal} /> : null}
              </WordFlow>
            ))}
          </View>
        )}
      </View>
    </PanelFrame>
  );
});
