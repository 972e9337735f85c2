import { useAtomValue } from 'jotai';
import React from 'react';
import { Animated, View } from 'react-native';

import { SYSTEM_STATE } from '@/state';

export interface PageDotsProps {
  count: number;
  /** The carousel's horizontal offset: the dots follow it without a render per frame. */
  scrollX: Animated.Value;
  pageWidth: number;
  bottomSpace: number;
}

/** One dot per page; the dot of the page on view is wider and fully opaque. */
export function PageDots({ count, scrollX, pageWidth, bottomSpace }: PageDotsProps) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  return (
    <View aria-hidden style={{ flexDirection: 'row', justifyContent: 'center', paddingBottom: bottomSpace, paddingTop: 8 }}>
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
        return (
          <Animated.View
            // Dots have no identity beyond their position.
            key={i}
            testID="page-dot"
            style={{
              height: 10,
              borderRadius: 6,
              marginHorizontal: 8,
              backgroundColor: theme.buttonPrimaryBackgroundColor,
              width: scrollX.interpolate({ inputRange, outputRange: [10, 20, 10], extrapolate: 'clamp' }),
              opacity: scrollX.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' }),
            }}
          />
        );
      })}
    </View>
  );
}
