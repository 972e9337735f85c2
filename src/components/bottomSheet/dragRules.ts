import { HEIGHT, OVER_DRAG } from './constants';

export type DragMove = { follow: number } | { springTo: number };

/**
 * One move of a drag. Offsets are points below the rest position (negative: above it). Below
 * rest the sheet follows the finger; at or above rest it springs, held within OVER_DRAG.
 */
export function dragMove(offset: number, changeY: number): DragMove {
  'worklet';
  const next = offset + changeY;
  return next > 0 ? { follow: next } : { springTo: Math.max(next, -OVER_DRAG) };
}

/** On release: back to rest, or down and closed once pulled a third of the way. */
export function releaseMove(offset: number, height: number = HEIGHT): 'rest' | 'close' {
  'worklet';
  return offset < height / 3 ? 'rest' : 'close';
}
