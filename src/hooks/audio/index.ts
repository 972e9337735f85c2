export * from './types';
export * from './units';
export * from './audioModes';
export * from './recordingOptions';
export * from './createRecorder';
