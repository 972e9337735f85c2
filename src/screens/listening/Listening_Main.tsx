import React from 'react';
import { View } from 'react-native';

// Placeholder: the real screen replaces this file.
export function Listening_Main() {
  return <View style={{ flex: 1 }} />;
}
