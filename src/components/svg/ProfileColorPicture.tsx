import { definePicture } from './definePicture';
import { Circle, Path } from './svgElements';

// The frame starts at x = -42, so the bust is centred on x = 214.
export const ProfileColorPicture = definePicture(
  'ProfileColorPicture',
  { viewBox: '-42 0 512 512' },
  () => (
    <>
      <Path d="M14 504C14 380 102 296 214 296C326 296 414 380 414 504Z" fill="#1E88E5" />
      <Circle cx={214} cy={144} r={120} fill="#FB8C00" />
    </>
  ),
);
