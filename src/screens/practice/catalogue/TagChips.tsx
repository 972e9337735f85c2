/*
 * Renders the tags as a horizontal row of chips, with a spinner while they load and nothing when
 * there are none. The selection lives with the caller: a press only reports the tag, and the
 * filled chip moves once `selected` changes.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

export interface TagChipsProps {
  /**
   * Undefined when no list is available; treated like an empty one.
   */
  tagList?: string[];
  loading: boolean;
  selected: string;
  onSelect: (tag: string) => void;
}

/**
 * Defined outside the component so that its identity is stable and the gaps are not remounted at
 * each render.
 */
const ChipGap = () => <View style={{ width: 16 }} />;

/** One chip per tag; the selected one is filled. A single choice, so the chips are radio buttons. */
export function TagChips({ tagList, loading, selected, onSelect }: TagChipsProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // Checked before the list, so the spinner replaces even chips that are already known.
  if (loading) {
    return (
      <View style={{ paddingVertical: 8, alignItems: 'center' }}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={theme.highlightTextColor} />
      </View>
    );
  }
  if (!tagList || tagList.length === 0) return null;
  return (
    <FlatList
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel="Tags"
      data={tagList}
      keyExtractor={(tag, index) => `${tag}-${index}`}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={ChipGap}
      contentContainerStyle={{ paddingVertical: 12 }}
      style={{ flexGrow: 0 }}
      renderItem={({ item: tag }) => {
        // Compared by text, so if a tag occurred twice both chips would be filled; only their keys
        // differ, through the index.
        const isSelected = tag === selected;
        return (
          <TouchableOpacity
            accessibilityRole="radio"
            accessibilityLabel={tag}
            aria-checked={isSelected}
            onPress={() => {
              // Pressing the filled chip does nothing, so it cannot serve as a way to reload.
              if (!isSelected) onSelect(tag);
            }}
            style={{
              borderRadius: 999,
              paddingVertical: 6,
              paddingHorizontal: 14,
              backgroundColor: isSelected ? theme.highlightTextColor : 'transparent',
              borderWidth: isSelected ? 0 : 1,
              borderColor: theme.mainBorderColor,
              // Both kinds keep one height.
              margin: isSelected ? 1 : 0,
            }}
          >
            <Text style={{ fontWeight: '600', color: isSelected ? theme.buttonPrimaryTextColor : theme.primaryTextColor }}>
              {tag}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}
