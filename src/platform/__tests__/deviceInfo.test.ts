/*
 * Runs the real deviceInfo module over mocked Expo and NetInfo libraries and checks the values it
 * passes on, the tablet decision and its failures. The device type and the disk size can be
 * changed through handles on the mocks, and both are put back before each test. Reads that fail
 * must reject, since callers may collect several values with one Promise.all.
 */
import NetInfo from '@react-native-community/netinfo';

import { deviceInfo } from '@/platform/deviceInfo';

jest.unmock('@/platform/deviceInfo');

jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  modelName: 'iPhone 15 Pro',
  manufacturer: 'Apple',
  osVersion: '17.4.1',
  totalMemory: 8589934592,
  deviceName: "Lan's iPhone",
  brand: 'Apple',
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.2',
  nativeBuildVersion: '87',
  applicationId: 'com.zebo.ielts',
}));

jest.mock('expo-file-system', () => {
  // Free space sits behind a replaceable function that the getter calls on each access, so a test
  // can change the number or make the read throw. The object is created inside the factory because
  // jest.mock is lifted above the file's other code.
  const disk = { read: (): number => 53687091200 };
  return {
    __disk: disk,
    Paths: {
      get availableDiskSpace() {
        return disk.read();
      },
    },
  };
});

/**
 * requireMock returns the same object the module imports, so assigning deviceType here changes
 * what isTablet sees.
 */
const mockDevice = jest.requireMock<{ deviceType: number; DeviceType: Record<string, number> }>('expo-device');
const mockDisk = jest.requireMock<{ __disk: { read: () => number } }>('expo-file-system').__disk;

beforeEach(() => {
  mockDevice.deviceType = mockDevice.DeviceType.PHONE;
  mockDisk.read = () => 53687091200;
});

test('maps the device, network and app values of the libraries', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi', isConnected: true });

  // Promise.all keeps the order of its input, so the expected list follows the order of these
  // calls and not of their completion.
  const values = await Promise.all([
    deviceInfo.getModel(),
    deviceInfo.getManufacturer(),
    deviceInfo.getSystemVersion(),
    deviceInfo.getTotalMemory(),
    deviceInfo.getFreeDiskStorage(),
    deviceInfo.getNetworkType(),
    deviceInfo.getDeviceName(),
    deviceInfo.getBrand(),
  ]);

  expect(values).toEqual([
    'iPhone 15 Pro',
    'Apple',
    '17.4.1',
    8589934592,
    53687091200,
    'wifi',
    "Lan's iPhone",
    'Apple',
  ]);
  // These three are compared without await, so they must return plain values and not promises.
  expect([deviceInfo.getAppVersion(), deviceInfo.getBuildNumber(), deviceInfo.getBundleId()]).toEqual([
    '1.4.2',
    '87',
    'com.zebo.ielts',
  ]);
});

// UNKNOWN is included to show that a device of undetermined type is not treated as a tablet.
test.each([
  ['TABLET', true],
  ['PHONE', false],
  ['UNKNOWN', false],
] as const)('a %s counts as a tablet: %s', (type, expected) => {
  mockDevice.deviceType = mockDevice.DeviceType[type];
  expect(deviceInfo.isTablet()).toBe(expected);
});

test('an unreadable disk size rejects, so reading the values together fails as a whole', async () => {
  mockDisk.read = () => {
    throw new Error('storage unavailable');
  };

  // Called outside the expectation, so a getter error thrown synchronously would fail the test
  // here. It has to arrive as a rejection.
  const free = deviceInfo.getFreeDiskStorage();

  await expect(free).rejects.toThrow('storage unavailable');
  // The model alone would resolve, yet one rejected read is enough to reject the whole group.
  await expect(Promise.all([deviceInfo.getModel(), deviceInfo.getFreeDiskStorage()])).rejects.toThrow();
});

test('a failing network-state read rejects', async () => {
  (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no network service'));
  await expect(deviceInfo.getNetworkType()).rejects.toThrow('no network service');
});
