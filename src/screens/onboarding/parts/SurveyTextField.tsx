/*
 * Draws a text question as an input whose shown text lives in local state. Changes go up through
 * `onChangeText`, but nothing comes back from the answers map.
 */
import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import type { SurveyQuestion } from '@/api/types';
import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { keyboardTypeOf } from '../rules';

/** One line of text; it starts empty and keeps what was typed while its page lives. */
export function SurveyTextField({ question, onChangeText }: { question: SurveyQuestion; onChangeText: (text: string) => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const [text, setText] = useState('');
  return (
    <TextInput
      accessibilityLabel={question.mainTitle || 'Your answer'}
      value={text}
      onChangeText={(next) => {
        // The input is controlled, so without this state update the typed text would not stay. The
        // parent gets the same value, also when the field is emptied, so that it can drop the
        // entry.
        setText(next);
        onChangeText(next);
      }}
      placeholder="Type your input..."
      placeholderTextColor={theme.secondaryTextColor}
      keyboardType={keyboardTypeOf(question)}
      numberOfLines={1}
      style={[
        tw`w-full rounded-xl border px-4 py-3 text-base`,
        { borderColor: theme.highlightTextColor, color: theme.primaryTextColor },
      ]}
    />
  );
}
