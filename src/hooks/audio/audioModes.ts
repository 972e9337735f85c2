import type { AudioMode } from 'expo-audio';

// iOS resets every field left out of a mode to its default, so each mode is written in full.

/** Playback: no background sound, no mixing or ducking, speaker output, no recording. */
export const PLAYBACK_AUDIO_MODE: AudioMode = {
  shouldPlayInBackground: false,
  interruptionMode: 'doNotMix',
  interruptionModeAndroid: 'doNotMix',
  shouldRouteThroughEarpiece: false,
  allowsRecording: false,
  playsInSilentMode: true,
};

/** Recording: recording allowed, no mixing, and the session stays active in the background. */
export const RECORDING_AUDIO_MODE: AudioMode = {
  allowsRecording: true,
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  interruptionModeAndroid: 'doNotMix',
  shouldPlayInBackground: true,
  shouldRouteThroughEarpiece: false,
};

/** After a take: the recording mode with recording turned off again. */
export const RECORDING_STOPPED_AUDIO_MODE: AudioMode = { ...RECORDING_AUDIO_MODE, allowsRecording: false };
