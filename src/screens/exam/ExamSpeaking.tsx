/*
 * Lists the mock tests from the server, with pull-to-refresh and one shared popup. The reply is
 * flattened into rows, each row receives the popup's setter, and a tap on a test taken before
 * opens the popup drawn beside the list.
 */
import React, { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { RestAPI } from '@/api/RestAPI';
import { VXContainer2 } from '@/components/VXContainer2';
import { useRefreshing } from '@/hooks/useRefreshing';
import { AlreadyTestedPopup, TESTED_POPUP_HOSTS, useTestedPopupHost, type TestedPopupSetter } from '@/screens/practice/testedPopup';
import { useMicrophonePermissionOnIOS } from '@/screens/practice/catalogue/useMicrophonePermissionOnIOS';

import { GroupItem } from './GroupItem';
import { mockTestRows, type MockTestRow } from './mockTestRows';

const ROW_GAP = 10;

/**
 * `memo` skips a redraw only while `row` and `setModal` keep their identity, which is why the rows
 * are memoized below. The first row of a group gets no top padding and the others get 10.
 */
const Row = React.memo(function Row({ row, setModal }: { row: MockTestRow; setModal: TestedPopupSetter }) {
  return (
    <View style={{ paddingTop: row.startsGroup ? 0 : ROW_GAP }}>
      <GroupItem {...row.item} setModal={setModal} />
    </View>
  );
});

/** The mock tests the server offers; a test taken before opens the already-tested popup. */
export function ExamSpeaking() {
  const { data, isLoading, refetch } = RestAPI.AppContent_Exam_Speaking();
  const popup = useTestedPopupHost(TESTED_POPUP_HOSTS.exam);
  const { setModal } = popup;
  useMicrophonePermissionOnIOS();

  // A failed refetch keeps the last good reply.
  const { refreshing, onRefresh } = useRefreshing(refetch);

  const rows = useMemo(() => mockTestRows(data), [data]);
  // Missing data and an empty list both count as empty; `isLoading` is passed separately so the
  // container can tell loading apart.
  const isEmpty = !data || data.length === 0;

  return (
    <View style={{ flex: 1 }}>
      <VXContainer2 isLoading={isLoading} isEmpty={isEmpty} style={{ flex: 1 }}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <Row row={item} setModal={setModal} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1, paddingVertical: 12 }}
        />
      </VXContainer2>
      <AlreadyTestedPopup {...popup.popupProps} />
    </View>
  );
}
