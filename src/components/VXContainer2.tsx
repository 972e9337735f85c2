import { useAtomValue } from 'jotai';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getResponsiveValue } from '@/utils/responsive';

import { Spinner } from './Spinner';
import { VXIcon } from './VXIcon';

export interface VXContainer2Props extends ViewProps {
  isLoading?: boolean;
  isEmpty?: boolean;
  /** Shown in the empty state in place of "No data". */
  emptyComponent?: ReactNode;
  hideIcon?: boolean;
  /** A line under the spinner while loading. */
  textLoading?: string;
  children?: ReactNode;
}

/** The standard wrapper for anything that loads: a spinner, an empty state, or the content. */
export function VXContainer2({
  isLoading = false,
  isEmpty = false,
  emptyComponent,
  hideIcon = false,
  textLoading,
  children,
  ...viewProps
}: VXContainer2Props) {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const utils = useScreenUtils();

  if (isLoading) {
    // The caller's style is for the content; the loading view keeps its own layout.
    return (
      <View style={{ flexGrow: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={48} color="#6f6e6e" />
        {textLoading ? (
          <Text style={{ color: theme.secondaryTextColor, fontSize: 14, lineHeight: 20, marginTop: 8 }}>
            {textLoading}
          </Text>
        ) : null}
      </View>
    );
  }

  if (isEmpty) {
    const { style, ...rest } = viewProps;
    return (
      <View {...rest} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', ...StyleSheet.flatten(style) }}>
        {hideIcon ? null : (
          <VXIcon
            family="Ionicons"
            name="file-tray-outline"
            color={theme.secondaryTextColor}
            size={getResponsiveValue(utils, { iphone8: 36, iphone8Plus: 40 })}
          />
        )}
        {emptyComponent ?? (
          <Text style={{ fontWeight: '500', color: theme.secondaryTextColor, marginTop: 4 }}>No data</Text>
        )}
      </View>
    );
  }

  return <View {...viewProps}>{children}</View>;
}
