/*
 * Draws a pencil in solid colours from the shared pencil shapes, placed as one by the shared
 * transform.
 */
import { definePicture } from './definePicture';
import { PENCIL_BODY, PENCIL_CAP, PENCIL_LEAD, PENCIL_TILT, PENCIL_WOOD } from './pencilShapes';
import { G, Path } from './svgElements';

/**
 * The two bands written out here use coordinates from before the transform, so they have to stay
 * inside the group. The upright one paints over the right end of the long one.
 */
export const PencilColorPicture = definePicture(
  'PencilColorPicture',
  { width: '512pt', height: '512pt', viewBox: '0 0 512 512.001' },
  () => (
    <G transform={PENCIL_TILT}>
      <Path d={PENCIL_BODY} fill="#F06292" />
      <Path d="M128 208H376V240H128Z" fill="#F8BBD0" />
      <Path d={PENCIL_CAP} fill="#7B1FA2" />
      <Path d="M356 208H376V304H356Z" fill="#CE93D8" />
      <Path d={PENCIL_WOOD} fill="#FFE0B2" />
      <Path d={PENCIL_LEAD} fill="#7B1FA2" />
    </G>
  ),
);
