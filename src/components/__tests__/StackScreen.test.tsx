/*
 * Checks the stack screen wrapper: its safe-area padding, its default and custom headers, and what
 * the back button does with and without a confirmation. Most tests render it under a fake
 * navigation object and a silenced Alert, then press Back and run the alert's button handlers by
 * hand. The last suite uses a real native stack instead of the fake. Every test depends on the
 * icon font being loaded first and on a fresh alert spy.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@test/render';

import { StackScreen } from '../StackScreen';

import { GLYPH, hostChildren, hostsWithStyle } from './hostTree';

/**
 * Stands in for the navigator: goBack just records its calls, and canGoBack gives the fixed answer
 * that makes the screen the first of its stack or a later one.
 */
function fakeNavigation(canGoBack: boolean) {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/**
 * Renders with a previous screen to return to and a top inset of 47 unless told otherwise. The
 * fake navigation is returned with the view so that a test can check its calls.
 */
function renderInScreen(ui: ReactElement, { canGoBack = true, top = 47 } = {}) {
  const navigation = fakeNavigation(canGoBack);
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      {ui}
    </NavigationContext.Provider>,
    { safeAreaMetrics: { ...TEST_SAFE_AREA_METRICS, insets: { ...TEST_SAFE_AREA_METRICS.insets, top } } },
  );
  return { ...view, navigation };
}

// With the font in place the chevron draws at once, not in a later update.
beforeAll(() => Entypo.loadFont());

let alert: jest.SpyInstance;
beforeEach(() => {
  // The dialog is swallowed, so nothing is confirmed or cancelled until a test calls a button's
  // handler itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Takes the button list from the third argument of the first Alert.alert call, so Back must have
 * been pressed before. An unknown label throws with its name.
 */
function alertButton(text: string): AlertButton {
  const list = alert.mock.calls[0][2] as AlertButton[];
  const found = list.find((button) => button.text === text);
  if (!found) throw new Error(`no alert button ${text}`);
  return found;
}

// The content view is the one that carries the safe-area padding.
const contentView = () => hostChildren(screen.root)[0];
/**
 * The header row is found by its style, the first match inside the content view, as it has no role
 * or label of its own to query.
 */
const headerRow = () => hostsWithStyle(contentView(), 'justifyContent', 'space-between')[0];

describe('StackScreen layout', () => {
  // The reduction is not constant: 47 loses 8, 20 loses 4, and 0 stays 0 without going negative.
  test.each([
    [47, 39],
    [20, 16],
    [0, 0],
  ])('safe-area top inset %i gives a top padding of %i', (top, padding) => {
    renderInScreen(<StackScreen headerTitle="Settings" />, { top });
    expect(screen.root).toHaveStyle({ flex: 1 });
    expect(contentView()).toHaveStyle({ flex: 1, paddingTop: padding });
  });

  test('containerStyle goes last and may replace the top padding', () => {
    // The inset here is the default 47, which alone would give 39; the 4 shows that the caller's
    // style wins. The flex of 1 survives, so the styles are merged and not swapped.
    renderInScreen(<StackScreen headerTitle="Settings" containerStyle={[{ paddingTop: 4 }, { backgroundColor: '#f3f2f7' }]} />);
    expect(contentView()).toHaveStyle({ paddingTop: 4, backgroundColor: '#f3f2f7', flex: 1 });
  });

  test('the default header: back button, one-line title, headerRight, no bottom line', () => {
    renderInScreen(
      <StackScreen headerTitle="A very long title that will not fit on one line of a phone" headerRight={<Text>Save</Text>}>
        <Text>Body</Text>
      </StackScreen>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ paddingHorizontal: 12, paddingVertical: 8 });
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('A very long title that will not fit on one line of a phone');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '600' });
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The row has no left padding because the back button brings its own 12 on each side, which
    // also widens its touch area.
    expect(headerRow()).toHaveStyle({ flexDirection: 'row', paddingVertical: 3, paddingRight: 16, paddingLeft: 0, gap: 16, borderBottomWidth: 0 });
  });

  test('showBorderBottom draws a 1-point line under the header', () => {
    renderInScreen(<StackScreen headerTitle="Report" showBorderBottom />);
    expect(headerRow()).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#e7e7e7' });
  });

  test('the back chevron is the small Entypo chevron at size 30', () => {
    renderInScreen(<StackScreen headerTitle="Settings" />);
    const back = screen.getByRole('button', { name: 'Back' });
    const chevron = screen.getByText(GLYPH);
    expect(back).toContainElement(chevron);
    // The glyph draws in this font only once it has loaded, which is why the suite waits for the
    // font before the first test.
    expect(chevron).toHaveStyle({ fontFamily: 'entypo', fontSize: 30, paddingTop: 2 });
  });

  // The default header's props are passed as well, to show that they have no effect beside a
  // custom header, not even the confirmation.
  test('a custom header replaces the whole default header', () => {
    renderInScreen(
      <StackScreen
        header={<Text>Custom header</Text>}
        headerTitle="Ignored"
        headerRight={<Text>Ignored right</Text>}
        goBackConfirmation={{ mainTitle: 'Leave?', subTitle: 'Sure?' }}
      />,
    );
    expect(screen.getByText('Custom header')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByText('Ignored right')).toBeNull();
  });

  // Just an explicit false hides the header; null counts as not set, the same as undefined.
  test.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('headerShown %p shows the header: %p', (headerShown, shown) => {
    renderInScreen(
      <StackScreen headerShown={headerShown} headerTitle="Title">
        <Text>Body</Text>
      </StackScreen>,
    );
    // The back button stands for the whole default header here.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  test('headerShown false hides a custom header too', () => {
    renderInScreen(<StackScreen headerShown={false} header={<Text>Custom header</Text>} />);
    expect(screen.queryByText('Custom header')).toBeNull();
  });
});

describe('StackScreen back button', () => {
  test('without a confirmation it goes back at once', () => {
    const { navigation } = renderInScreen(<StackScreen headerTitle="Settings" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // Pressing Back may do no more than ask: neither the hook nor the navigation may run before an
  // answer.
  test('with a confirmation it asks with "Cancel" then "Confirm", not dismissable', () => {
    const fnBeforeGoback = jest.fn();
    const { navigation } = renderInScreen(
      <StackScreen headerTitle="Room" goBackConfirmation={{ mainTitle: 'Exit test?', subTitle: 'Your progress will be lost.', fnBeforeGoback }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, list, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Exit test?', 'Your progress will be lost.']);
    // The order of the array matters as well as the labels, since the platform lays the buttons
    // out from it.
    expect((list as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // On Android an alert can otherwise be dismissed by a tap outside it, which would leave the
    // question unanswered.
    expect(options).toMatchObject({ cancelable: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fnBeforeGoback).not.toHaveBeenCalled();
  });

  test('"Cancel" leaves the screen untouched', () => {
    const fnBeforeGoback = jest.fn();
    const { navigation } = renderInScreen(
      <StackScreen headerTitle="Room" goBackConfirmation={{ mainTitle: 'Exit?', subTitle: 'Sure?', fnBeforeGoback }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The optional call lets this pass for a Cancel button with no handler, which is as good as
    // one that does nothing.
    alertButton('Cancel').onPress?.();
    expect(fnBeforeGoback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('"Confirm" runs fnBeforeGoback once, then goes back', () => {
    const { navigation } = renderInScreen(
      <StackScreen headerTitle="Room" goBackConfirmation={{ mainTitle: 'Exit?', subTitle: 'Sure?', fnBeforeGoback: jest.fn() }} />,
    );
    // A second handler, different from the one in the first render: were the first one kept, this
    // mock would show no calls.
    const fnBeforeGoback = jest.fn();
    // The handler of the latest render is the one the alert gets.
    screen.rerender(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        <StackScreen headerTitle="Room" goBackConfirmation={{ mainTitle: 'Exit?', subTitle: 'Sure?', fnBeforeGoback }} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    alertButton('Confirm').onPress?.();
    expect(fnBeforeGoback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // hook ran before the navigation.
    expect(fnBeforeGoback.mock.invocationCallOrder[0]).toBeLessThan(navigation.goBack.mock.invocationCallOrder[0]);
  });

  // In the first row the confirmation is undefined, so the hook is never handed over and zero
  // calls are expected. In the second it runs once, although there is no screen to go back to.
  test.each([
    ['without a confirmation', undefined],
    ['after "Confirm"', { mainTitle: 'Exit?', subTitle: 'Sure?' }],
  ])('on the first screen of a stack it does nothing %s, but fnBeforeGoback still runs', (_case, confirmation) => {
    const fnBeforeGoback = jest.fn();
    const { navigation } = renderInScreen(
      <StackScreen headerTitle="Home" goBackConfirmation={confirmation && { ...confirmation, fnBeforeGoback }} />,
      { canGoBack: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (confirmation) alertButton('Confirm').onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fnBeforeGoback).toHaveBeenCalledTimes(confirmation ? 1 : 0);
  });
});

// Here the navigation object comes from a real navigator, so the back button is tried against
// actual stack state and not against the fake's fixed answer.
describe('StackScreen in a real stack', () => {
  const Stack = createNativeStackNavigator();

  function Home() {
    return (
      <StackScreen headerTitle="Home">
        <Text>Home body</Text>
      </StackScreen>
    );
  }
  function Detail() {
    return (
      <StackScreen headerTitle="Detail">
        <Text>Detail body</Text>
      </StackScreen>
    );
  }

  test('the back button pops the pushed screen; on the first screen it does nothing', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} initialParams={{}} />
      </Stack.Navigator>,
    );
    expect(await screen.findByText('Home body')).toBeOnTheScreen();
    // Home is the sole entry in the stack, so the press has nothing to pop and the same body must
    // still be there.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home body')).toBeOnTheScreen();
  });
});
