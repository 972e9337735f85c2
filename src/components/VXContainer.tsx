import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type VXContainerProps = ViewStyle & { children?: ReactNode };

/** A view whose style is built from its own props: a row unless told otherwise. */
export function VXContainer({ children, ...styleProps }: VXContainerProps) {
  return <View style={{ display: 'flex', flexDirection: 'row', ...styleProps }}>{children}</View>;
}
