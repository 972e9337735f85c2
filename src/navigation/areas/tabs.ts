// The main stack's first screen: the drawer, the tab bar, the four tab roots and the see-all list.
export { DrawerNavigator } from '../DrawerNavigator';
export { BottomTabNavigator } from '../BottomTabNavigator';
export { Main as Practice_Main } from '@/screens/practice/Main';
export { SeeAll_Parts as Speaking_Practice_SeeAll_Parts } from '@/screens/practice/seeAll/SeeAll_Parts';
export { Main as Exam_Main } from '@/screens/exam/Main';
export { Main as History_Main } from '@/screens/history/Main';
export { Main as Account_Main } from '@/screens/account/Main';
