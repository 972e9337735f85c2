import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { PlayerStatus } from './captions/captionRules';

/** Seconds between the player's position reports. */
const STATUS_INTERVAL_S = 0.3;

function setUp(player: VideoPlayer) {
  player.loop = true;
  player.timeUpdateEventInterval = STATUS_INTERVAL_S;
}

const positionOf = (player: VideoPlayer) => {
  const seconds = player.currentTime;
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
};

/**
 * A looping player for the stream that starts at once, and its last status (none before the
 * first). Leaving pauses it; the player hook then unloads it.
 */
export function useListeningPlayer(url: string) {
  const player = useVideoPlayer(url, setUp);
  const [status, setStatus] = useState<PlayerStatus>();

  useEffect(() => {
    let loaded = player.status === 'readyToPlay';
    const report = () => setStatus({ isLoaded: loaded, positionMillis: positionOf(player) });
    const subscriptions = [
      player.addListener('statusChange', ({ status: next }) => {
        // "loading" after the first load is buffering: the video stays loaded.
        if (next === 'readyToPlay') loaded = true;
        else if (next !== 'loading') loaded = false;
        report();
      }),
      player.addListener('timeUpdate', report),
    ];
    // Started once its view is mounted: the browser's player plays only the videos it has.
    player.play();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useLayoutEffect(
    () => () => {
      try {
        player.pause();
      } catch {
        // already released
      }
    },
    [player],
  );

  return { player, status };
}
