/*
 * Checks that a press gives one light impact through the haptics library and that a failure of the
 * library never reaches the caller.
 */
import * as ExpoHaptics from 'expo-haptics';

import { haptics } from '@/platform/haptics';

jest.unmock('@/platform/haptics');

jest.mock('expo-haptics', () => ({
  __esModule: true,
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => undefined),
}));

const impactAsync = ExpoHaptics.impactAsync as jest.Mock;

test('gives one light tick', async () => {
  await haptics.impact();
  expect(impactAsync).toHaveBeenCalledTimes(1);
  // 'light' is the mocked value of `ImpactFeedbackStyle.Light`, so this pins the style and not
  // just the call.
  expect(impactAsync).toHaveBeenCalledWith('light');
});

test('a device without haptics does not fail the press', async () => {
  // Rejects one call only; the adapter has to swallow it, because an unhandled rejection would
  // surface from a simple press.
  impactAsync.mockRejectedValueOnce(new Error('UnavailabilityError'));
  await expect(haptics.impact()).resolves.toBeUndefined();
});
