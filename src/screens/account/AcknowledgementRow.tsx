import { useAtomValue } from 'jotai';
import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { VXIcon } from '@/components/VXIcon';
import { SYSTEM_STATE } from '@/state';

export interface AcknowledgementRowProps {
  text: string;
  warning: string;
  checked: boolean;
  onValueChange: (checked: boolean) => void;
}

// Dark enough for small text on white (4.8:1).
const WARNING_RED = '#dc2626';
const BOX = 24;

/**
 * One acknowledgement: the box and its sentence as a single checkbox control, so a tap on the box
 * and a tap on the text do the same thing and screen readers meet one control, not two.
 */
export function AcknowledgementRow({ text, warning, checked, onValueChange }: AcknowledgementRowProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const tint = theme.highlightTextColor;
  // iOS draws a 2-point outline in the tint colour; Android an outline that takes the tint once ticked.
  const outline = Platform.OS === 'ios' || checked ? tint : theme.secondaryTextColor;

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={`${text}${warning}`}
      aria-checked={checked}
      onPress={() => onValueChange(!checked)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 16 }}
    >
      <View
        style={{
          width: BOX,
          height: BOX,
          borderWidth: 2,
          borderRadius: Platform.OS === 'ios' ? BOX / 2 : 3,
          borderColor: outline,
          backgroundColor: checked && Platform.OS !== 'ios' ? tint : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? (
          <VXIcon
            family="Ionicons"
            name="checkmark"
            size={16}
            color={Platform.OS === 'ios' ? tint : theme.buttonPrimaryTextColor}
          />
        ) : null}
      </View>
      <Text style={{ flex: 1, color: theme.primaryTextColor }}>
        {text}
        <Text style={{ fontWeight: '600', color: WARNING_RED }}>{warning}</Text>
      </Text>
    </TouchableOpacity>
  );
}
