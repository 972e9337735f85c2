import type { VideoPlayer } from 'expo-video';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RestAPI } from '@/api';
import type { CaptionEvent, VideoDetail } from '@/api/listening/types';
import { Spinner } from '@/components/Spinner';

import { createActiveLine } from './activeLine';
import { CaptionLine } from './CaptionLine';
import { pickCaptionTrack, type PlayerStatus } from './captionRules';
import { useCaptionFollow } from './useCaptionFollow';
import { useScrollToLine } from './useScrollToLine';

export interface CaptionProps {
  videoDetail: VideoDetail;
  videoPlayerStatus?: PlayerStatus;
  videoPlayer?: VideoPlayer;
}

const NO_EVENTS: CaptionEvent[] = [];

// The list draws a separator with every cell it draws again; it never changes.
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});
// Lines keep their place in the track, so a position is a stable key.
const keyOfLine = (_: CaptionEvent, index: number) => String(index);
// Screens of lines the list keeps rendered, the visible one in the middle. Whenever its scroll
// moves that range, the list renders every row it holds again (its rows are not pure), so this
// makes a move's scroll cost what a screen holds, not what the track holds: with the default of
// 21 screens a long track keeps a few hundred rows, a short one all its lines.
const WINDOW_SCREENS = 5;

/**
 * The video's English captions as a list that follows playback. Every status draws this
 * component again, so the list's props stay the same objects from one status to the next and
 * the active line reaches the rows outside them.
 */
export function Caption({ videoDetail, videoPlayerStatus, videoPlayer }: CaptionProps) {
  const { data, isLoading } = RestAPI.GetVideoCaption(pickCaptionTrack(videoDetail)?.url);
  const events = useMemo(() => data?.events ?? NO_EVENTS, [data]);
  const [activeLine] = useState(createActiveLine);
  const { list, onScrollToIndexFailed } = useScrollToLine<CaptionEvent>(activeLine);
  const { setAutoScrollCaption } = useCaptionFollow(activeLine, events, videoPlayerStatus);

  const renderItem: ListRenderItem<CaptionEvent> = useCallback(
    ({ item, index }) => (
      <CaptionLine item={item} index={index} activeLine={activeLine} videoPlayer={videoPlayer} setAutoScrollCaption={setAutoScrollCaption} />
    ),
    [activeLine, videoPlayer, setAutoScrollCaption],
  );

  return (
    <View style={styles.area}>
      {events.length > 0 ? (
        <FlatList
          ref={list}
          testID="caption-list"
          data={events}
          keyExtractor={keyOfLine}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          windowSize={WINDOW_SCREENS}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      ) : null}
      {isLoading ? (
        <View pointerEvents="none" style={styles.spinner}>
          <Spinner size={48} color="#9d9a9a" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  separator: { height: 16 },
  content: { paddingVertical: 14 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
