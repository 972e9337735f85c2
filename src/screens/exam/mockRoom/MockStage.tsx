import { useAtomValue } from 'jotai';
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_SESSION_IMAGE_URL } from '@/app/constants';
import { VXImage } from '@/components/VXImage';
import { VXVideo, type VXVideoHandle } from '@/components/VXVideo';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { CueCard } from '@/screens/speaking/room/CueCard';
import { SYSTEM_STATE } from '@/state';

import type { MockStepCallbacks } from './mockRoomTypes';
import { NotePanel } from './NotePanel';

export interface MockStageProps {
  imgUrl?: string;
  videoUrl: string;
  /** A new key gives the player afresh (a step that repeats the current address). */
  videoKey: number;
  videoRef: Ref<VXVideoHandle>;
  callbacks?: MockStepCallbacks;
  onError: () => void;
  showCueCard: boolean;
  cueCardText: string;
  noteEditable: boolean;
  /** The preparation time left, shown beside "Cue card:" while the preparation runs. */
  preparationText?: string;
}

/**
 * The session picture with the examiner video over it. The cue card and the note take the stage
 * in part 2; the video stays mounted at zero height then, so its end still moves the test on.
 */
export function MockStage({
  imgUrl,
  videoUrl,
  videoKey,
  videoRef,
  callbacks,
  onError,
  showCueCard,
  cueCardText,
  noteEditable,
  preparationText,
}: MockStageProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { dimensions } = useScreenUtils();
  return (
    <View style={{ flex: 1 }}>
      <VXImage
        source={{ uri: imgUrl ?? DEFAULT_SESSION_IMAGE_URL }}
        // Decorative: the examiner video is what the stage shows.
        accessible={false}
        accessibilityLabel=""
        contentFit="cover"
        style={showCueCard ? { width: 0, height: 0 } : StyleSheet.absoluteFill}
      />
      <VXVideo
        key={videoKey}
        ref={videoRef}
        style={showCueCard ? 'hide' : 'FullParentContainer'}
        url={videoUrl}
        contentFit="cover"
        shouldPlay
        onPlaying={callbacks?.onVideoPlaying}
        onEnded={callbacks?.onVideoEnded}
        onError={onError}
      />
      {showCueCard ? (
        <View style={{ flex: 1 }}>
          <CueCard
            text={cueCardText}
            preparationText={preparationText}
            style={{ height: dimensions.screen.height / 4, flexGrow: 0, backgroundColor: theme.blurPrimaryBackgroundColor }}
            showsVerticalScrollIndicator={false}
          />
          <NotePanel editable={noteEditable} />
        </View>
      ) : null}
    </View>
  );
}
