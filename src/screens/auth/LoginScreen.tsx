/*
 * Shows a user name and password form and turns a successful reply into a session. The two fields
 * live in local state; a press sends them to the server, and the reply, reshaped by `sessionOf`,
 * goes to `login` from the auth hook. The screen does not navigate after signing in; its own
 * navigation leads only to the sign-up form.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Login } from '@/api/auth';
import { useAuth } from '@/hooks/useAuth';
import { useScreenUtils } from '@/hooks/useScreenUtils';

import { FormField, FormFrame, ProviderPictures, SubmitButton, SwitchFormLine, useSubmitOnce } from './forms';
import { sessionOf } from './signInFlows';

const LOGIN_PICTURE = require('../../assets/images/login.png');

/** The older user-name sign-in form. The password is masked and never logged or kept beyond the field. */
export function LoginScreen() {
  const { runHaptic, navigateWithHaptic, safeAreaInsets } = useScreenUtils();
  const { login } = useAuth();
  // `isLoading` serves twice: it goes to the submit guard and shows progress on the button.
  const { mutateAsync: sendLogin, isLoading } = Login();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  // Both fields are dependencies, so each press sends the text as last typed; leaving one out
  // would send a stale value.
  const submit = useCallback(async () => {
    runHaptic();
    try {
      const reply = await sendLogin({ username, password });
      // Reached only when the call has succeeded, so a refused sign-in never touches the session.
      // A failure in this step ends in the same catch.
      await login(sessionOf(reply));
    } catch {
      // The cache has logged a failed call; the form stays as it was.
    }
  }, [login, password, runHaptic, sendLogin, username]);
  // The button gets this wrapped handler, not `submit` itself, so presses pass through the guard
  // first.
  const handleLogin = useSubmitOnce(submit, isLoading);

  return (
    <FormFrame
      panelRadius={36}
      top={
        <View style={[styles.top, { paddingTop: safeAreaInsets.top }]}>
          <Image source={LOGIN_PICTURE} style={styles.picture} alt="" accessibilityIgnoresInvertColors />
        </View>
      }
    >
      <FormField label="Username" placeholder="Username" value={username} onChangeText={setUsername} autoComplete="username" />
      <FormField
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="password"
        textContentType="password"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Forgot Password?" style={styles.forgot}>
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <SubmitButton label="Login" loading={isLoading} onPress={handleLogin} />
      <ProviderPictures />
      <SwitchFormLine question="Don't have an account?" link=" Sign Up" onPress={() => navigateWithHaptic('SignUp')} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingBottom: 16 },
  picture: { width: 200, height: 200 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: '#374151' },
});
