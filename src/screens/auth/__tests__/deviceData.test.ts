/*
 * Checks how device readings become the record sent with a sign-in, and which analytics event a
 * reply leads to. fetchDeviceData gathers the readings from the mocked device module, and
 * toUserDeviceData turns them into the request fields, with bytesToGB formatting the two sizes.
 * The central rule is that one failed reading empties all six device fields but not app_version,
 * while a reading that merely comes back null empties only its own.
 */
import { deviceInfo, MOCK_DEVICE } from '@test/mocks/platform/deviceInfo';

import { bytesToGB, fetchDeviceData, toUserDeviceData } from '../deviceData';
import { getEventType } from '../signInFlows';

/**
 * app_version is left out on purpose, because it is read separately and survives a failure of the
 * others.
 */
const NULL_DEVICE_FIELDS = {
  device_model: null,
  manufacturer: null,
  os_version: null,
  ram: null,
  available_storage: null,
  network_type: null,
};

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const readDeviceData = async () => toUserDeviceData(await fetchDeviceData());

describe('bytesToGB', () => {
  // Sizes are divided by 1073741824 and given as text with two decimals: 3000000000 gives 2.794,
  // hence '2.79'. Zero is a real size and gives '0.00', whereas null, undefined and NaN give null.
  // The extra 1000 bytes lift 2.005 clearly above the halfway point, so it rounds up to '2.01'.
  test.each([
    [4294967296, '4.00'],
    [0, '0.00'],
    [1073741824 * 1.5, '1.50'],
    [3000000000, '2.79'],
    [1073741824 * 2.005 + 1000, '2.01'],
    [68719476736, '64.00'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p bytes give %p', (bytes, text) => {
    expect(bytesToGB(bytes)).toBe(text);
  });
});

describe('the device record sent with a sign-in', () => {
  test('carries every reading in its own field, memory and storage in gigabytes', async () => {
    await expect(readDeviceData()).resolves.toEqual({
      device_model: 'iPhone 15',
      manufacturer: 'Apple',
      os_version: '17.4',
      ram: '4.00',
      available_storage: '64.00',
      network_type: 'wifi',
      app_version: '1.0.0',
    });
  });

  test('an Android phone on a cellular network with odd memory sizes', async () => {
    deviceInfo.getModel.mockResolvedValue('Pixel 8');
    deviceInfo.getManufacturer.mockResolvedValue('Google');
    deviceInfo.getSystemVersion.mockResolvedValue('14');
    // 7900000000 / 1073741824 is about 7.357, hence '7.36'. The storage below comes to about
    // 11.498 and gives '11.50', with the final zero kept.
    deviceInfo.getTotalMemory.mockResolvedValue(7_900_000_000);
    deviceInfo.getFreeDiskStorage.mockResolvedValue(12_345_678_901);
    deviceInfo.getNetworkType.mockResolvedValue('cellular');
    deviceInfo.getAppVersion.mockReturnValue('2.3.1');

    await expect(readDeviceData()).resolves.toEqual({
      device_model: 'Pixel 8',
      manufacturer: 'Google',
      os_version: '14',
      ram: '7.36',
      available_storage: '11.50',
      network_type: 'cellular',
      app_version: '2.3.1',
    });
  });

  test('readings the device does not know stay null on their own', async () => {
    // Null here is an answer, not a failure, so the neighbouring fields keep their values.
    deviceInfo.getModel.mockResolvedValue(null);
    deviceInfo.getTotalMemory.mockResolvedValue(null);

    await expect(readDeviceData()).resolves.toMatchObject({ device_model: null, ram: null, manufacturer: 'Apple', available_storage: '64.00' });
  });

  // Each of the nine readings, failing on its own, nulls all six device fields.
  test.each([
    ['model', () => deviceInfo.getModel.mockRejectedValue(new Error('no model'))],
    ['manufacturer', () => deviceInfo.getManufacturer.mockRejectedValue(new Error('no maker'))],
    ['system version', () => deviceInfo.getSystemVersion.mockRejectedValue(new Error('no version'))],
    ['total memory', () => deviceInfo.getTotalMemory.mockRejectedValue(new Error('no memory'))],
    ['free storage', () => deviceInfo.getFreeDiskStorage.mockRejectedValue(new Error('no disk'))],
    ['network state', () => deviceInfo.getNetworkType.mockRejectedValue(new Error('no network'))],
    ['device name', () => deviceInfo.getDeviceName.mockRejectedValue(new Error('no name'))],
    ['brand', () => deviceInfo.getBrand.mockRejectedValue(new Error('no brand'))],
    [
      'build number (a throw, not a rejection)',
      () =>
        deviceInfo.getBuildNumber.mockImplementation(() => {
          // Thrown during the call itself, before any promise exists; it must be caught just like
          // a rejection.
          throw new Error('no build');
        }),
    ],
  ])('a failed %s read nulls all six device fields and keeps app_version', async (_name, fail) => {
    fail();

    await expect(readDeviceData()).resolves.toEqual({ ...NULL_DEVICE_FIELDS, app_version: MOCK_DEVICE.appVersion });
    // The message is logged as a string of its own; the pattern fits because each error above
    // starts with "no ".
    expect(error).toHaveBeenCalledWith('There is an error at getting information', expect.stringMatching(/^no /));
  });

  test('app_version is null only when the app has no version, and a failed version read fails nothing else', async () => {
    deviceInfo.getAppVersion.mockReturnValue(null);
    await expect(readDeviceData()).resolves.toMatchObject({ app_version: null, device_model: 'iPhone 15' });

    deviceInfo.getAppVersion.mockImplementation(() => {
      throw new Error('no version info');
    });
    await expect(readDeviceData()).resolves.toMatchObject({ app_version: null, device_model: 'iPhone 15' });
  });

  test('the nine readings are asked for together, not one after another', async () => {
    let releaseModel: (model: string) => void = () => undefined;
    // The model reading stays open until released. If the readings were awaited in turn, the ones
    // behind it would not have been asked for yet when the checks below run.
    deviceInfo.getModel.mockReturnValue(new Promise((resolve) => (releaseModel = resolve)));

    const pending = fetchDeviceData();
    // Two turns of the promise queue give fetchDeviceData time to start its readings, without
    // letting the held one finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(deviceInfo.getBrand).toHaveBeenCalled();
    expect(deviceInfo.getNetworkType).toHaveBeenCalled();
    releaseModel('iPhone 15');
    await expect(pending).resolves.toMatchObject({ deviceModel: 'iPhone 15', device: MOCK_DEVICE.deviceName, brand: 'Apple' });
    expect(log).not.toHaveBeenCalled();
  });
});

// A reply without the flag counts as a returning user, so only an explicit true is reported as a
// registration.
test.each([
  [true, 'user_registration'],
  [false, 'user_login'],
  [undefined, 'user_login'],
])('a reply with is_new_user %p is reported as "%s"', (flag, event) => {
  expect(getEventType(flag)).toBe(event);
});
