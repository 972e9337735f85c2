import { createLoadOnDraw } from '../lazy/loadOnDraw';
import type { PictureComponent } from './pictureFrame';
import { PICTURE_LOADERS } from './pictureLoaders';
import { isSvgAssetName } from './svgTable';

const usePictureByName = createLoadOnDraw(PICTURE_LOADERS);

/** The component of a named picture; a browser build fetches it when first drawn. */
export function usePicture(name: string): PictureComponent | undefined {
  return usePictureByName(isSvgAssetName(name) ? name : undefined);
}
