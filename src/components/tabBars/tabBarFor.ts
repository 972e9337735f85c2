import type { ComponentType } from 'react';

import { TabBar__BottomBorder } from './TabBar__BottomBorder';
import { TabBar__FullWidth_EqualTabs_BorderBottom } from './TabBar__FullWidth_EqualTabs_BorderBottom';
import { TabBar__FullWidth_EqualTabs_Filled } from './TabBar__FullWidth_EqualTabs_Filled';
import { TabBar__Progress } from './TabBar__Progress';
import { TabBar__Rounded } from './TabBar__Rounded';
import type { TabBarProps } from './types';

const NAMED_BARS: Record<string, ComponentType<TabBarProps>> = {
  Progress: TabBar__Progress,
  Rounded: TabBar__Rounded,
  FullWidth_EqualTabs_Filled: TabBar__FullWidth_EqualTabs_Filled,
  FullWidth_EqualTabs_BorderBottom: TabBar__FullWidth_EqualTabs_BorderBottom,
};

/** The bar of a style name, matched exactly; any other value gets the bottom-border bar. */
export function tabBarFor(style: string | undefined): ComponentType<TabBarProps> {
  // An own-property check, so names like "constructor" never reach the object's prototype.
  if (style !== undefined && Object.prototype.hasOwnProperty.call(NAMED_BARS, style)) return NAMED_BARS[style];
  return TabBar__BottomBorder;
}
