import type { PictureProps } from './svg/pictureFrame';
import type { SvgAssetName } from './svg/svgTable';
import { usePicture } from './svg/usePicture';

export type VXSVGAssetProps = PictureProps & { name: SvgAssetName };

/**
 * Draws one of the named pictures; every prop but `name` goes to the picture's canvas.
 * A name outside the table draws nothing rather than failing the screen, and so does a picture
 * whose chunk a browser build is still fetching.
 */
export function VXSVGAsset({ name, ...pictureProps }: VXSVGAssetProps) {
  const Picture = usePicture(name);
  if (!Picture) return null;
  // One component per picture, created once when its module loads, never during a render.
  // eslint-disable-next-line react-hooks/static-components
  return <Picture {...pictureProps} />;
}
