import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { VXIcon, type IconFamily } from '@/components/VXIcon';

export interface BarButtonIcon {
  family: IconFamily;
  name: string;
  size?: number;
}

export interface BarButtonProps {
  label: string;
  icon: BarButtonIcon;
  /** The icon after the text instead of before it. */
  iconAfter?: boolean;
  /** Filled: white on `color`; outlined: `color` on nothing. */
  filled: boolean;
  color: string;
  /** Replaces the colours of an outlined button while it cannot be pressed. */
  disabledColors?: { background: string; content: string };
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One of the bottom bar's text buttons: semibold text beside an icon. */
export function BarButton({ label, icon, iconAfter = false, filled, color, disabledColors, disabled = false, onPress, style }: BarButtonProps) {
  const inactive = disabled && disabledColors;
  const content = inactive ? disabledColors.content : filled ? '#ffffff' : color;
  const box: ViewStyle = inactive
    ? { backgroundColor: disabledColors.background, borderColor: disabledColors.background }
    : filled
      ? { backgroundColor: color, borderColor: color }
      : { backgroundColor: 'transparent', borderColor: color };
  const glyph = <VXIcon family={icon.family} name={icon.name} size={icon.size ?? 18} color={content} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 12 },
        box,
        style,
      ]}
    >
      {iconAfter ? null : glyph}
      <View>
        <Text style={{ fontWeight: '600', color: content }}>{label}</Text>
      </View>
      {iconAfter ? glyph : null}
    </TouchableOpacity>
  );
}
