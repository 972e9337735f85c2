import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import React, { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppConfigs } from '@/hooks/useAppConfigs';
import { usePushNotification } from '@/hooks/usePushNotification';
import { AlertHost } from '@/platform/alert';
import { SYSTEM_STATE } from '@/state';

// The tab bar's tablet question belongs to the start, though the tab bar itself loads later.
import './deviceKind';
import { WEB_LINKING } from './linking';
import { buildNavigationTheme } from './navigationTheme';
import { MAIN_STACK_ROUTES, SCREENS, SIGN_IN_SCREEN } from './screens';

const Stack = createNativeStackNavigator();

/** Nothing while the stored sign-in is restored, then the main stack or the signed-out stack. */
export function RootStackNavigator() {
  const { isInitializingApp, isLoggedIn, authData } = useAppConfigs();
  const { requestUserPermission } = usePushNotification();
  const palette = useAtomValue(SYSTEM_STATE.ThemeData);
  const theme = useMemo(() => buildNavigationTheme(palette), [palette]);

  // After the interceptors and the restore (their effects come first); asked at every start.
  const permissionAsked = useRef(false);
  useEffect(() => {
    if (permissionAsked.current) return;
    permissionAsked.current = true;
    void requestUserPermission();
  }, [requestUserPermission]);

  const showMainStack = isLoggedIn && authData.is_new_user !== true;

  // The two stacks have their own navigation keys, so a switch starts the new one afresh at its
  // first screen, also for "DynamicContentScreen", which both hold.
  return (
    <NavigationContainer theme={theme} linking={Platform.OS === 'web' ? WEB_LINKING : undefined}>
      {isInitializingApp ? null : (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {showMainStack ? (
            <Stack.Group navigationKey="main">
              <Stack.Screen name="DrawerNavigator" component={SCREENS.DrawerNavigator.component} />
              {MAIN_STACK_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={SCREENS[name].component} />
              ))}
            </Stack.Group>
          ) : (
            <Stack.Group navigationKey="signed-out">
              <Stack.Screen name="Login" component={SIGN_IN_SCREEN} />
              <Stack.Screen name="SignUp" component={SCREENS.SignUp.component} />
              <Stack.Screen name="NewSurvey" component={SCREENS.NewSurvey.component} />
              <Stack.Screen name="DynamicContentScreen" component={SCREENS.DynamicContentScreen.component} />
            </Stack.Group>
          )}
        </Stack.Navigator>
      )}
      {/* Inside the container: the dialog's buttons give haptic feedback through the screen utilities. */}
      <AlertHost />
    </NavigationContainer>
  );
}
