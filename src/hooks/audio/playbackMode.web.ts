// A browser has no audio session to put into playback mode (the audio library's own web call
// does nothing), so the start does not load that library for it.
export function setPlaybackAudioMode(): void {}
