/*
 * Exercises the navigation helpers on a native stack with two small screens, whose buttons call
 * the helpers and whose texts print what the hook returned. Each test mounts the stack, presses a
 * button and looks for the text of the screen that should now be showing. The hook's result is not
 * read directly, so a check passes only if the navigator really moved.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useScreenUtils } from '@/hooks/useScreenUtils';
import { haptics } from '@/platform/haptics';
import { renderWithProviders } from '@test/render';

const Stack = createNativeStackNavigator();

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home() {
  const utils = useScreenUtils();
  return (
    <>
      <Text>home screen</Text>
      <Text>{`insets ${utils.safeAreaInsets.top}/${utils.safeAreaInsets.bottom}`}</Text>
      <Button label="open details" onPress={() => utils.navigate('Details', { id: 'S-42' })} />
      <Button label="open with haptic" onPress={() => utils.navigateWithHaptic('Details', { id: 'S-7' })} />
      <Button label="open unknown" onPress={() => utils.navigate('Nowhere')} />
      <Button label="replace" onPress={() => utils.replace('Details', { id: 'S-9' })} />
    </>
  );
}

/**
 * Without params the text would read 'details undefined' and not throw. goBack is handed over
 * detached from utils and receives the press event, so it must depend on neither.
 */
function Details() {
  const utils = useScreenUtils();
  return (
    <>
      <Text>{`details ${String(utils.navigationParams?.id)}`}</Text>
      <Text>{`can go back ${String(utils.navigation.canGoBack())}`}</Text>
      <Button label="back" onPress={utils.goBack} />
    </>
  );
}

function renderStack() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>,
  );
}

describe('useScreenUtils', () => {
  // The haptics mock is shared, so its calls are cleared to keep the exact count below independent
  // of earlier tests.
  beforeEach(() => jest.clearAllMocks());

  test('navigates with params, reads them back and goes back', async () => {
    renderStack();
    expect(screen.getByText('insets 44/34')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'open details' }));
    expect(await screen.findByText('details S-42')).toBeOnTheScreen();
    expect(screen.getByText('can go back true')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
  });

  test('a route that no navigator mounts does nothing', async () => {
    // React Navigation reports an unhandled action through console.error in development, so a
    // silent console shows that the unknown route never reached it as an action.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'open unknown' }));
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('navigateWithHaptic ticks once and moves', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'open with haptic' }));
    expect(await screen.findByText('details S-7')).toBeOnTheScreen();
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });

  test('replace swaps the current screen', async () => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'replace' }));
    expect(await screen.findByText('details S-9')).toBeOnTheScreen();
    // Home was replaced, so nothing lies beneath Details; after navigate the same text reads true.
    expect(screen.getByText('can go back false')).toBeOnTheScreen();
  });
});
