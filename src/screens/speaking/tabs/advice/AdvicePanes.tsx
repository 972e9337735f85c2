import React, { type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import type { AnswerFeedback } from '@/api/types';
import { FEATURE_WILL_BE_AVAILABLE_SOON } from '@/utils/texts';

import { isRecord, textOf } from '../../feedback/records';

export interface AdvicePaneProps {
  /** The latest reply of the advice request. */
  advice?: AnswerFeedback | string | null;
}

function Pane({ children }: { children: ReactNode }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: 16 }}>
      {children}
    </ScrollView>
  );
}

/** The reply as one text: the rewritten answer of a feedback record, or a text reply itself. */
export function adviceText(advice: unknown): string {
  if (typeof advice === 'string') return advice;
  if (!isRecord(advice)) return '';
  const revised = isRecord(advice.revised_answer) ? textOf(advice.revised_answer.text) : undefined;
  return revised ?? textOf(advice.original_answer) ?? '';
}

export function OptimalAnswer({ advice }: AdvicePaneProps) {
  return (
    <Pane>
      <Text>{adviceText(advice)}</Text>
    </Pane>
  );
}

export function Vocabulary(_props: AdvicePaneProps) {
  return (
    <Pane>
      <Text>{FEATURE_WILL_BE_AVAILABLE_SOON}</Text>
    </Pane>
  );
}
