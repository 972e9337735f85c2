import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One tab of `VXTabView`. Only the exact values false / true change the defaults. */
export interface TabItem {
  key: string;
  title?: string;
  component?: ReactNode;
  /** Default true; false hides the tab and unmounts its content. */
  isShown?: boolean;
  /** Default false; true delays mounting until the tab is first current. */
  onlyInitWhenViewing?: boolean;
  /** Default true; false hides the bar's side slots while this tab is current. */
  isShownTabBarLeftRight?: boolean;
}

export interface TabBarCustomStyles {
  tabBarWrapperStyle?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabBarItemText?: StyleProp<TextStyle>;
  tabBarItemTextSelected?: StyleProp<TextStyle>;
  tabBarItemViewSelected?: StyleProp<ViewStyle>;
}

/** What the tab view hands every bar. */
export interface TabBarProps {
  /** The shown tabs, in order. */
  routes: TabItem[];
  /** Position of the current tab among `routes`. */
  index: number;
  setCurrentKey: (key: string) => void;
  tabBarLeft?: ReactNode;
  tabBarRight?: ReactNode;
  tabBarScrollEnabled?: boolean;
  customStyles?: TabBarCustomStyles;
}

/** Whether the side slots show while the current tab is on view. */
export function slotsShown({ routes, index }: Pick<TabBarProps, 'routes' | 'index'>): boolean {
  return routes[index]?.isShownTabBarLeftRight !== false;
}
