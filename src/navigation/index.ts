// Only the root navigator and what it needs at start; the navigators of the main stack load with
// the tabs' area, and the screens with theirs.
export * from './screens';
export * from './tabNames';
export * from './RootStackNavigator';
export * from './navigationTheme';
export * from './linking';
