/*
 * Fills the shared book shapes in green and white. Later shapes cover earlier ones, so the cover
 * comes first, then the pages, and the lines last to stay visible.
 */
import { BOOK_COVER, BOOK_LEFT_PAGE, BOOK_LINES, BOOK_RIGHT_PAGE } from './bookShapes';
import { definePicture } from './definePicture';
import { Path } from './svgElements';

export const BookColorPicture = definePicture(
  'BookColorPicture',
  { width: '512pt', height: '512pt', viewBox: '0 -16 512 512' },
  () => (
    <>
      <Path d={BOOK_COVER} fill="#2E7D32" />
      <Path d={BOOK_LEFT_PAGE} fill="#FFFFFF" stroke="#C8E6C9" strokeWidth={6} />
      <Path d={BOOK_RIGHT_PAGE} fill="#FFFFFF" stroke="#C8E6C9" strokeWidth={6} />
      <Path d={BOOK_LINES} fill="none" stroke="#A5D6A7" strokeWidth={14} strokeLinecap="round" />
    </>
  ),
);
