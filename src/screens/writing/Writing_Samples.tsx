/*
 * Loads the writing samples and draws a SampleCard for each in a scrolling list. The spinner
 * stands in for the list only while loading with no data held, so loading again with data present
 * keeps the cards on screen.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { RestAPI } from '@/api';
import type { WritingSample } from '@/api/writing/types';
import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';

import { SampleCard } from './SampleCard';

const Separator = () => <View style={{ height: 20 }} />;
// A sample without an id is keyed by its place in the list.
const keyOf = (sample: WritingSample, index: number) => (sample.id !== undefined ? `id:${sample.id}` : `at:${index}`);

/** The writing samples the server publishes. */
export function Writing_Samples() {
  // data can still be undefined once loading has ended, after a failed request for example; the
  // list then falls back to an empty array and the page shows just its header.
  const { data, isLoading } = RestAPI.IELTSWriting_GetSamples();
  return (
    <StackScreen headerTitle="IELTS Writing samples" showBorderBottom>
      {isLoading && !data ? (
        <View style={{ flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
        </View>
      ) : (
        <FlatList
          data={data ?? []}
          keyExtractor={keyOf}
          renderItem={({ item }) => <SampleCard sample={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 60 }}
          showsVerticalScrollIndicator={false}
        />
      )}
    </StackScreen>
  );
}
