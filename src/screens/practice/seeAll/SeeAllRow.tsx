/*
 * Draws one pressable row of the full list and hands the whole item back on a press, leaving the
 * caller to decide what opens.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PracticeItem } from '@/api/types';
import { SYSTEM_STATE } from '@/state';

import { SetPicture } from '../tiles/SetPicture';

/** One set of the full list: its picture, its topic and its code. */
export function SeeAllRow({ item, onPress }: { item: PracticeItem; onPress: (item: PracticeItem) => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // Only an explicit true counts, so a missing flag means untested. An untested set without an id
  // is disabled because it has nothing to open; a tested one stays pressable even without an id.
  const tested = item.tested === true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !tested && !item.id }}
      disabled={!tested && !item.id}
      onPress={() => onPress(item)}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <SetPicture uri={item.imageUrl} size={64} tested={tested} />
      <View style={{ flex: 1, marginLeft: 16, gap: 4 }}>
        <Text style={{ fontWeight: '700', color: theme.primaryTextColor }}>{item.subTitle}</Text>
        <Text style={{ fontWeight: '300', color: theme.primaryTextColor }}>{item.mainTitle}</Text>
        <View style={{ height: 4, borderRadius: 2, backgroundColor: theme.blurPrimaryBackgroundColor }} />
      </View>
    </TouchableOpacity>
  );
}
