/*
 * Shows the paged list of sets for the part and tag given in the route's parameters.
 * `useSeeAllPages` supplies the rows and loads more when the list reaches its end, with a small
 * spinner in the footer meanwhile. A press opens the practice room directly for an untested set,
 * or goes through the popup for a tested one.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { PracticeItem } from '@/api/types';
import { StackScreen } from '@/components/StackScreen';
import { VXContainer2 } from '@/components/VXContainer2';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';

import { PRACTICE_ROOM_ROUTE } from '../routes';
import { AlreadyTestedPopup } from '../testedPopup/AlreadyTestedPopup';
import { openTestedPopup, TESTED_POPUP_HOSTS } from '../testedPopup/testedPopupState';
import { useTestedPopupHost } from '../testedPopup/useTestedPopupHost';
import { VerticalList } from '../tiles/VerticalList';
import { SeeAllRow } from './SeeAllRow';
import { useSeeAllPages } from './useSeeAllPages';

/** The screen's title: the group's, or the part's when the group has none. */
export function seeAllTitle(groupTitle: unknown, part: unknown): string {
  // Route parameters arrive untyped, so anything but a non-empty text falls through to the part
  // title.
  if (typeof groupTitle === 'string' && groupTitle !== '') return groupTitle;
  // Part 2 gives "IELTS Speaking Part 2"; without a part, `trimEnd` removes the space left at the
  // end.
  return `IELTS Speaking Part ${part ?? ''}`.trimEnd();
}

/** The full list of one exam part's sets for one tag, ten at a time. */
export function SeeAll_Parts() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { navigate, navigationParams } = useScreenUtils();
  // The fallback to `{}` keeps the destructuring from throwing when the screen is opened without
  // parameters.
  const { part, groupTitle, tags } = navigationParams ?? {};
  const pages = useSeeAllPages(part, tags);
  const popup = useTestedPopupHost(TESTED_POPUP_HOSTS.seeAll);

  const handleOnClick = (item: PracticeItem) => {
    // The room receives a shallow copy of the item's fields as its parameters.
    const openRoom = () => navigate(PRACTICE_ROOM_ROUTE, { ...item });
    if (item.tested !== true) {
      // A set without an id cannot start a session.
      if (item.id) openRoom();
      return;
    }
    // `openRoom` is handed over rather than called, so for a tested set navigation is left to the
    // popup.
    openTestedPopup(popup.setModal, { titlePrefix: TESTED_POPUP_HOSTS.seeAll.titlePrefix, id: item.id, openRoom });
  };

  const rows = pages.rows.map((item, index) => (
    // Pages may repeat a set, so the position is part of the key.
    <SeeAllRow key={`${item.id ?? 'set'}-${index}`} item={item} onPress={handleOnClick} />
  ));

  return (
    <StackScreen headerTitle={seeAllTitle(groupTitle, part)}>
      <VXContainer2
        isLoading={pages.isLoading}
        isEmpty={pages.isEmpty}
        style={{ flex: 1, marginHorizontal: 16, marginBottom: 16, paddingTop: 8 }}
      >
        <VerticalList
          items={rows}
          scrollEnabled
          onEndReached={pages.handleLoadMore}
          ListFooterComponent={
            pages.isLoadingMore ? (
              <View style={{ marginTop: 20 }}>
                <ActivityIndicator accessibilityLabel="Loading more sets" size="small" color={theme.highlightTextColor} />
              </View>
            ) : null
          }
        />
      </VXContainer2>
      <AlreadyTestedPopup {...popup.popupProps} />
    </StackScreen>
  );
}
