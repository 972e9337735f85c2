import type { PictureProps } from './svg/definePicture';
import { findSvgAsset, type SvgAssetName } from './svg/svgTable';

export type VXSVGAssetProps = PictureProps & { name: SvgAssetName };

/**
 * Draws one of the named pictures; every prop but `name` goes to the picture's canvas.
 * A name outside the table draws nothing rather than failing the screen.
 */
export function VXSVGAsset({ name, ...pictureProps }: VXSVGAssetProps) {
  const picture = findSvgAsset(name);
  if (!picture) return null;
  const Picture = picture.component;
  return <Picture {...pictureProps} />;
}
