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
      {/* A frame of its own, so the picture lies over the placeholder in the browser build too. */}
      <View style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' }}>
        <VideoView
          player={player}
          nativeControls
          contentFit="contain"
          accessibilityLabel="Video player"
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
        />
      </View>
      <View style={{ flex: 1 }}>
        <Caption videoDetail={videoDetail} videoPlayerStatus={status} videoPlayer={player} />
      </View>
    </>
  );
}
