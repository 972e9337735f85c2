import { deviceInfo } from '@/platform/deviceInfo';

// Asked once, while the app's scripts load; the answer holds for the life of the process.
export const IS_TABLET = deviceInfo.isTablet();
