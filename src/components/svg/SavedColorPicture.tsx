/*
 * Draws a red bookmark ribbon whose left half is painted over in pink.
 */
import { definePicture } from './definePicture';
import { Path } from './svgElements';

/**
 * The second path repeats the first one's left outline, so a change to that edge must be made in
 * both.
 */
export const SavedColorPicture = definePicture(
  'SavedColorPicture',
  { width: 512, height: 512, viewBox: '0 0 512 512' },
  () => (
    <>
      <Path d="M144 24H368A32 32 0 0 1 400 56V488L256 376L112 488V56A32 32 0 0 1 144 24Z" fill="#E53935" />
      {/* The lit half of the folded ribbon. */}
      <Path d="M144 24H256V376L112 488V56A32 32 0 0 1 144 24Z" fill="#F48FB1" />
    </>
  ),
);
