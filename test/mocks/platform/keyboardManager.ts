/*
 * Stands in for the keyboard adapter with a `configure` that records its calls and returns
 * undefined.
 */
import type { KeyboardManager } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const keyboardManager: MockedAdapter<KeyboardManager> = {
  configure: mockFn<KeyboardManager['configure']>(),
  __reset() {
    keyboardManager.configure.mockReset();
  },
};

keyboardManager.__reset();
