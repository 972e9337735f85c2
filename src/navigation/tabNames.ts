/** The four tabs, in tab order; each name is also the tab's label. */
export const BOTTOM_TAB_NAMES = ['Practice', 'Exam', 'History', 'Account'] as const;
export type BottomTabName = (typeof BOTTOM_TAB_NAMES)[number];
