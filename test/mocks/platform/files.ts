/*
 * Stands in for file deletion: by default deleteFile resolves and removes nothing.
 */
import type { Files } from '@/platform/types';

import { mockFn, type MockedAdapter } from './mockFn';

export const files: MockedAdapter<Files> = {
  deleteFile: mockFn<Files['deleteFile']>(),
  __reset() {
    files.deleteFile.mockReset().mockResolvedValue(undefined);
  },
};

files.__reset();
