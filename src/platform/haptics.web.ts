import type { Haptics } from './types';

const TICK_MS = 10;

export const haptics: Haptics = {
  impact: async () => {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(TICK_MS);
    } catch {
      // Some browsers refuse vibration without a user gesture.
    }
  },
};
