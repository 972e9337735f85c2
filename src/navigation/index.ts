export * from './screens';
export * from './renderBottomTabScreens';
export * from './RootStackNavigator';
export * from './DrawerNavigator';
export * from './BottomTabNavigator';
export * from './navigationTheme';
export * from './linking';
