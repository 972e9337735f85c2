import React from 'react';
import { Text } from 'react-native';

import { ICON_FONT_LOADERS } from './icons/iconFonts';
import { ICON_FAMILY_NAMES, type GlyphProps, type IconFamily } from './icons/types';
import { useIconFont } from './icons/useIconFont';

export type { GlyphProps, IconFamily } from './icons/types';

/** The nine families by name; each loads its font only when first drawn. */
export const ICON_FAMILIES = ICON_FONT_LOADERS;

export type VXIconProps = GlyphProps & { family: IconFamily };

export function isIconFamily(family: unknown): family is IconFamily {
  return (ICON_FAMILY_NAMES as readonly unknown[]).includes(family);
}

/** One glyph of one of the nine icon fonts; a family outside them draws nothing. */
export function VXIcon({ family, ...glyphProps }: VXIconProps) {
  const known = isIconFamily(family);
  const Glyph = useIconFont(known ? family : undefined);
  if (!known) return null;
  // Until a browser build has the family, an empty text of the glyph's size keeps its place.
  if (!Glyph) return <Text style={[{ fontSize: glyphProps.size ?? 12 }, glyphProps.style]} />;
  // One font component per family, created once when its module loads, never during a render.
  // eslint-disable-next-line react-hooks/static-components
  return <Glyph {...glyphProps} />;
}
