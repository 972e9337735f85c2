/*
 * Checks screens whose code is loaded by area, where a loader returns either the module itself or
 * a promise of it. Loaders are mocks, and hand-settled promises hold a load open so that the
 * waiting state can be examined before the module arrives. The groups cover the first draw and
 * failures, the frame shown while waiting, and prefetching. Load counts matter throughout: screens
 * and prefetches of one area share a load, and only a failed load is repeated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { areaScreen, defineArea } from '@/navigation/areas/areaScreen';

/**
 * The default label tells a screen drawn without props from one whose props were passed through.
 */
function Practice({ label = 'practice' }: { label?: string }) {
  return <Text>{label}</Text>;
}
function Exam() {
  return <Text>exam</Text>;
}
/**
 * The module a loader delivers: screens are looked up in it by export name.
 */
const MODULE = { Practice, Exam };

/**
 * Turns an error thrown while rendering into text the tests can find. It has no reset, so a retry
 * needs a newly mounted tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  override state = { failed: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text>{`failed: ${this.state.failed}`}</Text> : this.props.children;
  }
}

/**
 * Lets a test decide when a load ends. The promise executor runs synchronously, so the real
 * resolver is in place before the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

describe('area screens', () => {
  test('a phone build draws the screen at once and loads its area on first draw only', () => {
    const loader = jest.fn(() => MODULE);
    const area = defineArea(loader);
    const PracticeScreen = areaScreen(area, 'Practice');
    const ExamScreen = areaScreen(area, 'Exam');
    // Defining an area and its screens must not load anything; the first draw does.
    expect(loader).not.toHaveBeenCalled();

    // The plain synchronous render is the point: a screen that had to wait for a promise would not
    // be there on the next line.
    render(
      <>
        <PracticeScreen />
        <ExamScreen />
      </>,
    );
    expect(screen.getByText('practice')).toBeOnTheScreen();
    expect(screen.getByText('exam')).toBeOnTheScreen();
    // Two screens were drawn from one area, yet there was one load, so the result is kept by the
    // area and not by the screen.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a browser build draws nothing until the chunk has arrived, then the screen with its props', async () => {
    const chunk = deferred<typeof MODULE>();
    const loader = jest.fn(() => chunk.promise);
    const PracticeScreen = areaScreen(defineArea(loader), 'Practice');

    await renderAsync(
      <View>
        <Text>host</Text>
        <PracticeScreen {...{ label: 'practice with props' }} />
      </View>,
    );
    // The neighbouring text stays visible, so the wait is contained in the area screen and does
    // not blank its host.
    expect(screen.getByText('host')).toBeOnTheScreen();
    expect(screen.queryByText('practice with props')).toBeNull();
    await act(async () => chunk.resolve(MODULE));
    expect(await screen.findByText('practice with props')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails to arrive reaches the error boundary, and the next visit loads it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    // The flag is read at each call, so the same loader can fail on the first visit and succeed on
    // the next.
    const loader = jest.fn(() => (online ? Promise.resolve(MODULE) : Promise.reject(new Error('chunk load failed'))));
    const PracticeScreen = areaScreen(defineArea(loader), 'Practice');

    const failedVisit = await renderAsync(
      <Boundary>
        <PracticeScreen />
      </Boundary>,
    );
    expect(await screen.findByText('failed: chunk load failed')).toBeOnTheScreen();
    // The number of loads during the failed visit is read rather than assumed; the later check
    // only requires exactly one more.
    const failedLoads = loader.mock.calls.length;
    // The boundary keeps its error state, so the failed tree is removed before the second visit.
    await failedVisit.unmountAsync();

    online = true;
    await renderAsync(
      <View>
        <PracticeScreen />
      </View>,
    );
    expect(await screen.findByText('practice')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(failedLoads + 1);
    error.mockRestore();
  });
});

describe('while an area is on its way', () => {
  const Stack = createNativeStackNavigator();
  function Home() {
    return <Text>home screen</Text>;
  }

  // Opens the route with Home beneath it in the stack, so that going back has a target. The params
  // travel in the initial state, as they would after a navigate call.
  function openOverHome(route: string, Screen: ComponentType<object>, params?: object) {
    return renderAsync(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // Prints the id from its route params, which shows that the navigator's props reach the loaded
  // screen.
  function Room({ route }: { route?: { params?: { id?: string } } }) {
    return <Text>{`room of ${route?.params?.id}`}</Text>;
  }

  // Headers are built from the route and its params, so id 42 gives "Testing Simulation: 42"
  // before any screen code exists. A null header marks a route that gets the spinner without a
  // frame.
  test.each([
    { route: 'Speaking_Conversation_FullTest', params: { id: 'WOR2210', type: 'practice' }, header: 'IELTS Speaking: WOR2210' },
    { route: 'Speaking_Exam_FullTest', params: { id: 42 }, header: 'Testing Simulation: 42' },
    { route: 'Account_MyProfile', params: undefined, header: 'My profile' },
    { route: 'DrawerNavigator', params: undefined, header: null },
  ])('$route shows its frame ($header) and the spinner, then the screen', async ({ route, params, header }) => {
    const chunk = deferred<Record<string, ComponentType<object>>>();
    const Screen = areaScreen(defineArea(() => chunk.promise), route);
    await openOverHome(route, Screen, params);

    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    if (header) {
      expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    }

    // The module is keyed by the route name, because the area screen looks its component up under
    // that name.
    await act(async () => chunk.resolve({ [route]: Room }));
    // Without params both sides format a missing id, so the expected text is "room of undefined".
    expect(await screen.findByText(`room of ${(params as { id?: unknown } | undefined)?.id}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test("the frame's back button leaves the screen before its area has arrived", async () => {
    const chunk = deferred<Record<string, ComponentType<object>>>();
    const Screen = areaScreen(defineArea(() => chunk.promise), 'Speaking_Conversation_FullTest');
    await openOverHome('Speaking_Conversation_FullTest', Screen, { id: 'WOR2210' });
    // The chunk is never resolved in this test, so the button pressed can only be the one in the
    // frame.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'IELTS Speaking: WOR2210' })).toBeNull();
  });
});

describe('fetching an area ahead', () => {
  test('a prefetched area draws its screen at once, and is loaded only once', async () => {
    const loader = jest.fn(() => Promise.resolve(MODULE));
    const area = defineArea(loader);
    area.prefetch();
    // The second call must join the first; the count at the end would otherwise be 2.
    area.prefetch();
    // Lets the resolved promise deliver its module before the screen is drawn.
    await act(async () => undefined);
    const PracticeScreen = areaScreen(area, 'Practice');
    // A synchronous render again: a module that has already arrived must be usable without another
    // wait.
    render(<PracticeScreen />);
    expect(screen.getByText('practice')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a visit during a prefetch waits for that same load', async () => {
    const chunk = deferred<typeof MODULE>();
    const loader = jest.fn(() => chunk.promise);
    const area = defineArea(loader);
    area.prefetch();
    const PracticeScreen = areaScreen(area, 'Practice');
    await renderAsync(<PracticeScreen />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => chunk.resolve(MODULE));
    expect(await screen.findByText('practice')).toBeOnTheScreen();
    // One call in total: the visit took over the pending load of the prefetch.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a failed prefetch is dropped quietly: the visit loads the area again and draws it', async () => {
    const error = jest.spyOn(console, 'error');
    const loader = jest.fn<Promise<typeof MODULE>, []>(() => Promise.reject(new Error('chunk load failed')));
    const area = defineArea(loader);
    area.prefetch();
    // The rejection is handled here, while no screen is mounted that could show it.
    await act(async () => undefined);

    loader.mockImplementation(() => Promise.resolve(MODULE));
    const PracticeScreen = areaScreen(area, 'Practice');
    await renderAsync(
      <Boundary>
        <PracticeScreen />
      </Boundary>,
    );
    expect(await screen.findByText('practice')).toBeOnTheScreen();
    expect(screen.queryByText(/^failed/)).toBeNull();
    // One call for the failed prefetch and one for the visit, so the failure was not kept as the
    // area's result.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test('a prefetch that fails while a visit waits on it leaves the visit to load once more', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const chunk = deferred<typeof MODULE>();
    let reject: (reason: Error) => void = () => undefined;
    // The shared helper offers only a resolver, so this promise exposes its reject by hand.
    const first = new Promise<typeof MODULE>((_ok, no) => {
      reject = no;
    });
    // The prefetch gets the promise that will fail, and every later call gets the chunk that
    // succeeds.
    const loader = jest.fn<Promise<typeof MODULE>, []>().mockReturnValueOnce(first).mockReturnValue(chunk.promise);
    const area = defineArea(loader);
    area.prefetch();
    const PracticeScreen = areaScreen(area, 'Practice');
    await renderAsync(
      <Boundary>
        <PracticeScreen />
      </Boundary>,
    );
    // The visit is already waiting on the first load when it fails; the second call must follow
    // from that failure, without a new mount.
    await act(async () => reject(new Error('offline')));
    expect(loader).toHaveBeenCalledTimes(2);
    await act(async () => chunk.resolve(MODULE));
    // The screen appears inside the boundary, so the prefetch's error did not end the visit.
    expect(await screen.findByText('practice')).toBeOnTheScreen();
    error.mockRestore();
  });
});
