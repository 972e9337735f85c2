import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Asks the player to play. The library's web player starts its <video> and drops the promise that
 * the element's play() returns, so a start that the browser refuses or that a new address
 * interrupts would reach the page as an uncaught error: the element shown is asked here instead,
 * and its answer is the returned promise.
 */
export function startPlaying(player: VideoPlayer, view: VideoView | null): Promise<void> {
  const element: unknown = view?.nativeRef?.current;
  try {
    if (typeof HTMLMediaElement !== 'undefined' && element instanceof HTMLMediaElement) return Promise.resolve(element.play());
    player.play();
    return Promise.resolve();
  } catch (failure) {
    return Promise.reject(failure);
  }
}
