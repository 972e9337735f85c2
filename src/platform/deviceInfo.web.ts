import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

// expo-device reads these from the browser's navigator (user agent, deviceMemory); the start
// needs it for the tablet question anyway. The network state is read only when a sign-in asks, so
// its library stays out of the start. A browser build has no native version or build number:
// the version is the app config's.
export const deviceInfo: DeviceInfo = {
  getModel: async () => Device.modelName,
  getManufacturer: async () => Device.manufacturer,
  getSystemVersion: async () => Device.osVersion,
  getTotalMemory: async () => Device.totalMemory,
  getFreeDiskStorage: async () => {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return null;
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined ? null : Math.max(quota - (usage ?? 0), 0);
  },
  getNetworkType: async () => (await (await import('@react-native-community/netinfo')).default.fetch()).type,
  getDeviceName: async () => Device.deviceName,
  getBrand: async () => Device.brand,
  getAppVersion: () => Constants.expoConfig?.version ?? null,
  getBuildNumber: () => null,
  getBundleId: () => null,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
