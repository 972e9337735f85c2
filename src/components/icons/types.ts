import type { ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}

export type GlyphComponent = ComponentType<GlyphProps>;

export const ICON_FAMILY_NAMES = [
  'Ionicons',
  'MaterialIcons',
  'MaterialCommunityIcons',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Feather',
  'AntDesign',
  'Entypo',
] as const;

export type IconFamily = (typeof ICON_FAMILY_NAMES)[number];

/** Each font's own glyph-name union is wider than the app needs; names are checked by the font at run time. */
export const glyphFont = (module: { default: unknown }) => module.default as GlyphComponent;
