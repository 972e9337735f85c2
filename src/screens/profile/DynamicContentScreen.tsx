import React, { createElement } from 'react';
import { Text, View } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';

import { screenFor } from './componentMap';

/** Shows the screen that the route's `renderComponent` names; "Error" for anything else. */
export function DynamicContentScreen() {
  const { navigationParams } = useScreenUtils();
  const Screen = screenFor(navigationParams?.renderComponent);
  if (!Screen) {
    return (
      <View>
        <Text>Error</Text>
      </View>
    );
  }
  // The map's entries are module constants, so the same key always mounts the same component.
  return createElement(Screen);
}
