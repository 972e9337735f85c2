/*
 * Draws one pressable row for signing in with a provider. The caller owns the behaviour: a press
 * goes straight to onPress, and disabled both blocks the press and is announced to screen readers,
 * which get the label while the picture is hidden from them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VXSVGAsset } from '@/components/VXSVGAsset';

export interface SignInButtonProps {
  label: string;
  picture: 'Google_Color' | 'Apple_Black';
  onPress: () => void;
  disabled?: boolean;
  bordered?: boolean;
}

/** A white provider row: picture at the left, the label centred, an empty box balancing the picture. */
export function SignInButton({ label, picture, onPress, disabled = false, bordered = false }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, bordered && styles.bordered]}
    >
      <View style={styles.side} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <VXSVGAsset name={picture} width={24} height={24} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.side} />
    </Pressable>
  );
}

/**
 * Both side boxes are 24 wide, the size of the picture, so the flexible label lies midway across
 * the row; changing one width alone would shift the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  bordered: { borderWidth: 1, borderColor: '#000000' },
  side: { width: 24, height: 24 },
  label: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 16, color: '#2A1B42' },
});
