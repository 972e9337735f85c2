import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { VXIcon } from '@/components/VXIcon';
import { SYSTEM_STATE } from '@/state';

export interface ListItemProps<T extends { name: string }> {
  item: T;
  itemIndex: number;
  /** Position of the current choice in the shown list; -1 when it is not there. */
  selectedIndex: number;
  onPress: (item: T) => void;
}

/** One country or province row; the current choice carries a check mark. */
export function ListItem<T extends { name: string }>({ item, itemIndex, selectedIndex, onPress }: ListItemProps<T>) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const selected = itemIndex === selectedIndex;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={item.name}
      aria-checked={selected}
      onPress={() => onPress(item)}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 }}
    >
      <Text style={{ flexShrink: 1, fontSize: 16, lineHeight: 24, fontWeight: '500', color: theme.primaryTextColor }}>
        {item.name}
      </Text>
      {selected ? (
        <VXIcon family="Ionicons" name="checkmark-circle" size={18} color={theme.highlightTextColor} />
      ) : null}
    </TouchableOpacity>
  );
}
