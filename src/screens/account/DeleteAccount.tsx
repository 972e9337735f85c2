/*
 * Keeps the acknowledgements as local state and offers the deletion only while all of them are
 * ticked. Each row writes its own flag, the flags enable the button, and the button hands over to
 * the deletion hook, whose pending state disables it again.
 */
import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { StackScreen } from '@/components/StackScreen';
import { VXButton2 } from '@/components/VXButton2';
import { useScreenUtils } from '@/hooks/useScreenUtils';
import { SYSTEM_STATE } from '@/state';
import { getPlatformValue, getResponsiveValue } from '@/utils/responsive';

import { AcknowledgementRow } from './AcknowledgementRow';
import { ACKNOWLEDGEMENTS, allAcknowledged, NOTHING_ACKNOWLEDGED, type Acknowledged } from './acknowledgements';
import { useDeleteAccount } from './useDeleteAccount';

export function DeleteAccount() {
  const theme = useAtomValue(SYSTEM_STATE.ThemeData);
  const screenUtils = useScreenUtils();
  // Lives as long as the mounted screen: a failed request leaves the ticks in place, while leaving
  // and coming back starts from none.
  const [flags, setFlags] = useState<Acknowledged>(NOTHING_ACKNOWLEDGED);
  const { handleDeleteAccount, isDeleting } = useDeleteAccount();

  const buttonPadding = getPlatformValue({
    ios: getResponsiveValue(screenUtils, { iphone8: 8, iphone8Plus: 10 }),
    android: 8,
  });

  // Each change merges into the previous flags, not the rendered ones, so two ticks handled before
  // a redraw are both kept instead of the second overwriting the first.
  return (
    <StackScreen headerTitle="Delete account" showBorderBottom>
      <View style={{ padding: 16, gap: 24 }}>
        <Text style={{ color: theme.primaryTextColor }}>
          You can submit a request to delete your existing account at any time. All data belonging to this account will
          be deleted in our database.
        </Text>
        <View>
          {ACKNOWLEDGEMENTS.map(({ key, text, warning }) => (
            <AcknowledgementRow
              key={key}
              text={text}
              warning={warning}
              checked={flags[key]}
              onValueChange={(checked) => setFlags((previous) => ({ ...previous, [key]: checked }))}
            />
          ))}
          <VXButton2
            variant="Outline"
            disabled={!allAcknowledged(flags) || isDeleting}
            onPress={() => void handleDeleteAccount()}
            style={{ marginTop: 8, paddingVertical: buttonPadding }}
          >
            Delete my account
          </VXButton2>
        </View>
      </View>
    </StackScreen>
  );
}
