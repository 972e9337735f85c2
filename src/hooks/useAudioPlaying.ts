import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getClockText } from '@/utils/duration';
import { failureMessage } from '@/utils/failureMessage';
import type { ClockFormat, PlaybackStatus } from './audio/types';
import { millisecondsToSeconds, toPlaybackStatus } from './audio/units';

export type { ClockFormat, PlaybackStatus } from './audio/types';

export interface AudioPlayingOptions {
  initialMilliseconds?: number;
  format?: ClockFormat;
}

export interface LoadAudioOptions {
  uri?: string;
}

interface HeldSound {
  player: AudioPlayer;
  subscription?: { remove(): void };
  /** The last report of this sound said it is loaded. */
  loaded: boolean;
  /** Ends a `loadAudio` that waits for this sound. */
  settleLoad?: (failure?: string) => void;
  released: boolean;
}

function release(sound: HeldSound) {
  if (sound.released) return;
  sound.released = true;
  try {
    // Only a loaded sound is paused: the service may refuse it for one that never loaded.
    if (sound.loaded) sound.player.pause();
  } catch {
    // The player goes away just below; a refused pause changes nothing.
  }
  sound.subscription?.remove();
  sound.player.release();
  sound.settleLoad?.();
}

/** Plays one sound at a time from an address; positions are in milliseconds. */
export function useAudioPlaying({ initialMilliseconds = 0, format }: AudioPlayingOptions = {}) {
  const [position, setPosition] = useState(initialMilliseconds);
  const [isPlaying, setIsPlaying] = useState(false);
  const [isLoadingAudioFile, setIsLoadingAudioFile] = useState(false);
  const [status, setStatus] = useState<Partial<PlaybackStatus>>({});
  const soundRef = useRef<HeldSound | null>(null);
  const statusRef = useRef<Partial<PlaybackStatus>>({});

  const loadedSound = () => {
    const sound = soundRef.current;
    return sound && sound.loaded ? sound : null;
  };

  const dropSound = useCallback(() => {
    const sound = soundRef.current;
    if (!sound) return;
    soundRef.current = null;
    release(sound);
    setIsPlaying(false);
  }, []);

  const unLoadPlaying = useCallback(async () => dropSound(), [dropSound]);

  const loadAudio = useCallback(
    async ({ uri }: LoadAudioOptions = {}) => {
      // A held sound is let go even when it never loaded: its player and listener go with it.
      dropSound();
      let sound: HeldSound | undefined;
      setIsLoadingAudioFile(true);
      try {
        const held: HeldSound = { player: createAudioPlayer(uri ? { uri } : null), loaded: false, released: false };
        sound = held;
        soundRef.current = held;
        if (!uri) return;
        const loaded = new Promise<void>((resolve, reject) => {
          held.settleLoad = (failure) => {
            held.settleLoad = undefined;
            if (failure === undefined) resolve();
            else reject(new Error(failure));
          };
        });
        const onReport = (report: AudioStatus) => {
          if (soundRef.current !== held) return;
          const next = toPlaybackStatus(report);
          // A failed load is reported as a failure, not as the new status.
          if (!next.isLoaded && next.error && held.settleLoad) {
            held.settleLoad(next.error);
            return;
          }
          held.loaded = next.isLoaded;
          statusRef.current = next;
          setStatus(next);
          if (next.isLoaded) {
            setPosition(next.positionMillis ?? 0);
            if (next.didJustFinish) setIsPlaying(false);
            held.settleLoad?.();
          }
        };
        held.subscription = held.player.addListener('playbackStatusUpdate', onReport);
        // A player that loaded before the listener was attached sends no report of it.
        if (held.player.isLoaded) onReport(held.player.currentStatus);
        await loaded;
      } catch (failure) {
        console.warn('Failed to load audio', failureMessage(failure));
      } finally {
        // A newer load that replaced this sound keeps its own spinner.
        if (soundRef.current === (sound ?? null) || soundRef.current === null) setIsLoadingAudioFile(false);
      }
    },
    [dropSound],
  );

  const playAudio = useCallback(async () => {
    const sound = loadedSound();
    if (!sound) return;
    setIsPlaying(true);
    sound.player.play();
  }, []);

  const pauseAudio = useCallback(async () => {
    const sound = loadedSound();
    if (!sound) return;
    setIsPlaying(false);
    sound.player.pause();
  }, []);

  const replayAudio = useCallback(async () => {
    const sound = loadedSound();
    if (!sound) return;
    setIsPlaying(true);
    await sound.player.seekTo(0);
    sound.player.play();
  }, []);

  const setPositionAudio = useCallback(async (milliseconds: number) => {
    const sound = loadedSound();
    if (!sound) return;
    setIsPlaying(statusRef.current.shouldPlay ?? false);
    setPosition(milliseconds);
    await sound.player.seekTo(millisecondsToSeconds(milliseconds));
  }, []);

  // A sound never outlives its component.
  useEffect(() => dropSound, [dropSound]);

  return {
    loadAudio,
    playAudio,
    pauseAudio,
    replayAudio,
    unLoadPlaying,
    setPositionAudio,
    status,
    isPlaying,
    isLoadingAudioFile,
    currentTime: getClockText(position, format),
  };
}
