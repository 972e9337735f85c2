/** Height of the sheet, and how far a closing sheet travels down. */
export const HEIGHT = 220;
/** How far the sheet may be pulled above its rest position. */
export const OVER_DRAG = 20;
export const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';
