import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE, type ThemePalette } from '@/state';

import { textOf } from './textChild';

export const VX_BUTTON2_VARIANTS = ['Filled', 'Outline', 'SimpleText'] as const;
export type VXButton2Variant = (typeof VX_BUTTON2_VARIANTS)[number];

export interface VXButton2Props extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled' | 'children'> {
  /** Any other value draws "Error variant" in place of the button. */
  variant?: VXButton2Variant | (string & {});
  /** A text becomes the label; an element is placed inside the button unchanged. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Replaces the variant's box style key by key. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the label style key by key; only used for a text child. */
  textStyle?: StyleProp<TextStyle>;
  /** True presses without the haptic tick. */
  disableHaptic?: boolean;
}

function isVariant(variant: unknown): variant is VXButton2Variant {
  return (VX_BUTTON2_VARIANTS as readonly unknown[]).includes(variant);
}

// Padding is given as vertical / horizontal so that any caller padding key (also per side) wins over it.
function variantStyles(variant: VXButton2Variant, stateColor: string, theme: ThemePalette) {
  const padding = { paddingVertical: 6, paddingHorizontal: 12 };
  switch (variant) {
    case 'Filled':
      return {
        box: { backgroundColor: stateColor, borderWidth: 2, borderColor: stateColor, borderRadius: 16, ...padding },
        labelColor: theme.buttonPrimaryTextColor,
      };
    case 'Outline':
      return {
        box: { backgroundColor: 'transparent', borderWidth: 2, borderColor: stateColor, borderRadius: 16, ...padding },
        labelColor: stateColor,
      };
    case 'SimpleText':
      return { box: { backgroundColor: 'transparent', ...padding }, labelColor: stateColor };
  }
}

export function VXButton2({
  variant,
  children,
  onPress,
  disabled = false,
  style,
  textStyle,
  disableHaptic,
  ...touchableProps
}: VXButton2Props) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const { runHaptic } = useScreenUtils();

  if (!isVariant(variant)) return <Text>Error variant</Text>;

  const stateColor = disabled ? theme.secondaryTextColor : theme.highlightTextColor;
  const { box, labelColor } = variantStyles(variant, stateColor, theme);
  const label = textOf(children);

  const handlePress = (event: GestureResponderEvent) => {
    if (!disableHaptic) runHaptic();
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      {...touchableProps}
      disabled={disabled}
      onPress={disabled ? undefined : handlePress}
      style={{ ...box, ...StyleSheet.flatten(style) }}
    >
      <View>
        {label !== undefined ? (
          <Text
            style={{ color: labelColor, fontWeight: '700', textAlign: 'center', ...StyleSheet.flatten(textStyle) }}
          >
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </TouchableOpacity>
  );
}
