/*
 * Shows a button with the current choice and lets SelectDropdown open the list of options. A
 * selection goes into local state, which redraws the button's text and its accessibility label
 * together, and is also logged. Nothing is passed to the parent, so the choice lasts as long as
 * this component stays mounted.
 */
import React, { useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { SelectDropdown } from '@/components/SelectDropdown';
import { VXIcon } from '@/components/VXIcon';

const PLACEHOLDER = 'Select an answer';

/** The letter picker of one matching statement; the choice stays in the field. */
export function MatchingDropdown({ questionNumber, answerOptions }: { questionNumber: number; answerOptions: string[] }) {
  // The empty string means that nothing is chosen yet; being falsy, it makes the next line fall
  // back to the placeholder.
  const [chosen, setChosen] = useState('');
  const shown = chosen || PLACEHOLDER;
  return (
    <SelectDropdown<string>
      data={answerOptions}
      listLabel={`Question ${questionNumber}`}
      onSelect={(value) => {
        // For question 6 and the value B, the button's label changes from "Question 6: Select an
        // answer" to "Question 6: B".
        setChosen(value);
        console.log('matching answer', questionNumber, value);
      }}
      renderButton={() => (
        <View
          accessibilityRole="button"
          accessibilityLabel={`Question ${questionNumber}: ${shown}`}
          style={{
            width: 160,
            paddingTop: 6,
            paddingBottom: 6,
            paddingLeft: 8,
            paddingRight: 14,
            borderWidth: 1,
            borderColor: 'gray',
            borderRadius: 4,
          }}
        >
          <Text style={{ fontSize: 16, color: 'black' }}>{shown}</Text>
          {Platform.OS === 'ios' ? (
            <View pointerEvents="none" style={{ position: 'absolute', right: 0, top: 9, paddingHorizontal: 4 }}>
              <VXIcon family="Feather" name="chevron-down" size={16} />
            </View>
          ) : null}
        </View>
      )}
      renderItem={(value) => (
        <View accessibilityLabel={value} style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
          <Text style={{ fontSize: 16, color: 'black' }}>{value}</Text>
        </View>
      )}
    />
  );
}
