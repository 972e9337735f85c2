import { AudioModule, type AudioRecorder, type RecordingOptions } from 'expo-audio';

// A plain object here, though the lint resolver takes it for a namespace.
const nativeModule = AudioModule;

/** A fresh recorder for one take; the caller releases it. */
export function createRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  return new nativeModule.AudioRecorder(options);
}
