/*
 * Builds the Settings list as nested arrays, groups outside and rows inside. The single row only
 * opens the account deletion screen; nothing is deleted from here.
 */
import React from 'react';

import { VXIcon } from '@/components/VXIcon';
import type { ListRowItem } from '@/components/VXList';
import type { ScreenUtils } from '@/hooks/useScreenUtils';

/** The rows of Settings: one group with one row. */
export function generateRowsGroups({
  screenUtils,
}: {
  screenUtils: Pick<ScreenUtils, 'navigateWithHaptic'>;
}): ListRowItem[][] {
  return [
    [
      {
        leftIcon: <VXIcon family="Ionicons" name="trash-outline" size={24} />,
        mainText: 'Delete account',
        onPress: () => screenUtils.navigateWithHaptic('Account_DeleteAccount'),
      },
    ],
  ];
}
