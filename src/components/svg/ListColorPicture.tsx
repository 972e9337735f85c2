/*
 * Draws a green clipboard with three ticked rows.
 */
import { definePicture } from './definePicture';
import { Path, Rect } from './svgElements';

/**
 * Ticks and lines are two separate paths kept in step: rows are 4.3 units apart, with ticks
 * starting at y 8.6, 12.9 and 17.2 and lines at 8.8, 13.1 and 17.4.
 */
export const ListColorPicture = definePicture(
  'ListColorPicture',
  { width: 512, height: 512, viewBox: '0 0 24 24' },
  () => (
    <>
      <Rect x={3} y={2.5} width={18} height={20} rx={2.2} fill="#43A047" />
      <Rect x={8} y={1} width={8} height={3.6} rx={1.2} fill="#1B5E20" />
      <Path
        d="M6 8.6L7.3 9.9L9.6 7.4M6 12.9L7.3 14.2L9.6 11.7M6 17.2L7.3 18.5L9.6 16"
        fill="none"
        stroke="#FFEB3B"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.5 8.8H18M11.5 13.1H18M11.5 17.4H16"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </>
  ),
);
