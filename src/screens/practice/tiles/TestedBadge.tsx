import React from 'react';
import { View } from 'react-native';

import { VXIcon } from '@/components/VXIcon';

export const TESTED_BADGE_COLOR = '#fbd035db';

export const TESTED_BADGE_LABEL = 'Done before';

/**
 * The check mark over a picture's bottom-right corner of a set done before. It names itself, so
 * the tile's name, taken from its content, says so too.
 */
export function TestedBadge({ big = false }: { big?: boolean }) {
  return (
    <View
      testID="tested-badge"
      accessible
      accessibilityRole="image"
      accessibilityLabel={TESTED_BADGE_LABEL}
      style={{ position: 'absolute', bottom: '5%', right: '5%', borderRadius: 999, backgroundColor: TESTED_BADGE_COLOR }}
    >
      <VXIcon family="Feather" name="check" size={big ? 20 : 15} style={{ margin: big ? 4 : 2 }} />
    </View>
  );
}
