import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Asks the player to play. The phone's player takes the request at once or refuses it by
 * throwing; either way the answer is the returned promise.
 */
export function startPlaying(player: VideoPlayer, _view: VideoView | null): Promise<void> {
  try {
    player.play();
    return Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}
