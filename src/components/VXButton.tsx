/*
 * Draws a themed touchable holding an optional icon and a title. One tint, the caller's colour or
 * the theme's highlight, reaches both label and icon, and the caller's container and text props
 * are then merged over the defaults. The icon is either an SVG asset or a glyph from a short list
 * of fonts.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { deepMerge } from '@/utils/deepMerge';

import { VXIcon, type GlyphProps } from './VXIcon';
import { VXSVGAsset, type VXSVGAssetProps } from './VXSVGAsset';

/** The icon fonts a button can show (fewer than the icon component knows). */
export const VX_BUTTON_ICON_FAMILIES = ['Ionicons', 'MaterialIcons', 'FontAwesome', 'Feather', 'AntDesign'] as const;
type ButtonIconFamily = (typeof VX_BUTTON_ICON_FAMILIES)[number];

/**
 * `string & {}` accepts any family name while editors still suggest the known ones. It also keeps
 * a check on `family` from narrowing the union, hence the cast in `LeftIcon`.
 */
export type VXButtonLeftIcon =
  | (Omit<VXSVGAssetProps, 'name'> & { family: 'SVGAsset'; name: VXSVGAssetProps['name']; props?: Partial<VXSVGAssetProps> })
  | { family: ButtonIconFamily | (string & {}); name: string; props?: Partial<GlyphProps> };

export interface VXButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'children'> {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  expandFullWidth?: boolean;
  /** Colour of the label and of a font icon; the theme's highlight colour by default. */
  color?: string;
  leftIcon?: VXButtonLeftIcon;
  textProps?: TextProps;
  containerProps?: ViewProps;
}

function isButtonIconFamily(family: string): family is ButtonIconFamily {
  return (VX_BUTTON_ICON_FAMILIES as readonly string[]).includes(family);
}

function LeftIcon({ icon, color }: { icon: VXButtonLeftIcon; color: string }) {
  if (icon.family === 'SVGAsset') {
    // `family` is taken out because it only selects the branch. The icon's own keys are spread
    // last and win over `props`, the reverse of the font icon below, where `props` can replace
    // name and colour.
    const { family: _family, props, ...picture } = icon as Extract<VXButtonLeftIcon, { family: 'SVGAsset' }>;
    return <VXSVGAsset {...props} {...picture} />;
  }
  // An unlisted family draws no icon; the button keeps its title.
  if (!isButtonIconFamily(icon.family)) return null;
  const glyph = deepMerge({ name: icon.name, color }, icon.props as Partial<GlyphProps> | undefined);
  return <VXIcon family={icon.family} {...glyph} />;
}

/** A small tinted pill with an optional icon left of its title; presses go straight to `onPress`. */
export function VXButton({
  title,
  onPress,
  isDisabled = false,
  expandFullWidth = false,
  color,
  leftIcon,
  textProps,
  containerProps,
  style,
  ...touchableProps
}: VXButtonProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const tint = color ?? theme.highlightTextColor;

  // Styles are flattened first because a caller may pass an array, which cannot be merged key by
  // key. With `paddingVertical: 4` from the caller, the pill gets 4 while `paddingHorizontal`
  // stays 12.
  const container = deepMerge(
    {
      style: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderRadius: 8,
        gap: 8,
        backgroundColor: theme.blurPrimaryBackgroundColor,
      },
    },
    { ...containerProps, style: StyleSheet.flatten(containerProps?.style) },
  ) as ViewProps;
  // A colour in `textProps.style` changes the label alone; the icon keeps `tint`.
  const label = deepMerge(
    { style: { color: tint, fontWeight: '600' } },
    { ...textProps, style: StyleSheet.flatten(textProps?.style) },
  ) as TextProps;

  // The spread's position matters: callers can replace the accessibility props before it, but not
  // `disabled` or `onPress` after it. `style` comes last in its array, so it can override the
  // width and the dimming.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      {...touchableProps}
      disabled={isDisabled}
      onPress={onPress}
      style={[{ width: expandFullWidth ? '100%' : 'auto', opacity: isDisabled ? 0.5 : 1 }, style]}
    >
      <View {...container}>
        {leftIcon ? <LeftIcon icon={leftIcon} color={tint} /> : null}
        <Text {...label}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}
