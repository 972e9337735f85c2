import { definePicture } from './definePicture';
import { G, Path } from './svgElements';

// Drawn on a 100-unit grid and scaled into the picture's frame.
export const AppleBlackPicture = definePicture(
  'AppleBlackPicture',
  { viewBox: '0 0 22.773 22.773' },
  () => (
    <G transform="scale(0.22773)" fill="#000000">
      <Path d="M51.5 24.5C51 15.5 57.5 7 67 5C68 14 61 23.5 51.5 24.5Z" />
      <Path d="M50 31C44 31 39 27.5 31.5 27.5C20 27.5 10 36.5 10 53C10 70 20 92 31 93C37 93.5 41 89.5 50 89.5C59 89.5 62 93.5 69 93C78 92.5 85.5 81 89.5 70.5C80 66 74.5 58.5 75 49C75.5 42 79 37.5 84 34C78 27.5 71 26.5 67 26.5C60 26.5 56 31 50 31Z" />
    </G>
  ),
);
