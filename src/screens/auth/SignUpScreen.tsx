/*
 * Collects a username, email and password and sends them to the sign-up call. The three texts live
 * in local state, so a failed call leaves them in place for another try. A success leads to the
 * login screen with an alert, and the loading flag of the call goes both to the submit guard and
 * to the button.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SignUp } from '@/api/auth';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { alert } from '@/platform/alert';

import { FORM_YELLOW, FormField, FormFrame, ProviderPictures, SubmitButton, SwitchFormLine, useSubmitOnce } from './forms';

const SIGN_UP_PICTURE = require('../../assets/images/signup.png');

/** The older sign-up form. The password is masked and never logged or kept beyond the field. */
export function SignUpScreen() {
  const { navigate, navigateWithHaptic, goBack, safeAreaInsets } = useScreenUtils();
  const { mutateAsync: sendSignUp, isLoading } = SignUp();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The callback is rebuilt whenever a field changes, so it sends the texts as they stand at the
  // press. Only the call sits inside the try: an error thrown by navigate or the alert is not
  // mistaken for a failed sign-up.
  const submit = useCallback(async () => {
    let reply;
    try {
      reply = await sendSignUp({ username, email, password });
    } catch {
      // The cache has logged a failed call; the form stays as it was.
      return;
    }
    navigate('Login');
    // A reply without a username still shows the message, which then ends after the colon.
    alert.show('Sign up successfully', `Please login with your username: ${reply?.username ?? ''}`);
  }, [email, navigate, password, sendSignUp, username]);
  const handleSignUp = useSubmitOnce(submit, isLoading);

  // The top padding falls back with ||, so an inset of 0 counts as none: 0 gives 24, while 47
  // stays 47.
  return (
    <FormFrame
      panelRadius={50}
      top={
        <View style={[styles.top, { paddingTop: safeAreaInsets.top || 24 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} style={styles.back}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <Image source={SIGN_UP_PICTURE} style={styles.picture} alt="" accessibilityIgnoresInvertColors />
        </View>
      }
    >
      <FormField label="Username" placeholder="Username" value={username} onChangeText={setUsername} autoComplete="username" />
      <FormField
        label="Email address"
        placeholder="Enter Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
      />
      <FormField
        label="Password"
        placeholder="Enter Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <SubmitButton label="Sign Up" loading={isLoading} onPress={handleSignUp} />
      <ProviderPictures />
      <SwitchFormLine question="Already have an account?" link=" Login" onPress={() => navigateWithHaptic('Login')} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  top: { paddingBottom: 16 },
  back: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    backgroundColor: FORM_YELLOW,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  backText: { color: '#374151', fontWeight: '600' },
  picture: { width: 198, height: 132, alignSelf: 'center' },
});
