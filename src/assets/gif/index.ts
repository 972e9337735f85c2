// Animated pictures of the app, as the bundler's asset references.

/** Sound bars, 160 × 36, drawn by makeRecordingGif.mjs. */
export const RECORDING_ANIMATION: number = require('./recording.gif');
