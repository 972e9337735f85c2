// The mock-test room's held state: what both rooms keep, and nothing more.
import { createSessionStore, type SessionSnapshot } from '@/screens/speaking/room/sessionStore';
import { INITIAL_ERROR_POPUP, INITIAL_SILENCE_POPUP } from '@/screens/speaking/room/roomTypes';

import {
  INITIAL_MOCK_CONFIGS_REF,
  INITIAL_MOCK_CONFIGS_STATE,
  INITIAL_MOCK_STATE_TRACKING,
  type MockConfigsRef,
  type MockConfigsState,
  type MockStateTracking,
} from './mockRoomTypes';

/** What the room draws from. */
export type MockRoomSnapshot = SessionSnapshot<MockConfigsState, MockStateTracking>;

export const INITIAL_MOCK_SNAPSHOT: MockRoomSnapshot = {
  configsState: INITIAL_MOCK_CONFIGS_STATE,
  stateTracking: INITIAL_MOCK_STATE_TRACKING,
  errorPopup: INITIAL_ERROR_POPUP,
  silencePopup: INITIAL_SILENCE_POPUP,
  permissionPopupShown: false,
  videoKey: 0,
};

export function createMockRoomStore(publish: (snapshot: MockRoomSnapshot) => void) {
  return createSessionStore<MockRoomSnapshot, MockConfigsRef>(INITIAL_MOCK_SNAPSHOT, INITIAL_MOCK_CONFIGS_REF, publish);
}

export type MockRoomStore = ReturnType<typeof createMockRoomStore>;
