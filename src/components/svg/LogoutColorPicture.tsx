/*
 * Draws a blue door in a pale frame, with an arrow leading out to the right.
 */
import { definePicture } from './definePicture';
import { Circle, Path, Rect } from './svgElements';

/**
 * The arrow is painted last because it starts at x 12, inside the frame that ends at 13.5, which
 * would otherwise cover its tail.
 */
export const LogoutColorPicture = definePicture(
  'LogoutColorPicture',
  { width: 512, height: 512, viewBox: '0 0 24 24' },
  () => (
    <>
      <Rect x={2.5} y={2} width={11} height={20} rx={1.2} fill="#BBDEFB" />
      {/* The door leaf stands ajar, hinged on the left. */}
      <Path d="M2.5 2.2L10 3.8V20.2L2.5 21.8Z" fill="#1E88E5" />
      <Circle cx={8.3} cy={12} r={0.9} fill="#FFFFFF" />
      <Path
        d="M12 12H21M17.8 8.6L21.2 12L17.8 15.4"
        fill="none"
        stroke="#0D47A1"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
