import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  impact: async () => {
    try {
      await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
    } catch {
      // No haptic engine, or it is busy: a press goes on without the tick.
    }
  },
};
