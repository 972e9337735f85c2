import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

/** What a part of the app shows instead of a view that failed to draw. Fixed colours. */
// Plain styles: the root's boundary sits on the first screen's path, which stays light.
export function ErrorFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={resetErrorBoundary} style={styles.button}>
        <Text style={styles.label}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', paddingHorizontal: 24 },
  title: { fontSize: 18, lineHeight: 28, fontWeight: '600', textAlign: 'center', color: '#111827' },
  button: { marginTop: 16, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#6d28d9' },
  label: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: '#ffffff' },
});
