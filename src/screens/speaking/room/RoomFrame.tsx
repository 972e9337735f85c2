/*
 * Wraps the content of a speaking room in the stack screen that gives it a header and a
 * confirmation before leaving. The popups are mounted all the time and shown or hidden by the
 * state passed in, so the frame itself holds none.
 */
import React, { type ReactNode } from 'react';

import { StackScreen } from '@/components/StackScreen';

import { RoomPartBadge } from './RoomPartBadge';
import { PermissionPopup, RoomErrorPopup, SilencePopup } from './RoomPopups';
import type { ErrorPopupState, SilencePopupState } from './roomTypes';

export interface RoomFrameProps {
  title: string;
  /** The part badge, shown once the session is past its introduction. */
  part?: number;
  errorPopup: ErrorPopupState;
  silencePopup: SilencePopupState;
  silenceSecondsText: string;
  permissionPopupShown: boolean;
  /**
   * Just the two methods the frame calls, so a room can pass its whole session whatever else that
   * has. `beforeExit` is handed over bare and must work without `this`.
   */
  session: { beforeExit: () => void; hidePermissionPopup: () => void };
  children: ReactNode;
}

/** A speaking room's frame: its header with the part badge, the exit confirmation, and its popups. */
export function RoomFrame({
  title,
  part,
  errorPopup,
  silencePopup,
  silenceSecondsText,
  permissionPopupShown,
  session,
  children,
}: RoomFrameProps) {
  return (
    <StackScreen
      headerTitle={title}
      headerRight={part !== undefined ? <RoomPartBadge part={part} /> : null}
      goBackConfirmation={{
        mainTitle: 'Exit test',
        subTitle: 'All data of the current test will be lost, do you want to exit?',
        fnBeforeGoback: session.beforeExit,
      }}
    >
      <RoomErrorPopup popup={errorPopup} />
      <PermissionPopup visible={permissionPopupShown} onDismiss={() => session.hidePermissionPopup()} />
      <SilencePopup popup={silencePopup} secondsText={silenceSecondsText} />
      {children}
    </StackScreen>
  );
}
