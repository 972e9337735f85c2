import { setAudioModeAsync } from 'expo-audio';

import { failureMessage } from '@/utils/failureMessage';

import { PLAYBACK_AUDIO_MODE } from './audioModes';

/** Puts the audio session into playback mode once, at start-up; a refusal is only logged. */
export function setPlaybackAudioMode(): void {
  setAudioModeAsync(PLAYBACK_AUDIO_MODE).catch((failure: unknown) => {
    console.warn('Failed to set audio mode', failureMessage(failure));
  });
}
