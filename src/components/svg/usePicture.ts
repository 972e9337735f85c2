import { useEffect, useReducer } from 'react';

import type { PictureComponent } from './definePicture';
import { PICTURE_LOADERS } from './pictureLoaders';
import { isSvgAssetName, type SvgAssetName } from './svgTable';

const loaded: Partial<Record<SvgAssetName, PictureComponent>> = {};
const pending: Partial<Record<SvgAssetName, Promise<PictureComponent>>> = {};

/** The picture's component if it is at hand (at once on a phone), else nothing yet. */
function pictureAtHand(name: SvgAssetName): PictureComponent | undefined {
  if (loaded[name]) return loaded[name];
  if (pending[name]) return undefined;
  const result = PICTURE_LOADERS[name]();
  if (!(result instanceof Promise)) {
    loaded[name] = result;
    return result;
  }
  pending[name] = result.then(
    (picture) => {
      loaded[name] = picture;
      return picture;
    },
    (error: unknown) => {
      // A failed chunk is fetched again the next time the picture is drawn.
      delete pending[name];
      throw error;
    },
  );
  return undefined;
}

/** The component of a named picture; draws again once a browser build has fetched it. */
export function usePicture(name: string): PictureComponent | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const known = isSvgAssetName(name);
  const picture = known ? pictureAtHand(name) : undefined;
  const waitFor = known && !picture ? pending[name] : undefined;

  useEffect(() => {
    if (!waitFor) return;
    let mounted = true;
    waitFor.then(
      () => mounted && redraw(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waitFor]);

  return picture;
}
