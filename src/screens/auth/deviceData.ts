import type { UserDeviceData } from '@/api/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { failureMessage } from '@/utils/failureMessage';

/** What the device reports at sign-in; the last three are only logged, never sent. */
export interface DeviceRecord {
  deviceModel: string | null;
  manufacturer: string | null;
  phoneVersion: string | null;
  /** Bytes. */
  phoneRAM: number | null;
  /** Bytes. */
  freeDisk: number | null;
  networkType: string | null;
  buildNumber: string | null;
  device: string | null;
  brand: string | null;
}

const BYTES_PER_GB = 1073741824;

/** A byte count as gigabytes with exactly two decimals ("4.00"); null when there is no count. */
export function bytesToGB(bytes: number | null | undefined): string | null {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return null;
  return (bytes / BYTES_PER_GB).toFixed(2);
}

// A synchronous reading joins the others as a promise, so a throw counts as a failed read.
const later = <T>(read: () => T) => Promise.resolve().then(read);

/** Reads every device value together; any failed read leaves the whole record out. Never rejects. */
export async function fetchDeviceData(): Promise<DeviceRecord | undefined> {
  try {
    const [deviceModel, manufacturer, phoneVersion, phoneRAM, freeDisk, buildNumber, networkType, device, brand] =
      await Promise.all([
        later(() => deviceInfo.getModel()),
        later(() => deviceInfo.getManufacturer()),
        later(() => deviceInfo.getSystemVersion()),
        later(() => deviceInfo.getTotalMemory()),
        later(() => deviceInfo.getFreeDiskStorage()),
        later(() => deviceInfo.getBuildNumber()),
        later(() => deviceInfo.getNetworkType()),
        later(() => deviceInfo.getDeviceName()),
        later(() => deviceInfo.getBrand()),
      ]);
    return { deviceModel, manufacturer, phoneVersion, phoneRAM, freeDisk, networkType, buildNumber, device, brand };
  } catch (error) {
    console.error('There is an error at getting information', failureMessage(error));
    return undefined;
  }
}

// The app's own version information never blocks a sign-in: a failed read is just no value.
function safeRead(read: () => string | null): string | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

const appVersion = () => safeRead(() => deviceInfo.getAppVersion());

/** The record sent with a sign-in: the six device fields are all null when the device could not be read. */
export function toUserDeviceData(record: DeviceRecord | undefined): UserDeviceData {
  return {
    device_model: record?.deviceModel ?? null,
    manufacturer: record?.manufacturer ?? null,
    os_version: record?.phoneVersion ?? null,
    ram: record ? bytesToGB(record.phoneRAM) : null,
    available_storage: record ? bytesToGB(record.freeDisk) : null,
    network_type: record?.networkType ?? null,
    app_version: appVersion(),
  };
}

/** One line per device value, then the app's own version, build and bundle identifier. */
export function logDeviceData(record: DeviceRecord): void {
  console.log('Device model:', record.deviceModel);
  console.log('Manufacturer:', record.manufacturer);
  console.log('OS version:', record.phoneVersion);
  console.log('RAM (GB):', bytesToGB(record.phoneRAM));
  console.log('Free disk (GB):', bytesToGB(record.freeDisk));
  console.log('Network type:', record.networkType);
  console.log('Build number:', record.buildNumber);
  console.log('Device name:', record.device);
  console.log('Brand:', record.brand);
  console.log('App version:', appVersion());
  console.log('App build:', safeRead(() => deviceInfo.getBuildNumber()));
  console.log('Bundle identifier:', safeRead(() => deviceInfo.getBundleId()));
}
