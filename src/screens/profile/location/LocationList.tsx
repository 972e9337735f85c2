import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, TextInput, View } from 'react-native';

import { VXContainer2 } from '@/components/VXContainer2';
import { useDebounce } from '@/hooks/useDebounce';

import { ListItem } from './ListItem';
import { filterByName } from './locationRules';

export const SEARCH_DEBOUNCE_MS = 250;
export const SCROLL_RETRY_MS = 500;

export interface LocationListProps<T extends { name: string }> {
  source: readonly T[] | undefined;
  isLoading: boolean;
  /** Names the list for screen readers. */
  label: string;
  placeholder: string;
  /** The position of the current choice in the shown list, -1 when it is not there. */
  findSelected: (shown: readonly T[]) => number;
  onChoose: (item: T) => void;
}

/**
 * A searchable list of countries or provinces. The search narrows the list 250 ms after typing
 * pauses; the first time the list lays out with the current choice in it, it scrolls to that row.
 */
export function LocationList<T extends { name: string }>({
  source,
  isLoading,
  label,
  placeholder,
  findSelected,
  onChoose,
}: LocationListProps<T>) {
  const [searchBarValue, setSearchBarValue] = useState('');
  const [listFilterValue, setListFilterValue] = useState('');
  const updateFilter = useDebounce(setListFilterValue, SEARCH_DEBOUNCE_MS);

  const shown = useMemo(() => filterByName(source, listFilterValue), [source, listFilterValue]);
  const selectedIndex = findSelected(shown);

  const list = useRef<FlatList<T>>(null);
  const scrolled = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownLength = useRef(shown.length);
  useEffect(() => {
    shownLength.current = shown.length;
  }, [shown.length]);
  useEffect(() => () => clearTimeout(retry.current), []);

  const scrollTo = useCallback((index: number, animated: boolean) => {
    try {
      list.current?.scrollToIndex({ index, animated });
    } catch {
      // A list that cannot scroll yet reports it through onScrollToIndexFailed.
    }
  }, []);

  const onContentSizeChange = () => {
    if (scrolled.current || selectedIndex < 0) return;
    scrolled.current = true;
    scrollTo(selectedIndex, false);
  };

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        // The search may have narrowed the list meanwhile.
        if (index < shownLength.current) scrollTo(index, true);
      }, SCROLL_RETRY_MS);
    },
    [scrollTo],
  );

  return (
    <View style={{ flex: 1, padding: 16, gap: 16 }}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={searchBarValue}
        onChangeText={(text) => {
          setSearchBarValue(text);
          updateFilter(text);
        }}
        autoCorrect={false}
        style={{
          borderRadius: 12,
          backgroundColor: '#e5e7eb',
          color: '#374151',
          paddingHorizontal: 14,
          paddingVertical: Platform.OS === 'ios' ? 12 : 8,
        }}
      />
      <VXContainer2 isLoading={isLoading} style={{ flex: 1 }}>
        <FlatList
          ref={list}
          data={shown}
          // The rows keep one choice: a group of radio buttons.
          accessibilityRole="radiogroup"
          accessibilityLabel={label}
          keyExtractor={(item, index) => `${index}:${item.name}`}
          renderItem={({ item, index }) => (
            <ListItem item={item} itemIndex={index} selectedIndex={selectedIndex} onPress={onChoose} />
          )}
          extraData={selectedIndex}
          initialNumToRender={shown.length}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={onContentSizeChange}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      </VXContainer2>
    </View>
  );
}
