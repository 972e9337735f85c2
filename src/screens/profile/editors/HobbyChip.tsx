/*
 * Draws one hobby as a rounded chip that behaves as a checkbox. It keeps no state: the parent
 * passes the selected flag and changes it in response to a press, and the colours and the
 * announced checked state follow that flag.
 */
import { useAtomValue } from 'jotai';
import React from 'react';

import { VXButton2 } from '@/components/VXButton2';
import { SYSTEM_STATE } from '@/state';

export function HobbyChip({ name, selected, onPress }: { name: string; selected: boolean; onPress: () => void }) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <VXButton2
      variant={selected ? 'Filled' : 'Outline'}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={{
        backgroundColor: selected ? theme.highlightTextColor : 'transparent',
        borderWidth: 1,
        borderColor: selected ? theme.highlightTextColor : '#d6d6d6',
        borderRadius: 16,
        paddingVertical: 10,
      }}
      textStyle={{ fontWeight: '400', color: selected ? theme.buttonPrimaryTextColor : theme.primaryTextColor }}
    >
      {name}
    </VXButton2>
  );
}
