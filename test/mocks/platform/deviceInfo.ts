/*
 * Answers device queries with the fixed values of one made-up phone. The mocks are created first
 * and get their answers in __reset, which reads MOCK_DEVICE and runs at the end of the module. A
 * test can override one answer, and the next reset restores it.
 */
import type { DeviceInfo } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

/** What the double reports by default: a phone on Wi-Fi with 4 GiB of memory and 64 GiB free. */
export const MOCK_DEVICE = {
  model: 'iPhone 15',
  manufacturer: 'Apple',
  systemVersion: '17.4',
  totalMemory: 4294967296,
  freeDiskStorage: 68719476736,
  networkType: 'wifi',
  deviceName: 'Test iPhone',
  brand: 'Apple',
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.zebo.ielts',
} as const;

export const deviceInfo: MockedAdapter<DeviceInfo> = {
  getModel: mockFn<DeviceInfo['getModel']>(),
  getManufacturer: mockFn<DeviceInfo['getManufacturer']>(),
  getSystemVersion: mockFn<DeviceInfo['getSystemVersion']>(),
  getTotalMemory: mockFn<DeviceInfo['getTotalMemory']>(),
  getFreeDiskStorage: mockFn<DeviceInfo['getFreeDiskStorage']>(),
  getNetworkType: mockFn<DeviceInfo['getNetworkType']>(),
  getDeviceName: mockFn<DeviceInfo['getDeviceName']>(),
  getBrand: mockFn<DeviceInfo['getBrand']>(),
  getAppVersion: mockFn<DeviceInfo['getAppVersion']>(),
  getBuildNumber: mockFn<DeviceInfo['getBuildNumber']>(),
  getBundleId: mockFn<DeviceInfo['getBundleId']>(),
  isTablet: mockFn<DeviceInfo['isTablet']>(),
  // Refers to deviceInfo by name, which works because the method runs only after the constant has
  // been assigned.
  __reset() {
    deviceInfo.getModel.mockReset().mockResolvedValue(MOCK_DEVICE.model);
    deviceInfo.getManufacturer.mockReset().mockResolvedValue(MOCK_DEVICE.manufacturer);
    deviceInfo.getSystemVersion.mockReset().mockResolvedValue(MOCK_DEVICE.systemVersion);
    // Sizes are in bytes: 4294967296 is 4 × 1024³, and the free storage 68719476736 is 64 × 1024³.
    deviceInfo.getTotalMemory.mockReset().mockResolvedValue(MOCK_DEVICE.totalMemory);
    deviceInfo.getFreeDiskStorage.mockReset().mockResolvedValue(MOCK_DEVICE.freeDiskStorage);
    deviceInfo.getNetworkType.mockReset().mockResolvedValue(MOCK_DEVICE.networkType);
    deviceInfo.getDeviceName.mockReset().mockResolvedValue(MOCK_DEVICE.deviceName);
    deviceInfo.getBrand.mockReset().mockResolvedValue(MOCK_DEVICE.brand);
    // From here on the getters answer directly instead of through a promise; mockResolvedValue
    // would hand callers a promise where they expect a string or boolean.
    deviceInfo.getAppVersion.mockReset().mockReturnValue(MOCK_DEVICE.appVersion);
    deviceInfo.getBuildNumber.mockReset().mockReturnValue(MOCK_DEVICE.buildNumber);
    deviceInfo.getBundleId.mockReset().mockReturnValue(MOCK_DEVICE.bundleId);
    // Matches the phone model above; a tablet layout test overrides it.
    deviceInfo.isTablet.mockReset().mockReturnValue(false);
  },
};

deviceInfo.__reset();
