/*
 * Draws the popups a speaking room can raise: a failure, a missing microphone permission and a
 * silent take. Each one is controlled from outside: it shows what its props say and reports
 * presses through callbacks, so it stays open until its owner changes those props.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { VXButton2 } from '@/components/VXButton2';
import { VXPopup } from '@/components/VXPopup';
import { VXPopupError } from '@/components/VXPopupError';
import { systemSettings } from '@/platform/systemSettings';
import { failureMessage } from '@/utils/failureMessage';

import type { ErrorPopupState, SilencePopupState } from './roomTypes';

/**
 * Exported so the tests can look the popup up by the very same text.
 */
export const PERMISSION_MESSAGE = 'Recording access needed. Go to settings, tab permissions and tab alow.';

/**
 * "Got it" does nothing when the state carries no callback; closing is up to that callback.
 */
export function RoomErrorPopup({ popup }: { popup: ErrorPopupState }) {
  return (
    <VXPopupError
      visible={popup.visible}
      title={popup.title}
      message={popup.message}
      statusCode={popup.statusCode}
      vertical
      button={[{ text: 'Got it', variant: 'SimpleText', onPress: () => popup.callBackFn?.() }]}
    />
  );
}

export function PermissionPopup({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <VXPopup
      visible={visible}
      message={PERMISSION_MESSAGE}
      button={[
        { text: 'DISMISS', onPress: onDismiss },
        {
          text: 'GO TO SETTINGS',
          // Going to the settings leaves this popup open, and "DISMISS" is what reports that it
          // should close. A failure to open them is logged, so the promise is not left rejected.
          onPress: () => {
            systemSettings.openAppSettings().catch((failure: unknown) => console.log('Unable to open the settings:', failureMessage(failure)));
          },
        },
      ]}
    />
  );
}

/** "Are you there?" with the seconds left, or the final "Oops! Can't hear you!". */
export function SilencePopup({ popup, secondsText }: { popup: SilencePopupState; secondsText: string }) {
  // With `isStopRecording` set, the take is over and no time is shown; otherwise `secondsText` is
  // the running count, such as "15". The empty `onRequestClose` means Android's back button does
  // not close the popup.
  const line = { textAlign: 'center', fontSize: 16, lineHeight: 24 } as const;
  return (
    <Modal visible={popup.visible} transparent animationType="fade" onRequestClose={() => undefined} aria-label={popup.title}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', paddingHorizontal: 20 }}>
        <View role="alertdialog" aria-label={popup.title} style={{ backgroundColor: '#ffffff', borderRadius: 8, padding: 20, gap: 15 }}>
          <Text style={{ fontWeight: '700', fontSize: 16, textAlign: 'center' }}>{popup.title}</Text>
          {popup.isStopRecording ? (
            <Text style={line}>{"Let's move on to the next question and please speak louder."}</Text>
          ) : (
            <View>
              <Text style={line}>Please speak louder! Recording will stop after</Text>
              <Text style={line}>{`${secondsText} seconds.`}</Text>
            </View>
          )}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <VXButton2 variant="Filled" onPress={() => popup.closeFn?.()} style={{ borderRadius: 12, paddingVertical: 12 }}>
              Close
            </VXButton2>
          </View>
        </View>
      </View>
    </Modal>
  );
}
