import { useEffect, useReducer } from 'react';

import { ICON_FONT_LOADERS } from './iconFonts';
import type { GlyphComponent, IconFamily } from './types';

const loaded: Partial<Record<IconFamily, GlyphComponent>> = {};
const pending: Partial<Record<IconFamily, Promise<GlyphComponent>>> = {};

/** The family's glyph component if it is at hand (at once on a phone), else nothing yet. */
function fontAtHand(family: IconFamily): GlyphComponent | undefined {
  if (loaded[family]) return loaded[family];
  if (pending[family]) return undefined;
  const result = ICON_FONT_LOADERS[family]();
  if (!(result instanceof Promise)) {
    loaded[family] = result;
    return result;
  }
  pending[family] = result.then(
    (font) => {
      loaded[family] = font;
      return font;
    },
    (error: unknown) => {
      // A failed chunk is fetched again the next time a glyph of the family is drawn.
      delete pending[family];
      throw error;
    },
  );
  return undefined;
}

/** The glyph component of a family; draws again once a browser build has fetched it. */
export function useIconFont(family: IconFamily | undefined): GlyphComponent | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const font = family ? fontAtHand(family) : undefined;
  const waitFor = family && !font ? pending[family] : undefined;

  useEffect(() => {
    if (!waitFor) return;
    let mounted = true;
    waitFor.then(
      () => mounted && redraw(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waitFor]);

  return font;
}
