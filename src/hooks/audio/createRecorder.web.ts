import { AudioModule, type AudioRecorder, type RecordingOptions } from 'expo-audio';

// On the web the module object is expo-audio's web namespace, whose recorder class is
// AudioRecorderWeb (it has no AudioRecorder member).
interface WebAudioModule {
  AudioRecorderWeb: new (options: Partial<RecordingOptions>) => AudioRecorder;
}

/** A fresh recorder for one take (MediaRecorder underneath); the caller releases it. */
export function createRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  return new (AudioModule as unknown as WebAudioModule).AudioRecorderWeb(options);
}
