import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { deepMerge } from '@/utils/deepMerge';

export const CARD_STYLE: ViewStyle = {
  backgroundColor: 'white',
  borderRadius: 8,
  paddingVertical: 8,
  paddingHorizontal: 8,
  shadowColor: '#171717',
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 4,
  display: 'flex',
};

export type VXCardProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  Omit<ViewProps, 'style' | 'children'> & {
    pressable?: boolean;
    /** Merged deeply over the card's own style; the caller's keys win. */
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

const PRESS_HANDLERS = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress'] as const;

/** The white rounded card with a soft shadow, plain or pressable. */
export function VXCard({ pressable = false, style, children, ...rest }: VXCardProps) {
  const merged = deepMerge(CARD_STYLE, StyleSheet.flatten(style));
  if (pressable) {
    return (
      <TouchableOpacity accessibilityRole="button" {...rest} style={merged}>
        {children}
      </TouchableOpacity>
    );
  }
  // A plain card is not a control: press handlers given to it must not fire.
  const viewProps: Record<string, unknown> = { ...rest };
  for (const handler of PRESS_HANDLERS) delete viewProps[handler];
  return (
    <View {...(viewProps as ViewProps)} style={merged}>
      {children}
    </View>
  );
}
