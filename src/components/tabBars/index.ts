export * from './types';
export { TabBar__BottomBorder } from './TabBar__BottomBorder';
export { TabBar__FullWidth_EqualTabs_BorderBottom } from './TabBar__FullWidth_EqualTabs_BorderBottom';
export { TabBar__FullWidth_EqualTabs_Filled } from './TabBar__FullWidth_EqualTabs_Filled';
export { TabBar__Progress, progressPercent } from './TabBar__Progress';
export { TabBar__Rounded } from './TabBar__Rounded';
export { tabBarFor } from './tabBarFor';
