import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { tw } from '@/utils/tw';

/** What a part of the app shows instead of a view that failed to draw. Fixed colours. */
export function ErrorFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white px-6`}>
      <Text accessibilityRole="header" style={[tw`text-lg font-semibold text-center`, { color: '#111827' }]}>
        Something went wrong
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={resetErrorBoundary}
        style={[tw`mt-4 rounded-xl px-6 py-3`, { backgroundColor: '#6d28d9' }]}
      >
        <Text style={tw`text-base font-semibold text-white`}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}
