import { useVideoPlayer, VideoView, type VideoPlayer, type VideoViewProps } from 'expo-video';
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

import { STATUS_INTERVAL_SECONDS, toVideoStatus, videoSizeFor, type VideoStatus } from './video';
import { startPlaying } from './video/startPlaying';
import { VXContainer2 } from './VXContainer2';
import { VXIcon } from './VXIcon';

export type { VideoStatus } from './video';

export interface VXVideoHandle {
  /** The last status the current video reported; none before its first. */
  readonly videoStatus: VideoStatus | undefined;
  /** Back to the start and play. */
  seekToTop: () => Promise<void>;
}

export interface VXVideoProps extends Omit<VideoViewProps, 'player' | 'style'> {
  url?: string;
  /** "16/9", "16/7", "14/20", "FullParentContainer" or "hide"; anything else gives no size. */
  style?: string;
  showLoading?: boolean;
  /** Play as soon as the video can (autoplay). */
  shouldPlay?: boolean;
  onLoaded?: () => void;
  onPlaying?: () => void;
  onEnded?: () => void;
  onError?: () => void;
  ref?: Ref<VXVideoHandle>;
}

/** The report state also counts starts and ends, so two in one batch of updates are not lost. */
interface Report {
  player: VideoPlayer;
  status: VideoStatus;
  starts: number;
  ends: number;
  /** This player has reported its video loaded at least once. */
  everLoaded: boolean;
}

// A browser's <video> keeps its own height unless told to fill: absolute edges alone are not enough.
const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

function askForReports(player: VideoPlayer) {
  player.timeUpdateEventInterval = STATUS_INTERVAL_SECONDS;
}

// A player on its way out may already refuse calls; that changes nothing for it.
function quiet(player: VideoPlayer) {
  try {
    player.pause();
    player.timeUpdateEventInterval = 0;
  } catch {
    // nothing to undo
  }
}

// A new address, a pause or leaving the screen cuts a start short: expected, and no failure.
function isInterruptedStart(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError';
}

export function VXVideo({
  url,
  style,
  showLoading = false,
  shouldPlay = false,
  onLoaded,
  onPlaying,
  onEnded,
  onError,
  ref,
  ...viewProps
}: VXVideoProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  // One player per address; the library releases the previous one.
  const player = useVideoPlayer(url ? url : null, askForReports);
  const view = useRef<VideoView>(null);
  const [report, setReport] = useState<Report>();
  // Not cleared by a new address: only a video that plays clears it.
  const [hasError, setHasError] = useState(false);
  const loadedReported = useRef(false);
  const counters = useRef({ starts: 0, ends: 0 });

  const callbacks = useRef({ onPlaying, onEnded, onError });
  useLayoutEffect(() => {
    callbacks.current = { onPlaying, onEnded, onError };
  });

  // A report of the previous player never stands for the current one.
  const current = report?.player === player ? report : undefined;
  const status = current?.status;
  const latest = useRef({ player, status, url });
  useLayoutEffect(() => {
    latest.current = { player, status, url };
  });

  // A refused start is the current video's failure, reported once: not when the player has
  // reported it already, and never for a video that has been replaced. A player without an
  // address has nothing to start.
  const play = useCallback((target: VideoPlayer) => {
    if (target !== latest.current.player || !latest.current.url) return;
    startPlaying(target, view.current).catch((failure: unknown) => {
      if (isInterruptedStart(failure) || target !== latest.current.player || target.status === 'error') return;
      callbacks.current.onError?.();
      setHasError(true);
    });
  }, []);

  const isLoaded = status?.isLoaded === true;
  // From the moment an address is set until its video first reports loaded.
  const isLoading = Boolean(url) && current?.everLoaded !== true;

  useLayoutEffect(() => () => quiet(player), [player]);

  useEffect(() => {
    let loaded = player.status === 'readyToPlay';
    let playing = player.playing;
    let playingWhileLoaded = loaded && playing;
    let everLoaded = loaded;
    const publish = (didJustFinish = false) => {
      const now = loaded && playing;
      if (now && !playingWhileLoaded) {
        counters.current.starts += 1;
        setHasError(false);
      }
      if (didJustFinish && loaded) counters.current.ends += 1;
      playingWhileLoaded = now;
      everLoaded = everLoaded || loaded;
      setReport({ player, status: toVideoStatus(player, { loaded, playing, didJustFinish }), ...counters.current, everLoaded });
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status: next }) => {
        // "loading" after the first load is buffering: the video stays loaded.
        if (next === 'readyToPlay') loaded = true;
        else if (next !== 'loading') loaded = false;
        if (next === 'error') playing = false;
        publish();
        if (next === 'error') {
          callbacks.current.onError?.();
          setHasError(true);
        }
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        playing = isPlaying;
        publish();
      }),
      player.addListener('playToEnd', () => {
        playing = false;
        publish(true);
      }),
      player.addListener('timeUpdate', () => publish()),
    ];
    publish();
    if (shouldPlay) play(player);
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // Autoplay applies when a video is set, not when the flag changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  // Declared before the loaded effect: a new address clears the mark before anything reads it.
  useEffect(() => {
    if (url) loadedReported.current = false;
  }, [url]);

  useEffect(() => {
    if (!isLoaded) return;
    if (onLoaded && !loadedReported.current) {
      loadedReported.current = true;
      onLoaded();
    }
  }, [isLoaded, onLoaded]);

  // Each start and each end is answered once, even when its report shares a render with others.
  const handled = useRef({ starts: 0, ends: 0 });
  const starts = current?.starts ?? 0;
  useEffect(() => {
    if (starts <= handled.current.starts) return;
    handled.current.starts = starts;
    callbacks.current.onPlaying?.();
  }, [starts]);

  const ends = current?.ends ?? 0;
  useEffect(() => {
    if (ends <= handled.current.ends) return;
    handled.current.ends = ends;
    callbacks.current.onEnded?.();
  }, [ends]);

  useImperativeHandle(
    ref,
    () => ({
      get videoStatus() {
        return latest.current.status;
      },
      seekToTop: async () => {
        latest.current.player.currentTime = 0;
        play(latest.current.player);
      },
    }),
    [play],
  );

  return (
    <View style={videoSizeFor(style)}>
      <VideoView ref={view} nativeControls={false} {...viewProps} player={player} style={FILL} />
      {isLoading && showLoading && !hasError ? (
        <View style={StyleSheet.absoluteFill}>
          <VXContainer2 isLoading />
        </View>
      ) : null}
      {hasError ? (
        // Light on the dimmed layer: over a failed (black) video, dark text could not be seen.
        <View style={[StyleSheet.absoluteFill, tw`items-center justify-center`, { backgroundColor: theme.backdropColor }]}>
          <VXIcon family="MaterialIcons" name="error-outline" size={36} color={theme.buttonPrimaryTextColor} />
          <Text style={[tw`mt-1`, { fontWeight: '500', color: theme.buttonPrimaryTextColor }]}>Video error</Text>
        </View>
      ) : null}
    </View>
  );
}
