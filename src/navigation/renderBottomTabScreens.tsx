import type { ComponentType } from 'react';

import type { IconFamily } from '@/components/VXIcon';
import type { ScreenUtils } from '@/hooks/useScreenUtils';
import { AccountScreens, ExamScreens, HistoryScreens, PracticeScreens } from '@/screens';

export interface TabIcon {
  family: IconFamily;
  name: string;
  size: number;
}

export interface BottomTabEntry {
  component: ComponentType;
  icon: () => TabIcon;
}

export const BOTTOM_TAB_NAMES = ['Practice', 'Exam', 'History', 'Account'] as const;
export type BottomTabName = (typeof BOTTOM_TAB_NAMES)[number];

// The tab screens are the registry's Practice_Main, Exam_Main, History_Main and Account_Main.
// They are taken from the screens index itself: the registry holds the navigators, so reading
// it here would make the modules require each other.
export function renderBottomTabScreens(_options: { utils?: ScreenUtils } = {}): Record<BottomTabName, BottomTabEntry> {
  return {
    Practice: {
      component: PracticeScreens.Main,
      icon: () => ({ family: 'Ionicons', name: 'library-outline', size: 22 }),
    },
    Exam: {
      component: ExamScreens.Main,
      icon: () => ({ family: 'Ionicons', name: 'school-outline', size: 24 }),
    },
    History: {
      component: HistoryScreens.Main,
      icon: () => ({ family: 'Ionicons', name: 'time-outline', size: 24 }),
    },
    Account: {
      component: AccountScreens.Main,
      icon: () => ({ family: 'Ionicons', name: 'person-outline', size: 23 }),
    },
  };
}
