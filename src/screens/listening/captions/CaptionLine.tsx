import type { VideoPlayer } from 'expo-video';
import React, { memo } from 'react';

import type { CaptionEvent } from '@/api/listening/types';

import { useIsActiveLine, type ActiveLine } from './activeLine';
import { CaptionItem } from './CaptionItem';

export interface CaptionLineProps {
  item: CaptionEvent;
  index: number;
  activeLine: ActiveLine;
  videoPlayer?: VideoPlayer;
  setAutoScrollCaption: (follow: boolean) => void;
}

/** One row of the caption list: learns by itself whether its line is active. */
export const CaptionLine = memo(function CaptionLine({ item, index, activeLine, videoPlayer, setAutoScrollCaption }: CaptionLineProps) {
  const isPlaying = useIsActiveLine(activeLine, index);
  // The store's setter is passed on bare, which works because it closes over its state and uses no
  // `this`.
  return (
    <CaptionItem
      item={item}
      idx={index}
      isPlaying={isPlaying}
      videoPlayer={videoPlayer}
      setCurrentPlayingSentenceIndex={activeLine.set}
      setAutoScrollCaption={setAutoScrollCaption}
    />
  );
});
