/* eslint-disable @typescript-eslint/no-require-imports -- each font's glyph map is evaluated only
   when a glyph of that family is first drawn. */
import type { PartLoader } from '../lazy/loadOnDraw';
import { glyphFont, type GlyphComponent, type IconFamily } from './types';

/**
 * The entries are functions, so building this table loads no font. `require` returns
 * synchronously, so the glyph component is ready for the very draw that asked for it. The `Record`
 * type makes a family without a loader a type error, so a new family name needs an entry here too.
 */
export const ICON_FONT_LOADERS: Record<IconFamily, PartLoader<GlyphComponent>> = {
  Ionicons: () => glyphFont(require('@expo/vector-icons/Ionicons')),
  MaterialIcons: () => glyphFont(require('@expo/vector-icons/MaterialIcons')),
  MaterialCommunityIcons: () => glyphFont(require('@expo/vector-icons/MaterialCommunityIcons')),
  FontAwesome: () => glyphFont(require('@expo/vector-icons/FontAwesome')),
  FontAwesome5: () => glyphFont(require('@expo/vector-icons/FontAwesome5')),
  FontAwesome6: () => glyphFont(require('@expo/vector-icons/FontAwesome6')),
  Feather: () => glyphFont(require('@expo/vector-icons/Feather')),
  AntDesign: () => glyphFont(require('@expo/vector-icons/AntDesign')),
  Entypo: () => glyphFont(require('@expo/vector-icons/Entypo')),
};
