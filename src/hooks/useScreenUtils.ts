/*
 * Gives a component one memoised bundle of navigation calls, haptics, insets and dimensions. Each
 * move by name first searches the container's live root state, and a name that no mounted
 * navigator declares is dropped silently instead of being sent on. The haptic variant builds on
 * the plain one, so both share that check. Going back has its own guard, the navigator's
 * canGoBack.
 */
import {
  NavigationContainerRefContext,
  NavigationRouteContext,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptics } from '@/platform/haptics';

export type RouteParams = Record<string, unknown>;

export interface ScreenUtilsOptions {
  /** Screen props of a caller that wants them kept beside the utilities. */
  props?: unknown;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// A route counts as reachable when some mounted navigator declares it.
function isRouteMounted(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  // Each route may carry the state of a navigator nested in it, so the search goes down from the
  // root: a tab name is found under stack, then drawer, then tabs. A nested navigator that has not
  // rendered yet has no state, and its names count as unreachable.
  return state.routes.some((route) => isRouteMounted(route.state as AnyState, name));
}

interface NavigationLike {
  navigate: (name: string, params?: RouteParams) => void;
  dispatch: (action: unknown) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

export function useScreenUtils(options: ScreenUtilsOptions = {}) {
  const navigation = useNavigation() as unknown as NavigationLike;
  const container = useContext(NavigationContainerRefContext);
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const canOpen = useCallback(
    (name: string) => isRouteMounted(container?.getRootState() as AnyState, name),
    [container],
  );

  const runHaptic = useCallback(() => {
    // Feedback is not awaited, and a rejection is swallowed so that it cannot surface as an
    // unhandled one.
    haptics.impact().catch(() => undefined);
  }, []);

  const navigate = useCallback(
    (name: string, params?: RouteParams) => {
      if (canOpen(name)) navigation.navigate(name, params);
    },
    [canOpen, navigation],
  );

  const navigateWithHaptic = useCallback(
    (name: string, params?: RouteParams) => {
      runHaptic();
      navigate(name, params);
    },
    [navigate, runHaptic],
  );

  const replace = useCallback(
    (name: string, params?: RouteParams) => {
      // REPLACE is a stack action. Dispatched from inside a tab, it passes up to the nearest
      // parent stack that handles it.
      if (canOpen(name)) navigation.dispatch({ type: 'REPLACE', payload: { name, params } });
    },
    [canOpen, navigation],
  );

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Insets and window sizes are listed as single numbers, so a fresh object with equal values does
  // not produce a new bundle.
  return useMemo(
    () => ({
      props: options.props,
      navigate,
      navigateWithHaptic,
      replace,
      goBack,
      runHaptic,
      navigation,
      navigationParams: route?.params as RouteParams | undefined,
      safeAreaInsets: { top: insets.top, bottom: insets.bottom },
      dimensions: {
        window: { width: window.width, height: window.height },
        screen: Dimensions.get('screen'),
      },
    }),
    [options.props, navigate, navigateWithHaptic, replace, goBack, runHaptic, navigation, route?.params, insets.top, insets.bottom, window.width, window.height],
  );
}

export type ScreenUtils = ReturnType<typeof useScreenUtils>;
