/*
 * Takes the video record from the navigation parameters, asks for its detail by id and mounts the
 * player once that detail exists. Until then the thumbnail and a spinner fill the picture's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RestAPI } from '@/api';
import type { YoutubeVideo } from '@/api/listening/types';
import { Spinner } from '@/components/Spinner';
import { StackScreen } from '@/components/StackScreen';
import { VXImage } from '@/components/VXImage';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { getLastElement } from '@/utils/list';

import { ListeningPlayer } from './ListeningPlayer';

/** Plays one video of the listening list with its captions under it. */
export function Listening_YoutubeVideoPlayer() {
  const { navigationParams } = useScreenUtils();
  // The cast checks nothing at run time, so the reads below allow for a missing record.
  const videoItem = navigationParams?.videoItem as YoutubeVideo | undefined;
  const { data: videoDetail } = RestAPI.GetVideoDetail(videoItem?.id);
  const thumbnail = getLastElement(videoItem?.thumbnails)?.url;

  return (
    <StackScreen headerTitle={videoItem?.title}>
      <View style={styles.column}>
        <View style={styles.placeholder}>
          {thumbnail ? <VXImage source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} /> : null}
          <Spinner size={48} color="#ffffff" />
        </View>
        {videoDetail ? <ListeningPlayer videoDetail={videoDetail} /> : null}
      </View>
    </StackScreen>
  );
}

/**
 * The placeholder is out of the column's flow, so the player starts at the same top edge and,
 * being drawn later, covers it. Both use a 16 / 9 frame of full width, which makes them line up.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
