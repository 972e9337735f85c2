import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { MockTestItem } from '@/api/types';
// Only the parts of the Practice tab that every tab shares, not the whole area.
import { TESTED_POPUP_HOSTS, useOpenTestItem, type TestedPopupSetter } from '@/screens/practice/testedPopup';
import { SetPicture } from '@/screens/practice/tiles';
import { SYSTEM_STATE } from '@/state';

import { EXAM_ROOM_ROUTE } from './routes';

export const MOCK_TEST_LENGTH = '12-15 minutes';
export const TEST_NOW = 'Test now';

export type GroupItemProps = MockTestItem & {
  /** The host's popup setter; without it a tested row does nothing. */
  setModal?: TestedPopupSetter;
};

/** One mock test: a tap opens the mock-test room, or the popup for a test taken before. */
export function GroupItem(props: GroupItemProps) {
  const { setModal, ...item } = props;
  const { id, imageUrl, mainTitle } = item;
  const tested = item.tested === true;
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { canPress, onPress } = useOpenTestItem({
    id,
    tested,
    setModal,
    joinEvent: 'join_exam_room',
    titlePrefix: TESTED_POPUP_HOSTS.exam.titlePrefix,
    route: EXAM_ROOM_ROUTE,
    params: item,
  });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !canPress }}
      disabled={!canPress}
      onPress={onPress}
      style={{ width: '100%', flexDirection: 'row', alignItems: 'center' }}
    >
      <SetPicture uri={imageUrl} size={64} tested={tested} />
      <View style={{ flex: 1, marginHorizontal: 12, gap: 2 }}>
        <Text style={{ fontWeight: '300', color: theme.primaryTextColor }}>{mainTitle}</Text>
        <Text style={{ fontWeight: '300', color: theme.primaryTextColor }}>{MOCK_TEST_LENGTH}</Text>
        <View style={{ marginTop: 2, height: 4, borderRadius: 8, backgroundColor: theme.blurPrimaryBackgroundColor }} />
      </View>
      {/* Part of the row's look only: the whole row is the control. */}
      <View
        style={{
          borderRadius: 16,
          borderWidth: 1.5,
          borderColor: theme.buttonPrimaryBackgroundColor,
          paddingHorizontal: 12,
          paddingVertical: 4,
        }}
      >
        <Text style={{ color: theme.highlightTextColor, fontWeight: '600' }}>{TEST_NOW}</Text>
      </View>
    </TouchableOpacity>
  );
}
