/*
 * Shows the opening screen with its sign-in buttons and hands the sign-in work to `useSignIn`,
 * which receives `login` and `navigate` from here. While a Google sign-in runs, both buttons are
 * disabled and a dimmed layer with a spinner lies over the content. A stored session marked as new
 * leads on to the survey by itself. The maintenance popup is driven by shared context, so code
 * elsewhere can raise it and this screen can dismiss it.
 */
import React, { useContext, useEffect } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { WEB_DOMAIN } from '@/app/constants';
import { StackScreen } from '@/components/StackScreen';
import { PopupErrorWhenShown } from '@/components/PopupWhenShown';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { getResponsiveValue } from '@/utils/responsive';
import { SystemMaintenanceContext } from '@/utils/SystemMaintenance';

import { SignInButton } from './SignInButton';
import { NEW_SURVEY_PARAMS } from './signInFlows';
import { useAppleAvailability, useSignIn } from './useSignIn';

const OCTOPUS = require('../../assets/images/octopus.png');

const BACKGROUND = '#2A1B42';
/**
 * Counted from the mount of the screen, not from a sign-in.
 */
const NEW_USER_SURVEY_DELAY_MS = 200;

/** The signed-out user's first screen: Google on both platforms, Apple on iOS where supported. */
export function NewLogin() {
  // Kept whole because `getResponsiveValue` takes the full object, not just `navigate`.
  const utils = useScreenUtils();
  const { navigate } = utils;
  const { authData, login } = useAuth();
  const { systemMaintenance, setSystemMaintenance } = useContext(SystemMaintenanceContext);
  const { loginWithGoogle, loginWithApple, isGoogleLoading } = useSignIn({ login, navigate });
  const appleAvailable = useAppleAvailability();

  // A stored session of a new user: the survey opens once, shortly after the screen appears.
  const newUserAtMount = authData.is_new_user === true;
  // The empty dependency list ties this to the first render's value: a user who becomes new by
  // signing in on this screen does not set off the timer. The strict comparison with `true` also
  // means that a session without the flag opens no survey.
  useEffect(() => {
    if (!newUserAtMount) return;
    setTimeout(() => navigate('NewSurvey', NEW_SURVEY_PARAMS), NEW_USER_SURVEY_DELAY_MS);
    // Set once, at mount, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picture is square, so one value, chosen from three phone sizes, serves as both width and
  // height.
  const pictureSize = getResponsiveValue(utils, { iphone8: 260, iphone11Pro: 320, iPhone11ProMax: 360 });
  const column = {
    paddingHorizontal: getResponsiveValue(utils, { iphone8: 20, iphone11Pro: 20, iPhone11ProMax: 24 }),
    paddingBottom: getResponsiveValue(utils, { iphone8: 40, iphone11Pro: 64, iPhone11ProMax: 76 }),
  };

  // The order of the children matters: the dimmed layer is placed absolutely and comes after the
  // column, so it is drawn on top of it. The Apple button needs both the iOS platform and a
  // positive availability check; otherwise Google stands alone.
  return (
    <StackScreen headerShown={false} containerStyle={styles.screen}>
      <View style={[styles.column, column]}>
        <Text style={styles.domain}>{WEB_DOMAIN}</Text>
        <Image source={OCTOPUS} style={[styles.picture, { width: pictureSize, height: pictureSize }]} accessibilityIgnoresInvertColors alt="" />
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            IELTS Learning Made Easy with AI
          </Text>
          <Text style={styles.subtitle}>Experience IELTS Exam Simulation Anytime, Anywhere</Text>
        </View>
        <View style={styles.buttons}>
          {Platform.OS === 'ios' && appleAvailable ? (
            <SignInButton label="Continue with Apple" picture="Apple_Black" bordered disabled={isGoogleLoading} onPress={loginWithApple} />
          ) : null}
          <SignInButton label="Continue with Google" picture="Google_Color" disabled={isGoogleLoading} onPress={loginWithGoogle} />
        </View>
      </View>
      {isGoogleLoading ? (
        <View style={styles.dimmed}>
          <ActivityIndicator size="large" color="#00ff00" accessibilityLabel="Signing in" />
        </View>
      ) : null}
      <PopupErrorWhenShown
        visible={systemMaintenance.isShown}
        title={systemMaintenance.title}
        message={systemMaintenance.message}
        vertical
        button={[
          {
            text: 'Got it',
            variant: 'Filled',
            // Changes only `isShown` and works from the latest state, so the title and message
            // stay in the context as they were.
            onPress: () => setSystemMaintenance((previous) => ({ ...previous, isShown: false })),
          },
        ]}
      />
    </StackScreen>
  );
}

/**
 * `space-between` pushes the domain to the top and the buttons to the bottom of the full-height
 * column, with the picture and texts spread between them. `dimmed` is pinned to all four edges so
 * that it covers its whole parent.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: BACKGROUND },
  column: { flex: 1, justifyContent: 'space-between' },
  domain: { color: '#ffffff', fontWeight: '700', fontSize: 16, textAlign: 'center', marginTop: 16 },
  picture: { alignSelf: 'center' },
  texts: { gap: 16 },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 24, lineHeight: 32, textAlign: 'center' },
  subtitle: { color: '#ffffff', fontSize: 20, lineHeight: 28, textAlign: 'center' },
  buttons: { gap: 20 },
  dimmed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
