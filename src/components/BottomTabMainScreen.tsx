import React, { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { atLeast, getPlatformValue } from '@/utils/responsive';

import { ScreenErrorBoundary } from './errorBoundary';

export interface BottomTabMainScreenProps {
  /** The large title; without it no title row is drawn. */
  headerTitle?: string;
  /** `headerRight` is called on every render; its element ends the title row. */
  options?: { headerRight?: () => ReactNode };
  children?: ReactNode;
}

/** Top padding of a tab's main screen: on iOS the inset less 8, at least 24; on Android 8. */
export function bottomTabTopPadding(top: number): number {
  return getPlatformValue({ ios: atLeast(top - 8, 24), android: 8 });
}

/** The frame of the four tab roots: a large one-line title, an optional control, no back button. */
export function BottomTabMainScreen({ headerTitle, options, children }: BottomTabMainScreenProps) {
  const { safeAreaInsets } = useScreenUtils();
  const top = safeAreaInsets.top;
  const paddingTop = useMemo(() => bottomTabTopPadding(top), [top]);

  if (!headerTitle) {
    return (
      <View style={{ flex: 1, flexDirection: 'column', paddingTop }}>
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </View>
    );
  }

  return (
    <View style={{ flex: 1, flexDirection: 'column' }}>
      <View style={{ paddingTop }}>
        <View
          style={{
            flexDirection: 'row',
            paddingHorizontal: 20,
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ flexShrink: 1, fontSize: 24, lineHeight: 32, fontWeight: '600' }}
          >
            {headerTitle}
          </Text>
          {options?.headerRight ? options.headerRight() : null}
        </View>
      </View>
      <View style={{ flexGrow: 1, flexDirection: 'column' }}>
        <ScreenErrorBoundary context={headerTitle}>{children}</ScreenErrorBoundary>
      </View>
    </View>
  );
}
