/*
 * Draws headphones in solid colours from the shared headphone shapes, adding a pale strip on each
 * side.
 */
import { definePicture } from './definePicture';
import { HEADBAND, LEFT_CUP, RIGHT_CUP, SOUND_WAVE } from './headphoneShapes';
import { Path, Rect } from './svgElements';

/**
 * The strips mirror each other about x 256: the left one spans 112 to 144, and 512 - 144 = 368 is
 * where the right one starts.
 */
export const HeadphoneColorPicture = definePicture(
  'HeadphoneColorPicture',
  { width: '512pt', height: '512pt', viewBox: '0 -16 512 512' },
  () => (
    <>
      <Path d={HEADBAND} fill="none" stroke="#FB8C00" strokeWidth={40} strokeLinecap="round" />
      <Rect {...LEFT_CUP} fill="#EF6C00" />
      <Rect {...RIGHT_CUP} fill="#EF6C00" />
      <Rect x={112} y={284} width={32} height={128} rx={14} fill="#FFB74D" />
      <Rect x={368} y={284} width={32} height={128} rx={14} fill="#FFB74D" />
      <Path d={SOUND_WAVE} stroke="#B39DDB" strokeWidth={18} strokeLinecap="round" />
    </>
  ),
);
