/*
 * Shows the rewritten answer with its changed parts coloured, under a sentence naming the band.
 * The text and its highlight ranges go through walkRanges, and StyledWords draws the resulting
 * groups as words that can open the dictionary. A missing band only changes the sentence, while
 * missing text gives the empty look.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { isValidColor } from '@/utils/color';

import { CORRECTION_GREEN } from './colours';
import { EmptyPanel, GREY_BOX, PanelFrame } from './PanelParts';
import { isRecord, textOf } from './records';
import { StyledWords } from './StyledWords';
import type { SetModal } from './types';
import { walkRanges } from './wordLayout';
import { WordFlow } from './WordRuns';

export interface RefinedAnswerProps {
  revised_answer?: AnswerFeedback['revised_answer'];
  /** The band the rewritten answer reaches, drawn as it comes. */
  band?: AnswerFeedback['revised_answer_band'];
  setModal?: SetModal;
}

/**
 * Tests the type rather than truthiness, so a band of 0 is drawn as "0". 6.5 gives "6.5", and null
 * or undefined gives "[N/A]".
 */
function bandText(band: unknown): string {
  return typeof band === 'number' || typeof band === 'string' ? String(band) : '[N/A]';
}

/** The answer as the AI rewrote it, its changes highlighted, with the band it reaches. */
export const RefinedAnswer = memo(function RefinedAnswer({ revised_answer, band, setModal }: RefinedAnswerProps) {
  const revised = isRecord(revised_answer) ? revised_answer : undefined;
  const text = textOf(revised?.text);
  // Testing revised as well as text lets TypeScript treat it as a record in the lines below.
  if (!revised || !text) return <EmptyPanel />;

  // The end index is passed as inclusive here, so the character it points at belongs to the
  // highlight.
  const groups = walkRanges(text, [{ kind: 'highlight', ranges: revised.highlight_indices, inclusiveEnd: true }]);
  // The constant's name becomes the key in the styles object and must equal the kind above, or the
  // highlight would be drawn unstyled. The const assertion keeps the weight a literal type, which
  // TextStyle requires.
  const highlight = { color: isValidColor(revised.highlight_color) ?? CORRECTION_GREEN, fontWeight: '500' as const };

  return (
    <PanelFrame>
      <View style={{ gap: 5 }}>
        <View style={{ paddingHorizontal: 8 }}>
          <Text>
            Using your original ideas, AI suggests new vocabulary and structure to help you achieve{' '}
            <Text style={{ fontWeight: '700' }}>band {bandText(band)}</Text> :
          </Text>
        </View>
        <View style={GREY_BOX}>
          <WordFlow>
            <StyledWords groups={groups} styles={{ highlight }} setModal={setModal} />
          </WordFlow>
        </View>
      </View>
    </PanelFrame>
  );
});
