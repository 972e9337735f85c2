/*
 * Builds the practice room's store and session together, so both work on the same state, and hands
 * the screen one object to draw from. The store publishes snapshots into the driver's React state,
 * which is what makes the screen draw again after a change.
 */
import { useState } from 'react';

import { createPracticeSession } from './practiceSession';
import { createRoomStore, INITIAL_SNAPSHOT, type RoomSnapshot } from './roomStore';
import type { FeedbackEntry } from './roomTypes';
import { useRoomDriver, type RoomHandles } from './useRoomDriver';

/**
 * Makes `tabsRef` mandatory here: the driver skips a tab change without an error when the ref is
 * absent.
 */
export type PracticeRoomHandles = Required<RoomHandles>;

function createPracticeRoom(publish: (snapshot: RoomSnapshot) => void) {
  const store = createRoomStore(publish);
  return { store, session: createPracticeSession(store) };
}

/** The practice room's state and operations, for the screen to draw. */
export function usePracticeRoom(handles: PracticeRoomHandles) {
  const { id, snapshot, room, recordingStatus, answerCountdownText, silenceCountdownText } = useRoomDriver(
    INITIAL_SNAPSHOT,
    createPracticeRoom,
    handles,
  );
  // Held by the room's hook, not by a tab, so the list outlives a tab that is no longer drawn.
  const [feedbackState, setFeedbackState] = useState<FeedbackEntry[]>([]);
  return {
    id,
    snapshot,
    configsRef: room.store.configsRef.get(),
    setConfigsRef: room.store.configsRef.set,
    setStateTracking: room.store.stateTracking.dispatch,
    feedbackState,
    setFeedbackState,
    session: room.session,
    recordingStatus,
    answerCountdownText,
    silenceCountdownText,
  };
}

export type PracticeRoom = ReturnType<typeof usePracticeRoom>;
