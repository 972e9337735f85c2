/*
 * Checks what the start-up module does merely by being loaded, and in which order. The helper
 * requires it, or `App`, in a fresh module registry under a chosen platform and hands back that
 * registry's spies and mocks, so the tests inspect the very instances the code called. Two tests
 * go further: one makes the audio call fail, the other runs the registered background handler by
 * hand.
 */
import { PLAYBACK_AUDIO_MODE } from '@/hooks/audio/audioModes';
import type { PushMessage } from '@/platform/types';

type Loaded = {
  extend: jest.SpyInstance;
  ignoreLogs: jest.SpyInstance;
  pushMessaging: typeof import('@test/mocks/platform/pushMessaging').pushMessaging;
  keyboardManager: typeof import('@test/mocks/platform/keyboardManager').keyboardManager;
  getItem: jest.Mock;
  setAudioModeAsync: jest.Mock;
  durationOf: (ms: number) => number;
};

// Each load runs in a fresh module registry, the way a cold start runs the scripts once.
function load(os: 'ios' | 'android', entry: '@/app/startup' | '@/app/App' = '@/app/startup'): Loaded {
  // `isolateModules` runs its callback synchronously, so this is filled before the helper returns;
  // the cast at the end tells the type checker so.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    // Must come before the entry is required, since start-up reads the platform once, while
    // loading.
    jest.replaceProperty(RN.Platform, 'OS', os);
    const ignoreLogs = jest.spyOn(RN.LogBox, 'ignoreLogs');
    const dayjs = require('dayjs');
    // The spy still calls through, so the duration plugin is really installed and `durationOf` can
    // use it.
    const extend = jest.spyOn(dayjs, 'extend');
    const { pushMessaging } = require('@/platform/pushMessaging');
    const { keyboardManager } = require('@/platform/keyboardManager');
    const { keyValueStore } = require('@/platform/keyValueStore');
    const { setAudioModeAsync } = require('expo-audio');
    // Drops calls counted so far, so that the list checked later holds this load's alone.
    setAudioModeAsync.mockClear();
    require(entry);
    loaded = {
      extend,
      ignoreLogs,
      pushMessaging,
      keyboardManager,
      getItem: keyValueStore.getItem,
      setAudioModeAsync,
      durationOf: (ms) => dayjs.duration(ms).asSeconds(),
    };
  });
  return loaded as Loaded;
}

// Undoes the spies and the replaced platform value, so one test's platform does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('load-time actions', () => {
  test('on iOS: durations, the background handler, the silenced warning, the keyboard manager, then the playback mode', () => {
    const { extend, pushMessaging, ignoreLogs, keyboardManager, setAudioModeAsync, durationOf } = load('ios');
    expect(durationOf(90000)).toBe(90);
    expect(ignoreLogs).toHaveBeenCalledWith(['Non-serializable values were found in the navigation state']);
    expect(keyboardManager.configure).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync.mock.calls).toEqual([[PLAYBACK_AUDIO_MODE]]);
    // Jest numbers calls across all mocks with one counter, so these numbers can be compared with
    // each other.
    const order = [
      extend.mock.invocationCallOrder[0],
      pushMessaging.setBackgroundMessageHandler.mock.invocationCallOrder[0],
      ignoreLogs.mock.invocationCallOrder[0],
      keyboardManager.configure.mock.invocationCallOrder[0],
      setAudioModeAsync.mock.invocationCallOrder[0],
    ];
    // The copy matters: `sort` works in place, and sorting `order` itself would compare the array
    // with itself and pass whatever the sequence.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('on Android the keyboard manager is left alone; the playback mode is set all the same', () => {
    const { keyboardManager, pushMessaging, setAudioModeAsync } = load('android');
    expect(pushMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    expect(keyboardManager.configure).not.toHaveBeenCalled();
    expect(setAudioModeAsync.mock.calls).toEqual([[PLAYBACK_AUDIO_MODE]]);
  });

  test('a refused audio mode is logged, and start-up goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      // The rejection is queued before start-up loads, as the mode is set during that load.
      require('expo-audio').setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
      require('@/app/startup');
    });
    // The load does not wait for the audio call; one turn of the event loop lets the rejection
    // reach its handler and be logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn.mock.calls).toEqual([['Failed to set audio mode', 'session busy']]);
  });

  test('a message in the background is only logged', async () => {
    const { pushMessaging } = load('ios');
    // The first argument of the first registration is the handler itself.
    const handler = pushMessaging.setBackgroundMessageHandler.mock.calls[0][0];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const message: PushMessage = { messageId: 'm-1', from: '1234', data: { email: 'minh@example.com' }, notification: { title: 'New lesson' } };
    await expect(handler(message)).resolves.toBeUndefined();
    await expect(handler({})).resolves.toBeUndefined();
    // The id only: the content and the sender stay out of the log.
    expect(log.mock.calls).toEqual([
      ['Message handled in the background!', 'm-1'],
      ['Message handled in the background!', 'without id'],
    ]);
  });

  test('App runs them before the persisted store starts reading back', () => {
    const { pushMessaging, keyboardManager, getItem, setAudioModeAsync } = load('ios', '@/app/App');
    // The playback hook is not on the start-up path: the mode comes from start-up itself.
    expect(setAudioModeAsync.mock.calls).toEqual([[PLAYBACK_AUDIO_MODE]]);
    expect(getItem).toHaveBeenCalledWith('root');
    // The earliest read of any key, so both actions must come before even that one.
    const readBack = getItem.mock.invocationCallOrder[0];
    expect(pushMessaging.setBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(readBack);
    expect(keyboardManager.configure.mock.invocationCallOrder[0]).toBeLessThan(readBack);
  });
});
