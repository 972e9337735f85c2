/*
 * Draws a multiple choice as wrapping checkbox chips without holding the selection. A press hands
 * the option's text to `onToggle`, and the chip changes its look once the parent passes a new
 * `chosen` list.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { View } from 'react-native';

import { VXButton2 } from '@/components/VXButton2';
import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

/** One chip per option in the server's order; a chosen chip is filled. */
export function OptionChips({
  options,
  chosen,
  onToggle,
}: {
  /**
   * The text is both the React key and the identity of a choice, so options must be distinct:
   * duplicates would share a key and be selected together.
   */
  options: string[];
  chosen: string[];
  onToggle: (option: string) => void;
}) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View style={tw`flex-row flex-wrap justify-center gap-2.5`}>
      {options.map((option) => {
        // `chosen` follows the order of choice, so it is searched by text and not matched by
        // index.
        const selected = chosen.includes(option);
        return (
          <VXButton2
            key={option}
            variant={selected ? 'Filled' : 'Outline'}
            accessibilityRole="checkbox"
            accessibilityLabel={option}
            aria-checked={selected}
            onPress={() => onToggle(option)}
            style={{ borderRadius: 16, borderWidth: 1, borderColor: selected ? theme.highlightTextColor : '#d6d6d6' }}
            textStyle={{ fontWeight: '400', color: selected ? theme.buttonPrimaryTextColor : theme.primaryTextColor }}
          >
            {option}
          </VXButton2>
        );
      })}
    </View>
  );
}
