import { expo as appConfig } from '../../app.json';
import type { DeviceInfo } from './types';

// The start asks only whether the device is a tablet, which the user agent answers at once. The
// device values a sign-in sends come from expo-device, which parses the whole user agent (and
// pulls in its parser): it is fetched when a sign-in first asks, as is the network state. A
// browser build has no native version or build number: the version is the app config's.
const device = () => import('expo-device');

// iPads and other tablets name themselves; an Android browser without "Mobile" runs on a tablet
// (the convention Android's browsers follow, and the parser's reading of it).
const TABLET_AGENT = /\bipad\b|\b(?:tablet|tab)[;/]|\bkindle\b|\bsilk\/|\bplaybook\b/i;
const ANDROID_AGENT = /\bandroid\b/i;
const MOBILE_AGENT = /\bmobile\b/i;

/** Whether a browser's user agent names a tablet. */
export function isTabletAgent(userAgent: string): boolean {
  if (TABLET_AGENT.test(userAgent)) return true;
  return ANDROID_AGENT.test(userAgent) && !MOBILE_AGENT.test(userAgent);
}

export const deviceInfo: DeviceInfo = {
  getModel: async () => (await device()).modelName,
  getManufacturer: async () => (await device()).manufacturer,
  getSystemVersion: async () => (await device()).osVersion,
  getTotalMemory: async () => (await device()).totalMemory,
  getFreeDiskStorage: async () => {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return null;
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined ? null : Math.max(quota - (usage ?? 0), 0);
  },
  getNetworkType: async () => (await (await import('@react-native-community/netinfo')).default.fetch()).type,
  getDeviceName: async () => (await device()).deviceName,
  getBrand: async () => (await device()).brand,
  getAppVersion: () => appConfig.version ?? null,
  getBuildNumber: () => null,
  getBundleId: () => null,
  isTablet: () => typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent),
};
