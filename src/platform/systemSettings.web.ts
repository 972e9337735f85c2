import type { SystemSettings } from './types';

// A web page cannot open the system settings; the browser's own site settings are the user's to open.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => undefined,
};
