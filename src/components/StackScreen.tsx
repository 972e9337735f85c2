import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { atLeast } from '@/utils/responsive';

import { ScreenErrorBoundary } from './errorBoundary';

import { askConfirmation } from './confirm';
import { VXIcon } from './VXIcon';

export interface GoBackConfirmation {
  mainTitle: string;
  subTitle: string;
  /** Runs after the user confirms, before going back; not awaited. */
  fnBeforeGoback?: () => unknown;
}

export interface StackScreenProps {
  headerTitle?: string;
  headerRight?: ReactNode;
  /** Replaces the whole default header. */
  header?: ReactNode;
  /** Only false removes the header. */
  headerShown?: boolean | null;
  showBorderBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  goBackConfirmation?: GoBackConfirmation;
  children?: ReactNode;
}

/** Top padding under the status bar: the inset less 8, at least 16; none without an inset. */
export function stackScreenTopPadding(top: number): number {
  return top ? atLeast(top - 8, 16) : 0;
}

/** The frame of every pushed screen: a back chevron, a one-line title and a slot on the right. */
export function StackScreen({
  headerTitle,
  headerRight,
  header,
  headerShown,
  showBorderBottom = false,
  containerStyle,
  goBackConfirmation,
  children,
}: StackScreenProps) {
  const { safeAreaInsets, goBack } = useScreenUtils();

  const onBack = () => {
    if (!goBackConfirmation) {
      goBack();
      return;
    }
    const { mainTitle, subTitle, fnBeforeGoback } = goBackConfirmation;
    askConfirmation({
      title: mainTitle,
      message: subTitle,
      onConfirm: () => {
        fnBeforeGoback?.();
        goBack();
      },
    });
  };

  const defaultHeader = (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 3,
        paddingRight: 16,
        paddingLeft: 0,
        gap: 16,
        borderBottomWidth: showBorderBottom ? 1 : 0,
        borderBottomColor: '#e7e7e7',
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={{ paddingHorizontal: 12, paddingVertical: 8 }}
        >
          <VXIcon family="Entypo" name="chevron-small-left" size={30} style={{ paddingTop: 2 }} />
        </TouchableOpacity>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '600' }}
        >
          {headerTitle}
        </Text>
      </View>
      {headerRight}
    </View>
  );

  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          flex: 1,
          paddingTop: stackScreenTopPadding(safeAreaInsets.top),
          ...StyleSheet.flatten(containerStyle),
        }}
      >
        {headerShown !== false ? (
          <View style={{ backgroundColor: 'transparent' }}>{header != null ? header : defaultHeader}</View>
        ) : null}
        {/* Inside the frame, so the header and its back button outlive a failed screen. */}
        <ScreenErrorBoundary context={headerTitle}>{children}</ScreenErrorBoundary>
      </View>
    </View>
  );
}
