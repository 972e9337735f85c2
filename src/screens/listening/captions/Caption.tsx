import type { VideoPlayer } from 'expo-video';
import React, { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { RestAPI } from '@/api';
import type { CaptionEvent, VideoDetail } from '@/api/listening/types';
import { Spinner } from '@/components/Spinner';

import { CaptionItem } from './CaptionItem';
import { pickCaptionTrack, type PlayerStatus } from './captionRules';
import { useCaptionFollow } from './useCaptionFollow';
import { useScrollToLine } from './useScrollToLine';

export interface CaptionProps {
  videoDetail: VideoDetail;
  videoPlayerStatus?: PlayerStatus;
  videoPlayer?: VideoPlayer;
}

const NO_EVENTS: CaptionEvent[] = [];

const Separator = () => <View style={{ height: 16 }} />;

/** The video's English captions as a list that follows playback. */
export function Caption({ videoDetail, videoPlayerStatus, videoPlayer }: CaptionProps) {
  const { data, isLoading } = RestAPI.GetVideoCaption(pickCaptionTrack(videoDetail)?.url);
  const events = useMemo(() => data?.events ?? NO_EVENTS, [data]);
  const { activeIndex, setActiveIndex, setAutoScrollCaption } = useCaptionFollow(events, videoPlayerStatus);
  const { list, onScrollToIndexFailed } = useScrollToLine<CaptionEvent>(activeIndex);

  const renderItem: ListRenderItem<CaptionEvent> = useCallback(
    ({ item, index }) => (
      <CaptionItem
        item={item}
        idx={index}
        isPlaying={index === activeIndex}
        videoPlayer={videoPlayer}
        setCurrentPlayingSentenceIndex={setActiveIndex}
        setAutoScrollCaption={setAutoScrollCaption}
      />
    ),
    [activeIndex, videoPlayer, setActiveIndex, setAutoScrollCaption],
  );

  return (
    <View style={{ flex: 1 }}>
      {events.length > 0 ? (
        <FlatList
          ref={list}
          testID="caption-list"
          data={events}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          extraData={activeIndex}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingVertical: 14 }}
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      ) : null}
      {isLoading ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={48} color="#9d9a9a" />
        </View>
      ) : null}
    </View>
  );
}
