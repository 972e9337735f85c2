/*
 * Checks the web addresses in both directions, turning a route into a path and parsing the path
 * back into navigation state. The parsed state is nested, so it is flattened into a list of route
 * names from the outermost navigator inwards before it is compared.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { WEB_LINKING } from '@/navigation/linking';
import { BOTTOM_TAB_NAMES } from '@/navigation/renderBottomTabScreens';
import { MAIN_STACK_ROUTES, SIGNED_OUT_STACK_ROUTES } from '@/navigation/screens';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const fromPath = (path: string) => getStateFromPath(path, WEB_LINKING.config) as AnyState;

function focusedNames(state: AnyState): string[] {
  // Takes the last route instead of reading `index`, which a partial state may lack. An undefined
  // state gives an empty list, which also ends the recursion.
  const route = state?.routes[state.routes.length - 1];
  return route ? [route.name, ...focusedNames(route.state as AnyState)] : [];
}

const toPath = (state: object) =>
  WEB_LINKING.getPathFromState?.(state as Parameters<NonNullable<typeof WEB_LINKING.getPathFromState>>[0], WEB_LINKING.config);

describe('web addresses', () => {
  test('every route of both stacks and every tab has an address of its own that leads back to it', () => {
    // The set keeps a route that is in both stacks from failing the uniqueness check against its
    // own path.
    const stackRoutes = [...new Set<string>([...MAIN_STACK_ROUTES, ...SIGNED_OUT_STACK_ROUTES])];
    const seen = new Set<string>();
    for (const name of stackRoutes) {
      const path = toPath({ routes: [{ name }] }) as string;
      expect(seen.has(path)).toBe(false);
      seen.add(path);
      expect(focusedNames(fromPath(path))).toEqual([name]);
    }
    for (const tab of BOTTOM_TAB_NAMES) {
      const path = `/${tab.toLowerCase()}`;
      // Tab paths are not added to `seen`; two tabs sharing one path would fail below, as it can
      // parse to only one of them.
      expect(seen.has(path)).toBe(false);
      expect(focusedNames(fromPath(path))).toEqual(['DrawerNavigator', 'BottomTabNavigator', tab]);
    }
  });

  test('route params never reach the address bar', () => {
    // By default React Navigation writes leftover params as a query string, here `?id=S-1&note=x`.
    const path = toPath({
      index: 1,
      routes: [{ name: 'DrawerNavigator' }, { name: 'History_SpeakingDetail', params: { id: 'S-1', note: 'x' } }],
    });
    expect(path).toBe('/history-speaking-detail');
  });

  test('an unknown address leads nowhere, so the stack starts at its first screen', () => {
    expect(fromPath('/no-such-page')).toBeUndefined();
  });
});
