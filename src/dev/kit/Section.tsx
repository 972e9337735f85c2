/*
 * Puts a heading above its children; the header role lets tests and screen readers find the block
 * by its title.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tw } from '@/utils/tw';

/** One titled block of the kit page. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tw`mb-6`}>
      <Text accessibilityRole="header" style={tw`mb-2 text-base font-semibold`}>
        {title}
      </Text>
      {children}
    </View>
  );
}
