import React from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

// iOS draws its indicator only in two fixed sizes, so there the large one is scaled up to the box.
const IOS_LARGE_INDICATOR = 37;

/** A square activity spinner of the given size and colour. */
export function Spinner({ size, color }: { size: number; color: string }) {
  const ios = Platform.OS === 'ios';
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        size={ios ? 'large' : size}
        color={color}
        style={ios ? { transform: [{ scale: size / IOS_LARGE_INDICATOR }] } : undefined}
      />
    </View>
  );
}
