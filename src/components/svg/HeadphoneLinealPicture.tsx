/*
 * Draws headphones as black outlines, taking headband, cups and wave from the shared shapes.
 */
import { definePicture } from './definePicture';
import { HEADBAND, LEFT_CUP, RIGHT_CUP, SOUND_WAVE } from './headphoneShapes';
import { G, Path, Rect } from './svgElements';

/**
 * The group sets the stroke for all its children; the wave overrides only the width, 16 instead of
 * 20.
 */
export const HeadphoneLinealPicture = definePicture(
  'HeadphoneLinealPicture',
  { width: '512pt', height: '512pt', viewBox: '0 -16 512 512' },
  () => (
    <G fill="none" stroke="#000000" strokeWidth={20} strokeLinecap="round" strokeLinejoin="round">
      <Path d={HEADBAND} />
      <Rect {...LEFT_CUP} />
      <Rect {...RIGHT_CUP} />
      <Path d="M112 304V392M400 304V392" />
      <Path d={SOUND_WAVE} strokeWidth={16} />
    </G>
  ),
);
