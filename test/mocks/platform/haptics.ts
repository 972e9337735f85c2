/*
 * Stands in for haptic feedback: impact resolves by default and can be inspected.
 */
import type { Haptics } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const haptics: MockedAdapter<Haptics> = {
  impact: mockFn<Haptics['impact']>(),
  __reset() {
    haptics.impact.mockReset().mockResolvedValue(undefined);
  },
};

haptics.__reset();
