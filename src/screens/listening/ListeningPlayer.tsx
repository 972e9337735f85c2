import { VideoView } from 'expo-video';
import React from 'react';
import { View } from 'react-native';

import type { VideoDetail } from '@/api/listening/types';

import { Caption } from './captions/Caption';
import { useListeningPlayer } from './useListeningPlayer';

/** The player over the placeholder, with the caption list filling the space under it. */
export function ListeningPlayer({ videoDetail }: { videoDetail: VideoDetail }) {
  const { player, status } = useListeningPlayer(videoDetail.url);
  return (
    <>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        accessibilityLabel="Video player"
        style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' }}
      />
      <View style={{ flex: 1 }}>
        <Caption videoDetail={videoDetail} videoPlayerStatus={status} videoPlayer={player} />
      </View>
    </>
  );
}
