import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GoogleLogin } from '@/api/auth';
import { StackScreen } from '@/components/StackScreen';
import { useAuth } from '@/hooks/useAuth';
import { googleSignIn } from '@/platform/googleSignIn';

// Placeholder: the real sign-in screen replaces this file. Its Google button already signs in,
// so signed-in pages can be reached in the browser.
export function NewLogin() {
  const { login } = useAuth();
  const { mutateAsync } = GoogleLogin();

  const continueWithGoogle = async () => {
    try {
      const { idToken } = await googleSignIn.signIn();
      if (!idToken) return;
      const reply = await mutateAsync({ user_device_data: { app_version: null }, body: { id_token: idToken } } as never);
      await login({ access_token: reply.access_token, refresh_token: reply.refresh_token, is_new_user: reply.is_new_user } as never);
    } catch (error) {
      console.log('Sign-in failed:', error instanceof Error ? error.message : 'unknown');
    }
  };

  return (
    <StackScreen headerShown={false} containerStyle={{ backgroundColor: '#2A1B42' }}>
      <View style={styles.column}>
        <Text style={styles.domain}>ZEBO IELTS</Text>
        <Text accessibilityRole="header" style={styles.title}>
          IELTS Learning Made Easy with AI
        </Text>
        <Pressable accessibilityRole="button" onPress={continueWithGoogle} style={styles.button}>
          <Text style={styles.label}>Continue with Google</Text>
        </Pressable>
      </View>
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  domain: { color: '#ffffff', fontWeight: '700', fontSize: 16 },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 24, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 40, backgroundColor: '#ffffff', borderRadius: 12, paddingVertical: 12, paddingHorizontal: 24 },
  label: { color: '#2A1B42', fontWeight: '700' },
});
