import { createLoadOnDraw } from '../lazy/loadOnDraw';
import { ICON_FONT_LOADERS } from './iconFonts';
import type { GlyphComponent, IconFamily } from './types';

/** The glyph component of a family; a browser build fetches the family when first drawn. */
export const useIconFont: (family: IconFamily | undefined) => GlyphComponent | undefined = createLoadOnDraw(ICON_FONT_LOADERS);
