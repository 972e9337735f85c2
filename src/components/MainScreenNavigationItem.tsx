/*
 * Draws a pressable tile whose background depends on how many colours the caller gives: two or
 * more make a gradient, fewer a plain view. Icon and label are built once and placed in whichever
 * frame is chosen, so both variants share layout and text. The label also names the button for
 * screen readers, and its colour falls back to the theme's.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { SYSTEM_STATE } from '@/state';
import { tw } from '@/utils/tw';

export interface MainScreenNavigationItemProps {
  onPress?: () => void;
  cardColors?: ColorValue[];
  icon?: ReactNode;
  label?: string;
  textColor?: string;
}

type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

/**
 * With `['red']` this is false and the tile gets a plain red background; with no list or an empty
 * one the background stays undefined.
 */
const hasGradient = (colors: ColorValue[] | undefined): colors is [ColorValue, ColorValue, ...ColorValue[]] =>
  Array.isArray(colors) && colors.length >= 2;

/** A full-width tile with a gradient, an icon and a one-line label. */
export function MainScreenNavigationItem({ onPress, cardColors, icon, label, textColor }: MainScreenNavigationItemProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const content = (
    <>
      {icon}
      <Text numberOfLines={1} style={[tw`mt-3`, { fontWeight: '600', color: textColor ?? theme.primaryTextColor }]}>
        {label}
      </Text>
    </>
  );
  const frame = tw`items-center rounded-[10px] px-1 py-3`;

  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={tw`w-full`}>
      {hasGradient(cardColors) ? (
        <LinearGradient colors={cardColors as GradientColors} style={frame}>
          {content}
        </LinearGradient>
      ) : (
        // A gradient needs two colours; with fewer the tile is plain (or its one colour).
        <View testID="MainScreenNavigationItem-plain" style={[frame, { backgroundColor: cardColors?.[0] }]}>
          {content}
        </View>
      )}
    </TouchableOpacity>
  );
}
