import { useAtomValue } from 'jotai';
import React, { useRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

export interface MenuItem {
  text: string;
  icon: ReactNode;
  onPress: () => unknown;
}

export interface MenuGroup {
  groupTitle: string;
  groupItems: MenuItem[];
}

/**
 * One menu row: the icon in a fixed box, then the label; the whole row is the target. While an
 * action that returns a promise runs (an awaited event before a move), repeat presses are ignored,
 * so one tap never opens a screen twice.
 */
export function NavigateItem({ text, icon, onPress }: MenuItem) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const running = useRef(false);

  const handlePress = () => {
    if (running.current) return;
    const result = onPress();
    if (!(result instanceof Promise)) return;
    running.current = true;
    result
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={handlePress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 }}
    >
      <View style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center' }}>{icon}</View>
      <Text style={{ fontSize: 16, lineHeight: 24, fontWeight: '400', color: theme.primaryTextColor }}>{text}</Text>
    </TouchableOpacity>
  );
}
