/*
 * Draws the shared book shapes as dark outlines. The paths inherit the group's empty fill and
 * 20-wide rounded stroke, except that the lines narrow theirs to 16.
 */
import { BOOK_COVER, BOOK_LEFT_PAGE, BOOK_LINES, BOOK_RIGHT_PAGE } from './bookShapes';
import { definePicture } from './definePicture';
import { G, Path } from './svgElements';

export const BookLinealPicture = definePicture(
  'BookLinealPicture',
  { width: '512pt', height: '512pt', viewBox: '0 -16 512 512' },
  () => (
    <G fill="none" stroke="#212121" strokeWidth={20} strokeLinecap="round" strokeLinejoin="round">
      <Path d={BOOK_COVER} />
      <Path d={BOOK_LEFT_PAGE} />
      <Path d={BOOK_RIGHT_PAGE} />
      <Path d={BOOK_LINES} strokeWidth={16} />
    </G>
  ),
);
