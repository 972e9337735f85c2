import { useAtomValue } from 'jotai';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PracticeItem } from '@/api/types';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { onTrackingEvent } from '@/utils/tracking';

import { PRACTICE_ROOM_ROUTE } from '../routes';
import { openTestedPopup, TESTED_POPUP_HOSTS, type TestedPopupSetter } from '../testedPopup/testedPopupState';
import { usePressOnce } from '../usePressOnce';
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
  const { userProfile } = useAuth();
  const { navigate } = useScreenUtils();

  const secondLine = sectionType === 'Recommendation' ? getPartNumber(props) : mainTitle;
  // A set without an id cannot start a session.
  const canPress = tested ? setModal !== undefined : Boolean(id);

  const handleOnPress = usePressOnce(async () => {
    if (!tested) {
      if (!id) return;
      await onTrackingEvent('join_practice_room', { user_id: userProfile.user_id, email: userProfile.email, test_code: id });
      navigate(PRACTICE_ROOM_ROUTE, params);
      return;
    }
    if (!setModal) return;
    openTestedPopup(setModal, {
      titlePrefix: TESTED_POPUP_HOSTS.practice.titlePrefix,
      id,
      openRoom: () => navigate(PRACTICE_ROOM_ROUTE, params),
    });
  });

  if (size !== 'Small' && size !== 'Big') return null;
  const small = size === 'Small';

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !canPress }}
      disabled={!canPress}
      onPress={handleOnPress}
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
