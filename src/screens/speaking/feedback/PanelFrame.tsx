import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // The content reaches at least the panel's height, so the empty look sits in its middle.
  content: { flexGrow: 1, paddingTop: 16 },
});

/** The scrolling frame every panel sits in. */
export function PanelFrame({ children }: { children: ReactNode }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}
