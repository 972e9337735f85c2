/*
 * Wraps the select dropdown as a single-choice input, supplying the closed box and the rows of the
 * open list. The current choice is not passed in: the dropdown hands it to `renderButton` and
 * flags its row through `isSelected`, while `onSelect` reports a pick to the parent.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, View } from 'react-native';

import { VXIcon } from '@/components/VXIcon';
import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import SelectDropdown from '../SelectDropdown';

/** The single-choice list: a closed box with the choice or "Select", opening a list of the options. */
export function SingleChoiceList({ options, label, onSelect }: { options: string[]; label?: string; onSelect: (option: string) => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // With the label "Score" and the choice "6.5" the box is announced as "Score: 6.5", and before a
  // choice as "Score: Select". Without a label it is just "6.5" or "Select". The visible text
  // leaves the label out.
  return (
    <SelectDropdown<string>
      data={options}
      listLabel={label || 'Select'}
      onSelect={(option) => onSelect(option)}
      dropdownStyle={{ borderRadius: 8 }}
      showsVerticalScrollIndicator={false}
      renderButton={(chosen) => (
        <View
          accessibilityRole="button"
          accessibilityLabel={chosen ? `${label ? `${label}: ` : ''}${chosen}` : label ? `${label}: Select` : 'Select'}
          style={[tw`w-full flex-row items-center justify-between rounded-xl border px-4 py-3`, { borderColor: theme.mainBorderColor }]}
        >
          <Text style={[tw`flex-1 text-base`, { color: chosen ? theme.primaryTextColor : theme.secondaryTextColor }]}>
            {chosen || 'Select'}
          </Text>
          <VXIcon family="MaterialIcons" name="keyboard-arrow-down" size={25} color={theme.secondaryTextColor} />
        </View>
      )}
      renderItem={(option, _index, isSelected) => (
        <View accessibilityLabel={option} style={[tw`px-3 py-3`, isSelected ? { backgroundColor: '#D2D9DF' } : null]}>
          <Text style={[tw`text-center text-base`, { color: theme.primaryTextColor }]}>{option}</Text>
        </View>
      )}
    />
  );
}
