// In the browser a failed session start shows its "Go home" in the app's own dialog, and the
// button leaves the room as the system alert's does on a phone.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor, type RenderResult } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { initHttpConfigs } from '@/api';
import { Speaking_FullTest } from '@/api/speaking/Speaking_FullTest';
import { AlertHost, clearAlerts } from '@/platform/alert';
import { replyOverrides } from '@test/fakeBackend/controls';
import { authControls } from '@test/fakeBackend/handlers/auth';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { secureStore } from '@test/mocks/platform/secureStore';
import { renderWithProviders } from '@test/render';

// The browser modal renders through a DOM portal, which the test renderer cannot host.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  // Returning the children unchanged keeps the dialog inside the rendered tree, where the searches
  // from the root can find it.
  default: ({ children }: { children: React.ReactNode }) => children,
}));

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Issued anew for each test, because the afterEach below empties the secure store.
  const session = authControls.issueSession();
  secureStore.__values.set('ACCESS_TOKEN', session.access_token);
  secureStore.__values.set('REFRESH_TOKEN', session.refresh_token);
});
afterEach(() => {
  // Pending alerts are held outside the rendered tree, so one left over from a failed case could
  // show up in the next. Clearing them can redraw a mounted AlertHost, hence the act.
  act(() => clearAlerts());
  secureStore.__reset();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

function Room() {
  const { initSession } = Speaking_FullTest();
  const { mutate } = initSession;
  // The session start is sent on mount, so rendering the room is enough to bring up the failure.
  useEffect(() => mutate({ item_code: 'HOM1032' }), [mutate]);
  return <Text>Room</Text>;
}

type Host = { props: Record<string, unknown>; children: unknown[] };

/**
 * Joins the text of a node and all its descendants, so a label nested in a button still compares
 * as one string. A node without children gives ''.
 */
const textOf = (node: Host): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child as Host))).join('');

function hosts(view: RenderResult, match: (node: Host) => boolean): Host[] {
  // Host elements have a string as their type. Leaving out the components around them stops one
  // button from being counted several times.
  return view.UNSAFE_root.findAll((node) => typeof node.type === 'string' && match(node as unknown as Host)) as unknown as Host[];
}

/**
 * Compares the whole text of a node, so a container holding "Room" and other text does not count
 * as showing "Room".
 */
const shows = (view: RenderResult, text: string) => hosts(view, (node) => textOf(node) === text).length > 0;

test.each([
  ['a refused start', { status: 500 }, 'Opp!'],
  ['no connection', { noReply: true as const }, 'Network Error'],
])('%s: "Go home" in the in-app dialog goes back', async (_name, reply, title) => {
  // Has to be set before the render, as the room sends its request on mount.
  replyOverrides.set('/v1/feedback/test_session_start', reply);
  // Index 1 opens the room with Home beneath it, which gives "Go home" a screen to go back to. The
  // tree brings its own NavigationContainer, so the helper is told to leave its own out.
  const view = renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Room' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Room" component={Room} />
      </Stack.Navigator>
      <AlertHost />
    </NavigationContainer>,
    { withoutNavigation: true },
  );

  // A function, not a value: each call searches the current tree, so waitFor can see the dialog
  // come and later go.
  const dialog = () => hosts(view, (node) => node.props.role === 'alertdialog')[0];
  await waitFor(() => expect(dialog()).toBeDefined());
  expect(dialog().props['aria-label']).toBe(title);
  const buttons = hosts(view, (node) => node.props.role === 'button' && textOf(node) !== '');
  expect(buttons.map(textOf)).toEqual(['Go home']);
  // The room is still there before the press, so its disappearance below can be put down to the
  // button.
  expect(shows(view, 'Room')).toBe(true);

  // The click handler is called directly with a plain object, which therefore has to carry the
  // members the handler uses.
  const click = buttons[0].props.onClick as (event: object) => void;
  act(() => click({ altKey: false, stopPropagation: () => undefined, preventDefault: () => undefined }));

  await waitFor(() => expect(dialog()).toBeUndefined());
  await waitFor(() => expect(shows(view, 'Room')).toBe(false));
  expect(shows(view, 'Home screen')).toBe(true);
});
