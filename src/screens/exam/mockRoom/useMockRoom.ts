import type { RefObject } from 'react';

import type { VXVideoHandle } from '@/components/VXVideo';
import { useRoomDriver } from '@/screens/speaking/room/useRoomDriver';

import { createMockRoomStore, INITIAL_MOCK_SNAPSHOT, type MockRoomSnapshot } from './mockRoomStore';
import { createMockSession } from './mockSession';

function createMockRoom(publish: (snapshot: MockRoomSnapshot) => void) {
  const store = createMockRoomStore(publish);
  return { store, session: createMockSession(store) };
}

/** The mock-test room's state and operations, for the screen to draw. */
export function useMockRoom(videoRef: RefObject<VXVideoHandle | null>) {
  // The room reads only the test's code of the record it was opened with.
  const { id, snapshot, room, answerCountdownText, silenceCountdownText } = useRoomDriver(INITIAL_MOCK_SNAPSHOT, createMockRoom, { videoRef });
  return {
    id,
    snapshot,
    configsRef: room.store.configsRef.get(),
    setConfigsRef: room.store.configsRef.set,
    setStateTracking: room.store.stateTracking.dispatch,
    session: room.session,
    answerCountdownText,
    silenceCountdownText,
  };
}

export type MockRoom = ReturnType<typeof useMockRoom>;
