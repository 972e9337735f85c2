/*
 * Draws a white plus on a green rounded square.
 */
import { definePicture } from './definePicture';
import { Path, Rect } from './svgElements';

/**
 * Square and plus are both centred on (240, 256), the middle of the 480 by 512 frame.
 */
export const PlusGreenPicture = definePicture(
  'PlusGreenPicture',
  { width: '512pt', height: '512pt', viewBox: '0 0 480 512' },
  () => (
    <>
      <Rect x={16} y={32} width={448} height={448} rx={96} fill="#4CAF50" />
      <Path d="M240 144V368M128 256H352" stroke="#FFFFFF" strokeWidth={56} strokeLinecap="round" />
    </>
  ),
);
