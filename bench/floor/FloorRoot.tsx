import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const FLOOR_TEXT = 'IELTS Learning Made Easy with AI';

const Stack = createNativeStackNavigator();
const LINKING = { prefixes: [], config: { screens: { Login: 'login' } } };

function FirstScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{FLOOR_TEXT}</Text>
    </View>
  );
}

/**
 * The benchmark's navigation floor: the app's navigation container and stack with only the first
 * screen's text, the least any start through this navigation stack can cost.
 */
export function FloorRoot() {
  return (
    <NavigationContainer linking={LINKING}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={FirstScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2A1B42' },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 24, textAlign: 'center' },
});
