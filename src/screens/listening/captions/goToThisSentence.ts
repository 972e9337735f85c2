import type { VideoPlayer } from 'expo-video';

import type { CaptionEvent } from '@/api/listening/types';

import { seekExactly } from './seekExactly';

/** How long after a tapped line has been reached before the list follows playback again. */
export const FOLLOW_AGAIN_MS = 200;

export interface GoToSentenceArgs {
  item: CaptionEvent;
  idx: number;
  videoPlayer?: VideoPlayer;
  setCurrentPlayingSentenceIndex: (index: number) => void;
  setAutoScrollCaption: (follow: boolean) => void;
}

/**
 * A tapped line: stop following, seek exactly to its start and wait for it, make it the active
 * line, and follow again shortly after. A failed seek leaves the active line as it was and
 * follows playback again at once, so the list never stays frozen.
 */
export async function goToThisSentence({
  item,
  idx,
  videoPlayer,
  setCurrentPlayingSentenceIndex,
  setAutoScrollCaption,
}: GoToSentenceArgs): Promise<void> {
  setAutoScrollCaption(false);
  // Without a player, or a line without a start, there is nothing to move.
  if (videoPlayer && typeof item.tStartMs === 'number') {
    const reached = await seekExactly(videoPlayer, item.tStartMs);
    if (!reached) {
      setAutoScrollCaption(true);
      return;
    }
  }
  setCurrentPlayingSentenceIndex(idx);
  // Not cancelled on leaving: it only lifts the hold on following.
  setTimeout(() => setAutoScrollCaption(true), FOLLOW_AGAIN_MS);
}
