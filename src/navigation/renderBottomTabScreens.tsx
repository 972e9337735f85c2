/*
 * Joins the tab names to what a tab navigator needs: the root component, read from the screen
 * registry when the function is called, and a function returning an icon description. The icons
 * are plain data, not elements, so the caller does the drawing. The return type is a record over
 * BottomTabName, so a name added to BOTTOM_TAB_NAMES without an entry here fails to compile.
 */
import type { ComponentType } from 'react';

import type { IconFamily } from '@/components/VXIcon';
import type { ScreenUtils } from '@/hooks/useScreenUtils';

import { SCREENS } from './screens';
import type { BottomTabName } from './tabNames';

export { BOTTOM_TAB_NAMES, type BottomTabName } from './tabNames';

export interface TabIcon {
  family: IconFamily;
  name: string;
  size: number;
}

export interface BottomTabEntry {
  component: ComponentType;
  icon: () => TabIcon;
}

// Only the tabs' area loads this module, after the registry itself has loaded.
export function renderBottomTabScreens(_options: { utils?: ScreenUtils } = {}): Record<BottomTabName, BottomTabEntry> {
  return {
    Practice: {
      component: SCREENS.Practice_Main.component,
      icon: () => ({ family: 'Ionicons', name: 'library-outline', size: 22 }),
    },
    Exam: {
      component: SCREENS.Exam_Main.component,
      icon: () => ({ family: 'Ionicons', name: 'school-outline', size: 24 }),
    },
    History: {
      component: SCREENS.History_Main.component,
      icon: () => ({ family: 'Ionicons', name: 'time-outline', size: 24 }),
    },
    Account: {
      component: SCREENS.Account_Main.component,
      icon: () => ({ family: 'Ionicons', name: 'person-outline', size: 23 }),
    },
  };
}
