// Under StrictMode every effect runs twice; in Jest that takes StrictMode at the root of the tree,
// outside every provider. The video library releases its player in the first clean-up, so the
// examiner video is stubbed: what is checked here is the session start alone.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import React, { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupFakeBackend } from '@test/fakeBackend/jest';
import { createTestQueryClient, TEST_SAFE_AREA_METRICS } from '@test/render';

import { Speaking_Conversation_FullTest } from '../../Speaking_Conversation_FullTest';
import { flush, press, recordSessionCalls, settle, signedInAtoms, withRoomDoubles } from './roomDriver';

jest.mock('@/screens/speaking/tabs', () => require('./panelDouble'));
jest.mock('@/components/VXVideo', () => ({ VXVideo: () => null }));

const server = setupFakeBackend();
withRoomDoubles();

const Stack = createNativeStackNavigator();

test('the session starts once per set, also when every effect runs twice', async () => {
  // The pager's own notice about StrictMode.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const calls = recordSessionCalls(server);
  render(
    <StrictMode>
      <AtomProvider store={signedInAtoms()}>
        <QueryClientProvider client={createTestQueryClient()}>
          <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name="Speaking_Conversation_FullTest"
                  component={Speaking_Conversation_FullTest}
                  initialParams={{ id: 'HOM1032', type: 'Speaking_Part_1' }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </AtomProvider>
    </StrictMode>,
  );
  await settle();
  await screen.findByRole('button', { name: 'START TEST' });
  await flush(20);
  await settle();
  expect(calls.map(({ path }) => path)).toEqual(['test_session_start', 'test_session_next_data', 'get_question_list']);

  await press('START TEST');
  expect(calls.filter(({ path }) => path === 'test_session_next_data')).toHaveLength(2);
});
