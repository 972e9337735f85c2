/*
 * Shows a spinner while the video list loads, then the videos as cards with pull to refresh.
 * `useYoutubeVideoList` supplies the videos and both loading flags.
 */
import React from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import type { YoutubeVideo } from '@/api/listening/types';
import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';

import { useYoutubeVideoList } from './useYoutubeVideoList';
import { VideoCard } from './VideoCard';

/**
 * Kept outside the component so its identity is stable; one made during render would be a new type
 * each time and remount the separators.
 */
const Separator = () => <View style={{ height: 16 }} />;
/**
 * The position keeps keys unique when ids repeat or are missing: a second video without an id gets
 * "1:".
 */
const keyOf = (video: YoutubeVideo, index: number) => `${index}:${video.id ?? ''}`;

/** The videos the server picks, one card each. */
export function Listening_YoutubeSearchResult() {
  const { videos, isLoading, isRefreshing, onRefresh } = useYoutubeVideoList();

  return (
    <StackScreen headerTitle="Youtube videos">
      {isLoading ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={48} color="#6f6e6e" />
        </View>
      ) : (
        <FlatList
          data={videos}
          keyExtractor={keyOf}
          renderItem={({ item }) => <VideoCard item={item} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ padding: 16 }}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      )}
    </StackScreen>
  );
}
