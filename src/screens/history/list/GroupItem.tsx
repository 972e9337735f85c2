/*
 * Draws one row of the history list and passes its record to `onOpen` when pressed. A row that
 * cannot open is disabled for touch and announced as disabled, but looks the same as the others.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { HistoryListItem } from '@/api/types';
import { SetPicture } from '@/screens/practice/tiles';
import { SYSTEM_STATE } from '@/state';

import { historyBandText } from './historyEntries';

/**
 * The record's fields arrive as separate props, so the memo compares them one by one: a new record
 * object with equal plain values does not redraw the row, provided `onOpen` is still the same
 * function.
 */
export type GroupItemProps = HistoryListItem & {
  /** Opens the session's report; the list hands every row the same one. */
  onOpen?: (item: HistoryListItem) => void;
};

/** One past session: picture, title and date, and its band in a circle. */
export const GroupItem = React.memo(function GroupItem({ onOpen, ...item }: GroupItemProps) {
  // The theme is read here and not passed in, so a theme change redraws the row in spite of the
  // memo.
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // A session without an id has no report to open.
  const canOpen = onOpen !== undefined && item.id !== undefined && item.id !== '';
  // `item` is what remains of the props after `onOpen` is taken out, so the callback receives the
  // record's fields alone.
  return (
    <TouchableOpacity
      testID="history-row"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canOpen }}
      disabled={!canOpen}
      onPress={() => onOpen?.(item)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <SetPicture uri={item.image_url} size={64} tested={false} />
      <View style={{ flex: 1, marginHorizontal: 12, gap: 2 }}>
        <Text style={{ fontWeight: '600', color: theme.primaryTextColor }}>{item.title}</Text>
        <Text style={{ fontWeight: '300', color: theme.primaryTextColor }}>{item.date}</Text>
      </View>
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          borderWidth: 1.5,
          borderColor: theme.buttonPrimaryBackgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ fontSize: 18, fontWeight: '600', color: theme.buttonPrimaryBackgroundColor }}
        >
          {historyBandText(item.band_evaluation)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
