/** A playback report in the app's units: positions and lengths in milliseconds. */
export interface VideoStatus {
  isLoaded: boolean;
  /** Playing and loaded: a player that was told to play but is still loading is not playing yet. */
  isPlaying: boolean;
  /** True only in the report made when playback reached the end. */
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis?: number;
}

/** What the player library reports, in seconds. */
export interface PlayerClock {
  currentTime: number;
  duration: number;
}

const toMillis = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

// The one place where the library's seconds become milliseconds.
export function toVideoStatus(
  clock: PlayerClock,
  { loaded, playing, didJustFinish }: { loaded: boolean; playing: boolean; didJustFinish: boolean },
): VideoStatus {
  const duration = toMillis(clock.duration);
  return {
    isLoaded: loaded,
    isPlaying: loaded && playing,
    didJustFinish: loaded && didJustFinish,
    positionMillis: toMillis(clock.currentTime),
    durationMillis: duration > 0 ? duration : undefined,
  };
}

/** Seconds between status reports asked of the player. */
export const STATUS_INTERVAL_SECONDS = 0.3;
