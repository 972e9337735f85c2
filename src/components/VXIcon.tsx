import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentType } from 'react';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}

// Each font's own glyph-name union is wider than the app needs; names are checked by the font at run time.
const font = (component: unknown) => component as ComponentType<GlyphProps>;

export const ICON_FAMILIES = {
  Ionicons: font(Ionicons),
  MaterialIcons: font(MaterialIcons),
  MaterialCommunityIcons: font(MaterialCommunityIcons),
  FontAwesome: font(FontAwesome),
  FontAwesome5: font(FontAwesome5),
  FontAwesome6: font(FontAwesome6),
  Feather: font(Feather),
  AntDesign: font(AntDesign),
  Entypo: font(Entypo),
} as const;

export type IconFamily = keyof typeof ICON_FAMILIES;

export type VXIconProps = GlyphProps & { family: IconFamily };

export function isIconFamily(family: unknown): family is IconFamily {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(ICON_FAMILIES, family);
}

/** One glyph of one of the nine icon fonts; a family outside them draws nothing. */
export function VXIcon({ family, ...glyphProps }: VXIconProps) {
  if (!isIconFamily(family)) return null;
  const Glyph = ICON_FAMILIES[family];
  return <Glyph {...glyphProps} />;
}
