/*
 * Wraps FlatList for rows the caller has already built as elements, passing scrolling, end-of-list
 * and footer props straight through.
 */
import React, { type ComponentProps, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

/**
 * Taken from FlatList itself, so the props passed through keep its exact types.
 */
type ListProps = ComponentProps<typeof FlatList<ReactElement>>;

export interface VerticalListProps {
  /** Ready-made rows, in order. */
  items: ReactElement[];
  scrollEnabled?: boolean;
  onEndReached?: ListProps['onEndReached'];
  ListFooterComponent?: ListProps['ListFooterComponent'];
}

const RowGap = () => <View style={{ height: 16 }} />;

/** Ready-made rows in a virtualised vertical list, 16 points apart. */
export function VerticalList({ items, scrollEnabled, onEndReached, ListFooterComponent }: VerticalListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={(row, index) => String(row.key ?? index)}
      renderItem={({ item }) => item}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      onEndReached={onEndReached}
      ListFooterComponent={ListFooterComponent}
    />
  );
}
