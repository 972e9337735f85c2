/*
 * Draws the row of tabs for the create-exam form. It keeps no selection of its own: the parent
 * passes `selected`, and a press only reports the tab's index through `onSelect`. Both are
 * positions in `EXAM_PAGES`, so 1 means "Part 2", and the pages must be shown in that same order.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

import { EXAM_PAGES } from './examPages';

/** Three equal titles over the pages; the selected one in the highlight colour, no underline. */
export function PageBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  // Read from the shared atom, so the title colours follow a change of theme.
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row' }}>
      {EXAM_PAGES.map((page, index) => (
        <TouchableOpacity
          key={page.key}
          accessibilityRole="tab"
          accessibilityLabel={page.title}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={{ flex: 1, alignItems: 'center', paddingVertical: 10 }}
        >
          <Text style={{ fontWeight: '600', color: index === selected ? theme.highlightTextColor : theme.primaryTextColor }}>
            {page.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
