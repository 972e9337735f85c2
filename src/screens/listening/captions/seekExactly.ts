import type { VideoPlayer } from 'expo-video';

/** How far past the target a playing video may already be when the seek is seen to have landed. */
const LANDED_WINDOW_S = 1.5;
const POLL_MS = 50;
/** A seek that has not landed by then counts as failed. */
export const SEEK_TIME_LIMIT_MS = 2000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Moves the player to `positionMillis` with no tolerance either side and resolves once the
 * player reports that position: true when it got there, false when the seek failed or never
 * landed. The player library reports no end of a seek, so the position is watched instead.
 */
export async function seekExactly(player: VideoPlayer, positionMillis: number): Promise<boolean> {
  const target = positionMillis / 1000;
  try {
    // Not every platform's player has a tolerance setting; the seek still goes ahead.
    player.seekTolerance = { toleranceBefore: 0, toleranceAfter: 0 };
  } catch {
    // exact by default
  }
  try {
    player.currentTime = target;
  } catch {
    return false;
  }
  const landed = () => {
    try {
      const now = player.currentTime;
      return now >= target - 0.05 && now <= target + LANDED_WINDOW_S;
    } catch {
      return false;
    }
  };
  for (let waited = 0; !landed(); waited += POLL_MS) {
    if (waited >= SEEK_TIME_LIMIT_MS) return false;
    await pause(POLL_MS);
  }
  return true;
}
