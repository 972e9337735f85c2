import { getPathFromState, type LinkingOptions, type NavigatorScreenParams } from '@react-navigation/native';

import { MAIN_STACK_ROUTES, SIGNED_OUT_STACK_ROUTES } from './screens';
import { BOTTOM_TAB_NAMES, type BottomTabName } from './tabNames';

/** "Account_MyProfile" -> "account-my-profile". */
export function routePath(name: string): string {
  return name
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

const pathsOf = <N extends string>(names: readonly N[]) =>
  Object.fromEntries(names.map((name) => [name, routePath(name)])) as Record<N, string>;

type TabParamList = Record<BottomTabName, undefined>;
type DrawerParamList = { BottomTabNavigator: NavigatorScreenParams<TabParamList> };
type StackRoute = (typeof MAIN_STACK_ROUTES)[number] | (typeof SIGNED_OUT_STACK_ROUTES)[number];
type RootParamList = Record<StackRoute, object | undefined> & { DrawerNavigator: NavigatorScreenParams<DrawerParamList> };

const screens: NonNullable<LinkingOptions<RootParamList>['config']>['screens'] = {
  // The drawer and the tab navigator add nothing to the path: "/practice", "/exam", ...
  DrawerNavigator: {
    path: '',
    screens: { BottomTabNavigator: { path: '', screens: pathsOf(BOTTOM_TAB_NAMES) } },
  },
  ...pathsOf(MAIN_STACK_ROUTES),
  ...pathsOf(SIGNED_OUT_STACK_ROUTES),
};

/**
 * Browser URLs and back/forward follow the navigation. Route params stay out of the address:
 * they may hold whole server records or callbacks; going back restores them from the history.
 */
export const WEB_LINKING: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
