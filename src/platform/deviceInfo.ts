/*
 * Answers questions about the phone and the installed app from Expo's modules and NetInfo. Device
 * values come as promises to fit the shared contract, while the app's identifiers and the tablet
 * check answer at once.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getModel: async () => Device.modelName,
  getManufacturer: async () => Device.manufacturer,
  getSystemVersion: async () => Device.osVersion,
  getTotalMemory: async () => Device.totalMemory,
  // A getter on the native module: reading it inside the async function turns a throw into a rejection.
  getFreeDiskStorage: async () => Paths.availableDiskSpace,
  // Asks afresh on each call, since the connection can change between two calls.
  getNetworkType: async () => (await NetInfo.fetch()).type,
  getDeviceName: async () => Device.deviceName,
  getBrand: async () => Device.brand,
  getAppVersion: () => Application.nativeApplicationVersion,
  getBuildNumber: () => Application.nativeBuildVersion,
  getBundleId: () => Application.applicationId,
  // An unknown or null device type fails the comparison and counts as not a tablet.
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
