/*
 * Runs the browser's device-info adapter against faked `navigator` values and checks the answers
 * it hands back. Each test that needs another browser goes through `loadFor`, which sets the user
 * agent and memory before it loads a new copy of the adapter. That order matters, because the user
 * agent is parsed at load time. The faked properties live on the shared `navigator`, so the
 * clean-up after each test keeps one test's browser out of the next.
 */
import NetInfo from '@react-native-community/netinfo';

import type { DeviceInfo } from '@/platform/types';

jest.unmock('@/platform/deviceInfo');

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

// expo-device parses the browser's user agent once, when it loads: load a fresh copy per browser.
function loadFor(userAgent: string, deviceMemory?: number): DeviceInfo {
  // `userAgent` is a getter, hence the 'get' spy. It must be in place before the load below, or
  // the parser would read the test environment's own string.
  jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  // A call without `deviceMemory` writes undefined, which wipes the value of an earlier call.
  // `configurable` is what allows this second definition, and restoring mocks does not undo it.
  Object.defineProperty(navigator, 'deviceMemory', { configurable: true, value: deviceMemory });
  let loaded: DeviceInfo | undefined;
  // The callback runs synchronously in its own module registry, so `loaded` is set before the
  // return and the `!` holds.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo').deviceInfo;
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies but not `defineProperty`. A `storage` left behind would give
  // the test without an estimate a number instead of null.
  delete (navigator as { storage?: unknown }).storage;
});

test('reads the phone model, maker, system and memory from the browser', async () => {
  const info = loadFor(PIXEL, 8);

  await expect(info.getModel()).resolves.toBe('Pixel 8');
  await expect(info.getManufacturer()).resolves.toBe('Google');
  await expect(info.getSystemVersion()).resolves.toBe('14');
  // The browser reports memory in GiB and the adapter answers in bytes: 8 becomes 8 * 1024 ** 3 =
  // 8,589,934,592.
  await expect(info.getTotalMemory()).resolves.toBe(8 * 1024 ** 3);
});

test.each([
  [IPAD, true],
  [PIXEL, false],
])('tablet or phone from the user agent (%#)', (userAgent, tablet) => {
  // Both strings contain "Mobile", the iPad's too, so that word alone cannot decide the answer.
  expect(loadFor(userAgent).isTablet()).toBe(tablet);
});

// The start's tablet question is answered from the user agent alone, as the device library's
// parser reads it for these browsers.
test.each([
  ['an iPad is a tablet', IPAD, true],
  ['an Android tablet (no "Mobile") is a tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', true],
  ['a Kindle Fire is a tablet', 'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.3.1 like Chrome/120.0.6099.230 Safari/537.36', true],
  ['a browser naming itself a tablet is one', 'Mozilla/5.0 (Android 14; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0', true],
  ['an Android phone is not', PIXEL, false],
  ['an iPhone is not', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', false],
  ['Firefox on an Android phone is not', 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', false],
  ['a desktop browser is not', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36', false],
  ['a Windows desktop is not', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', false],
])('%s', (_device, userAgent, tablet) => {
  // The two Firefox rows differ only in "Tablet" against "Mobile". The desktop rows lack "Mobile"
  // as well, so its absence points to a tablet only together with Android.
  expect(loadFor(userAgent).isTablet()).toBe(tablet);
});

test('free storage is what the browser still grants this site', async () => {
  Object.defineProperty(navigator, 'storage', {
    configurable: true,
    value: { estimate: async () => ({ quota: 2_000_000_000, usage: 500_000_000 }) },
  });
  // Quota minus usage: 2,000,000,000 - 500,000,000 = 1,500,000,000 bytes.
  await expect(loadFor(PIXEL).getFreeDiskStorage()).resolves.toBe(1_500_000_000);
});

test('without a storage estimate the free storage is unknown', async () => {
  // Null keeps "unknown" apart from 0, which would mean a full disk.
  await expect(loadFor(PIXEL).getFreeDiskStorage()).resolves.toBeNull();
});

test('the network type comes from the network-state service', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi' });
  await expect(loadFor(PIXEL).getNetworkType()).resolves.toBe('wifi');
});

test('the app version is the app config one; there is no native build number', () => {
  const info = loadFor(PIXEL);
  // The expected version is read from the config itself, so raising the app version does not break
  // this test.
  expect(info.getAppVersion()).toBe(require('../../../app.json').expo.version);
  expect(info.getBuildNumber()).toBeNull();
});
