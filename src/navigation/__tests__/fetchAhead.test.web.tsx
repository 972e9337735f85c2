/*
 * Drives the browser's fetching ahead with frames, idle callbacks and chunk requests that move on
 * only when a test releases them. The first tests hand recording areas to fetchAheadWhenIdle and
 * pin down its order, frame, then idle moment, then prefetch, as well as its cancel. The last test
 * renders the app's own screens over held chunk requests and follows which areas are asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderAsync } from '@testing-library/react-native';
import React from 'react';

import type { Area } from '@/navigation/areas/areaScreen';
import { fetchAheadWhenIdle } from '@/navigation/areas/fetchAhead';

// Each area's chunk request, held open: the tests see which areas were asked for, and when.
const mockRequested: string[] = [];
/**
 * Holds the resolver of each area's latest request. Calling it with a module object makes that
 * chunk arrive.
 */
const mockArrive: Record<string, (module: object) => void> = {};
jest.mock('@/navigation/areas/load', () => {
  const request = (name: string) => () => {
    mockRequested.push(name);
    return new Promise((resolve) => {
      mockArrive[name] = resolve;
    });
  };
  return {
    AREA_LOADERS: Object.fromEntries(['signedOut', 'tabs', 'speaking', 'account', 'skills'].map((name) => [name, request(name)])),
  };
});
jest.mock('@/screens/auth/NewLogin', () => ({ NewLogin: () => null }));

/** The browser's frame and idle callbacks, run only when a test says so. */
function holdFramesAndIdle({ idleCallbacks = true } = {}) {
  // Both queues share this counter and its first id is 1, so the `id ?? 0` fallback of the frame
  // cancel matches no entry.
  let lastId = 0;
  const frames = new Map<number, FrameRequestCallback>();
  const idle = new Map<number, IdleRequestCallback>();
  const hold = <T,>(queue: Map<number, T>, callback: T) => {
    lastId += 1;
    queue.set(lastId, callback);
    return lastId;
  };
  const runAll = <T,>(queue: Map<number, T>, run: (callback: T) => void) => {
    // The queue is copied and emptied before anything runs, so a callback that queues another
    // leaves it for the next call, as a browser does with frames.
    const due = [...queue.values()];
    queue.clear();
    due.forEach(run);
  };
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => hold(frames, callback));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id ?? 0));
  if (idleCallbacks) {
    // These are plain assignments, which restoreAllMocks does not undo. Each test therefore calls
    // holdFramesAndIdle itself, which sets or deletes the idle functions afresh.
    window.requestIdleCallback = (callback) => hold(idle, callback);
    window.cancelIdleCallback = (id) => idle.delete(id);
  } else {
    // @ts-expect-error -- a browser without idle callbacks
    delete window.requestIdleCallback;
  }
  return {
    drawFrame: () => runAll(frames, (callback) => callback(0)),
    becomeIdle: () => runAll(idle, (callback) => callback({ didTimeout: false, timeRemaining: () => 50 })),
  };
}

function recordingArea() {
  return { load: jest.fn(), forgetFailure: jest.fn(), prefetch: jest.fn() } satisfies Area;
}

beforeEach(() => {
  // Emptied in place, because the loaders made by the mock keep pushing to this same array.
  mockRequested.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetching ahead in the browser', () => {
  test('waits for the next frame to be drawn and then for an idle moment', () => {
    const browser = holdFramesAndIdle();
    const areas = [recordingArea(), recordingArea()];
    fetchAheadWhenIdle(areas);
    // Nothing is queued yet at this point: the idle callback is requested only from inside the
    // frame callback.
    browser.becomeIdle();
    expect(areas[0].prefetch).not.toHaveBeenCalled();
    browser.drawFrame();
    expect(areas[0].prefetch).not.toHaveBeenCalled();
    browser.becomeIdle();
    areas.forEach((area) => expect(area.prefetch).toHaveBeenCalledTimes(1));
  });

  test('without idle callbacks it waits a moment after the frame instead', () => {
    jest.useFakeTimers();
    const browser = holdFramesAndIdle({ idleCallbacks: false });
    const area = recordingArea();
    fetchAheadWhenIdle([area]);
    // A whole second without a frame fetches nothing, since the 300 ms timer starts only when the
    // frame is drawn.
    jest.advanceTimersByTime(1_000);
    expect(area.prefetch).not.toHaveBeenCalled();
    browser.drawFrame();
    // 299 ms is one short of the delay, and the single millisecond below completes it, so the two
    // checks fix the wait at exactly 300 ms.
    jest.advanceTimersByTime(299);
    expect(area.prefetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(area.prefetch).toHaveBeenCalledTimes(1);
  });

  // The two moments use different halves of the cancel. Before the frame it withdraws the frame
  // request; after it, the frame has run and the idle request is what must be withdrawn.
  test.each([
    { when: 'before the frame', step: (_browser: ReturnType<typeof holdFramesAndIdle>) => undefined },
    { when: 'before the idle moment', step: (browser: ReturnType<typeof holdFramesAndIdle>) => browser.drawFrame() },
  ])('a screen that goes away $when fetches nothing', ({ step }) => {
    const browser = holdFramesAndIdle();
    const area = recordingArea();
    const cancel = fetchAheadWhenIdle([area]);
    step(browser);
    cancel();
    browser.drawFrame();
    browser.becomeIdle();
    expect(area.prefetch).not.toHaveBeenCalled();
  });

  test('the sign-in screen fetches the tabs ahead, and the tabs the speaking area', async () => {
    const browser = holdFramesAndIdle();
    const { SCREENS, SIGN_IN_SCREEN } = require('@/navigation/screens') as typeof import('@/navigation/screens');

    const signIn = render(
      <NavigationContainer>
        <SIGN_IN_SCREEN />
      </NavigationContainer>,
    );
    expect(mockRequested).toEqual([]);
    browser.drawFrame();
    browser.becomeIdle();
    expect(mockRequested).toEqual(['tabs']);
    // Unmounting does not stop a load that has begun: the tabs area keeps its pending promise for
    // the visit below.
    signIn.unmount();

    // The tabs' own visit waits on that same request; the speaking area follows once they have drawn.
    const Tabs = SCREENS.DrawerNavigator.component;
    await renderAsync(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    );
    // The tabs are still suspended, so their fetch-ahead child has not mounted, and a frame and an
    // idle moment bring no new request.
    browser.drawFrame();
    browser.becomeIdle();
    expect(mockRequested).toEqual(['tabs']);
    // The async act lets React draw the tabs again once the promise resolves. Only then does the
    // effect that asks for the next frame run.
    await act(async () => mockArrive.tabs({ DrawerNavigator: () => null }));
    browser.drawFrame();
    browser.becomeIdle();
    expect(mockRequested).toEqual(['tabs', 'speaking']);
  });
});
