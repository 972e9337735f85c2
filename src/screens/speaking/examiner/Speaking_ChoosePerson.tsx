/*
 * Shows the list of examiners to choose from. The request's reply, grouped by language, is
 * flattened into one item per examiner, and each item is drawn as a card that handles its own
 * press. Until there is data, a spinner takes the place of the list.
 */
import { useAtomValue } from 'jotai';
import React, { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { RestAPI } from '@/api';
import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';
import { SYSTEM_STATE } from '@/state';

import { SpeakerInfo } from './SpeakerInfo';
import { flattenSpeakerList, type SpeakerListItem } from './speakerList';

/**
 * The left margin of 56 is the card's 40 wide picture plus its gap of 16.
 */
function Divider() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // Indented past the picture, under the texts.
  return <View style={{ height: 1, marginVertical: 12, marginLeft: 56, backgroundColor: theme.mainBorderColor }} />;
}

/**
 * Keyed by position, because the same name can appear under two languages and would not be unique.
 */
const keyOf = (_item: SpeakerListItem, index: number) => `VerticalList_Item__${index}`;
const renderSpeaker = ({ item }: { item: SpeakerListItem }) => <SpeakerInfo speakerData={item.speakerData} language={item.language} />;

/** The examiners the server offers, one card each. */
export function Speaking_ChoosePerson() {
  const { data } = RestAPI.Speaking_ListAvailableEnglishSpeaker();
  // Flattened again only when the reply changes, so other renders give the list the same array.
  const items = useMemo(() => flattenSpeakerList(data), [data]);

  return (
    <StackScreen headerTitle="Choose your examiner">
      {data ? (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderSpeaker}
          ItemSeparatorComponent={Divider}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ padding: 16, paddingBottom: 16 + 60 }}
        />
      ) : (
        // Loading, and also after a failed request: the list has nothing to show.
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
        </View>
      )}
    </StackScreen>
  );
}
