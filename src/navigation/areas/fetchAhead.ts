import type { Area } from './areaScreen';

/**
 * A phone build has every area in its one bundle and evaluates an area only when it opens, so
 * there is nothing to fetch ahead. Returns its cancel, as the browser's does.
 */
export function fetchAheadWhenIdle(_areas: readonly Area[]): () => void {
  return () => undefined;
}
