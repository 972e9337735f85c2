import type { Files } from './types';

// A browser recording is a blob: address; releasing it is what deleting means here.
// Any other address is not ours to remove.
export const files: Files = {
  deleteFile: async (uri) => {
    if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(uri);
  },
};
