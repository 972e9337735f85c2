import { useAtomValue } from 'jotai';
import React, { useEffect, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAudioPlaying } from '@/hooks/useAudioPlaying';
import { SYSTEM_STATE } from '@/state';
import { getDurationTextFromMilliseconds } from '@/utils/duration';
import { tw } from '@/utils/tw';

import { useUnusableDataLog } from './serverData';
import { Spinner } from './Spinner';
import { VXIcon } from './VXIcon';

export interface VXAudioProps {
  /** A local file or a server address; an empty text keeps whatever is loaded. */
  audio_url?: string;
  /** Accepted for callers that attach one; the bar exposes nothing through it. */
  ref?: Ref<unknown>;
}

const STEP_MS = 5000;
/** A position this close to the end counts as the end: play starts over. */
const END_WINDOW_MS = 100;

const unusableAddress = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' ? undefined : `audio_url is a ${typeof value}, not a text`;

// Server addresses may be signed in their query; the log keeps only where the sound lives.
const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/** A compact player for one recorded answer. */
export function VXAudio({ audio_url: givenUrl }: VXAudioProps) {
  // An address that is not a text counts as none: whatever is loaded stays.
  const audio_url = typeof givenUrl === 'string' ? givenUrl : '';
  useUnusableDataLog('VXAudio', unusableAddress(givenUrl));
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { status, isPlaying, isLoadingAudioFile, currentTime, loadAudio, unLoadPlaying, playAudio, pauseAudio, replayAudio, setPositionAudio } =
    useAudioPlaying({ format: 'mm:ss' });

  useEffect(() => {
    if (!audio_url) return;
    console.log('audio-url', withoutQuery(audio_url));
    void (async () => {
      await unLoadPlaying();
      await loadAudio({ uri: audio_url });
    })();
  }, [audio_url, loadAudio, unLoadPlaying]);

  useEffect(
    () => () => {
      void unLoadPlaying().then(() => console.log('unload audio completed!!'));
    },
    [unLoadPlaying],
  );

  const loaded = status.isLoaded === true;
  const position = status.positionMillis ?? 0;
  const duration = loaded && status.durationMillis ? status.durationMillis : 0;
  const progress = duration > 0 ? Math.min(100, Math.max(0, (position / duration) * 100)) : 0;

  // The total is read again only when the loaded state, the address or the playing state changes.
  const totalKey = `${loaded}|${audio_url}|${isPlaying}`;
  const [total, setTotal] = useState({ key: totalKey, value: duration });
  if (total.key !== totalKey) setTotal({ key: totalKey, value: duration });

  const rewind = () => {
    if (!loaded) return;
    void setPositionAudio(position - STEP_MS <= 0 ? 0 : position - STEP_MS);
  };

  const fastForward = () => {
    if (!loaded || duration <= 0 || position === duration) return;
    void setPositionAudio(position + STEP_MS > duration ? duration : position + STEP_MS);
  };

  const play = () => {
    if (!loaded) return;
    const atEnd = duration > 0 && position >= duration - END_WINDOW_MS && position <= duration;
    void (atEnd || status.didJustFinish ? replayAudio() : playAudio());
  };

  const pause = () => {
    if (loaded) void pauseAudio();
  };

  return (
    <View style={[tw`rounded-lg p-2`, { backgroundColor: '#d9d9d9ac' }]}>
      <View style={tw`flex-row items-center justify-between`}>
        <Text>{currentTime || '00:00'}</Text>
        <View style={tw`flex-row items-center gap-5`}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Rewind 5 seconds" onPress={rewind}>
            <VXIcon family="MaterialCommunityIcons" name="rewind-5" size={25} />
          </TouchableOpacity>
          {isLoadingAudioFile ? (
            <Spinner size={25} color={theme.highlightTextColor} />
          ) : isPlaying ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Pause" onPress={pause}>
              <VXIcon family="Feather" name="stop-circle" size={25} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Play" onPress={play}>
              <VXIcon family="Feather" name="play-circle" size={25} />
            </TouchableOpacity>
          )}
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Forward 5 seconds" onPress={fastForward}>
            <VXIcon family="MaterialCommunityIcons" name="fast-forward-5" size={25} />
          </TouchableOpacity>
        </View>
        <Text>{getDurationTextFromMilliseconds(total.value)}</Text>
      </View>
      {/* aria-* values, not accessibilityValue: the web build reads only these. */}
      <View
        accessible
        role="progressbar"
        aria-label="Playback position"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress)}
        style={tw`my-1 h-1 w-full bg-white`}
      >
        <View style={[tw`h-full`, { width: `${progress}%`, backgroundColor: theme.buttonPrimaryBackgroundColor }]} />
      </View>
    </View>
  );
}
