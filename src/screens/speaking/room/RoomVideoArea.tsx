import { useAtomValue } from 'jotai';
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SESSION_IMAGE_URL } from '@/app/constants';
import { VXImage } from '@/components/VXImage';
import { VXVideo, type VXVideoHandle } from '@/components/VXVideo';
import { SYSTEM_STATE } from '@/state';

import { CueCard } from './CueCard';
import type { StepCallbacks } from './roomTypes';

export interface RoomVideoAreaProps {
  imgUrl?: string;
  videoUrl: string;
  /** A new key gives the player afresh (a step that repeats the current address). */
  videoKey: number;
  videoRef: Ref<VXVideoHandle>;
  callbacks?: StepCallbacks;
  onError: () => void;
  showCueCard: boolean;
  cueCardText: string;
  /** The preparation time left, shown beside "Cue card:" while the preparation runs. */
  preparationText?: string;
}

/** The examiner video over the session picture, 16:7 across the screen; the cue card covers both. */
export function RoomVideoArea({
  imgUrl,
  videoUrl,
  videoKey,
  videoRef,
  callbacks,
  onError,
  showCueCard,
  cueCardText,
  preparationText,
}: RoomVideoAreaProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View style={{ width: '100%', aspectRatio: 16 / 7 }}>
      <VXImage
        source={{ uri: imgUrl ?? DEFAULT_SESSION_IMAGE_URL }}
        // Decorative: the examiner video is what the area shows.
        accessible={false}
        accessibilityLabel=""
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <VXVideo
        key={videoKey}
        ref={videoRef}
        style="16/7"
        url={videoUrl}
        contentFit="cover"
        shouldPlay
        onLoaded={callbacks?.onVideoLoaded}
        onPlaying={callbacks?.onVideoPlaying}
        onEnded={callbacks?.onVideoEnded}
        onError={onError}
      />
      {showCueCard ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.blurPrimaryBackgroundColor }]}>
          <CueCard text={cueCardText} preparationText={preparationText} />
        </View>
      ) : null}
    </View>
  );
}
