import { definePicture } from './definePicture';
import { G, Path, Rect } from './svgElements';

// Drawn on a 512-unit grid and scaled up into the picture's larger frame.
export const MicrophoneLinealPicture = definePicture(
  'MicrophoneLinealPicture',
  { width: 682.667, height: 682.667, viewBox: '0 0 682.667 682.667' },
  () => (
    <G
      transform="scale(1.33333)"
      fill="none"
      stroke="#000000"
      strokeWidth={24}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Rect x={176} y={32} width={160} height={272} rx={80} />
      <Path d="M176 128H224M176 176H224M176 224H224M288 128H336M288 176H336M288 224H336" />
      <Path d="M112 232V256A144 144 0 0 0 400 256V232" />
      <Path d="M256 400V472M176 472H336" />
    </G>
  ),
);
