import type { PartLoader } from '../lazy/loadOnDraw';
import { glyphFont, type GlyphComponent, type IconFamily } from './types';

// In the browser each family's glyph map is a chunk of its own, fetched when a glyph of that
// family is first drawn: no page pays for the families it does not show.
export const ICON_FONT_LOADERS: Record<IconFamily, PartLoader<GlyphComponent>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons').then(glyphFont),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(glyphFont),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(glyphFont),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(glyphFont),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(glyphFont),
  FontAwesome6: () => import('@expo/vector-icons/FontAwesome6').then(glyphFont),
  Feather: () => import('@expo/vector-icons/Feather').then(glyphFont),
  AntDesign: () => import('@expo/vector-icons/AntDesign').then(glyphFont),
  Entypo: () => import('@expo/vector-icons/Entypo').then(glyphFont),
};
