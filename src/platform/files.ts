import { File } from 'expo-file-system';

import type { Files } from './types';

export const files: Files = {
  deleteFile: async (uri) => {
    const file = new File(uri);
    if (!file.exists) return;
    try {
      file.delete();
    } catch (error) {
      // Gone in the meantime (two deletions racing): the wanted outcome all the same.
      if (file.exists) throw error;
    }
  },
};
