import { analytics } from '@/platform/analytics';

import { failureMessage } from './failureMessage';

export type TrackingParams = Record<string, string | number | boolean | null | undefined>;

// Callers await this before their next step, so it must never reject and never hang for long.
const TRACKING_TIMEOUT_MS = 3000;

export async function onTrackingEvent(name: string, params: TrackingParams = {}): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      analytics.logEvent(name, params),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, TRACKING_TIMEOUT_MS);
      }),
    ]);
  } catch (error) {
    console.log('Failed to send tracking event', name, failureMessage(error));
  } finally {
    if (timer) clearTimeout(timer);
  }
}
