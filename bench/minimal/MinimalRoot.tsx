import React from 'react';
import { Text, View } from 'react-native';

export const MINIMAL_TEXT = 'Minimal React Native app';

/** The benchmark's baseline: a React Native root that draws one text. */
export function MinimalRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{MINIMAL_TEXT}</Text>
    </View>
  );
}
