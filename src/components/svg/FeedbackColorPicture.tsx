/*
 * Draws a clipboard with three answers, two ticked in green and one crossed in red, each beside a
 * pair of text lines.
 */
import { definePicture } from './definePicture';
import { Path, Rect } from './svgElements';

/**
 * The rows are 120 units apart, with long lines at y 150, 270 and 390 and shorter ones 42 below
 * each. Marks and lines are separate paths, so moving a row means editing both.
 */
export const FeedbackColorPicture = definePicture(
  'FeedbackColorPicture',
  { width: 512, height: 512, viewBox: '0 0 512 512' },
  () => (
    <>
      <Rect x={72} y={40} width={368} height={448} rx={36} fill="#FFFFFF" stroke="#B0BEC5" strokeWidth={16} />
      <Rect x={176} y={16} width={160} height={60} rx={18} fill="#546E7A" />
      <Path
        d="M120 156L148 184L196 132M120 276L148 304L196 252"
        fill="none"
        stroke="#43A047"
        strokeWidth={24}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M126 372L190 436M190 372L126 436" stroke="#E53935" strokeWidth={24} strokeLinecap="round" />
      <Path
        d="M240 150H384M240 192H336M240 270H384M240 312H336M240 390H384M240 432H336"
        stroke="#90A4AE"
        strokeWidth={20}
        strokeLinecap="round"
      />
    </>
  ),
);
