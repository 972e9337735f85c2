import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PracticeItem } from '@/api/types';
import { SYSTEM_STATE } from '@/state';

import { PRACTICE_ROOM_ROUTE } from '../routes';
import { TESTED_POPUP_HOSTS, type TestedPopupSetter } from '../testedPopup/testedPopupState';
import { useOpenTestItem } from '../testedPopup/useOpenTestItem';
import { getPartNumber } from './getPartNumber';
import { SetPicture } from './SetPicture';

export type GroupItemProps = PracticeItem & {
  /** "Small" or "Big"; any other value draws nothing. */
  size?: string;
  /** The holding section's type; "Recommendation" captions the tile with part and code. */
  sectionType?: string;
  /** The host's popup setter; without it a tested tile does nothing. */
  setModal?: TestedPopupSetter;
};

/** One practice set as a tile: a tap opens the practice room, or the popup for a set done before. */
export function GroupItem(props: GroupItemProps) {
  const { setModal, ...params } = props;
  const { id, imageUrl, mainTitle, subTitle, size, sectionType } = props;
  const tested = props.tested === true;
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);

  const secondLine = sectionType === 'Recommendation' ? getPartNumber(props) : mainTitle;
  const { canPress, onPress } = useOpenTestItem({
    id,
    tested,
    setModal,
    joinEvent: 'join_practice_room',
    titlePrefix: TESTED_POPUP_HOSTS.practice.titlePrefix,
    route: PRACTICE_ROOM_ROUTE,
    params,
  });

  if (size !== 'Small' && size !== 'Big') return null;
  const small = size === 'Small';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !canPress }}
      disabled={!canPress}
      onPress={onPress}
      style={small ? { width: 208, flexDirection: 'row', alignItems: 'center' } : { flexDirection: 'column', width: 128 }}
    >
      <SetPicture uri={imageUrl} size={small ? 64 : 128} tested={tested} bigBadge={!small} />
      <View style={small ? { flex: 1, marginLeft: 8 } : { marginTop: 8 }}>
        <Text numberOfLines={small ? 1 : undefined} style={{ fontWeight: '600', color: theme.primaryTextColor }}>
          {subTitle}
        </Text>
        <Text numberOfLines={small ? 1 : undefined} style={{ fontWeight: '300', color: theme.primaryTextColor }}>
          {secondLine}
        </Text>
        {small ? (
          <View style={{ marginTop: 4, height: 4, borderRadius: 2, backgroundColor: theme.blurPrimaryBackgroundColor }} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
