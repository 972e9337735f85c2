// The practice room's held state: what both rooms keep, with the steps received, the last
// next-step failure and the latest recording.
import type { SessionStep } from '@/api/types';

import {
  INITIAL_CONFIGS_REF,
  INITIAL_CONFIGS_STATE,
  INITIAL_ERROR_POPUP,
  INITIAL_SILENCE_POPUP,
  INITIAL_STATE_TRACKING,
  type ConfigsRef,
  type ConfigsState,
  type StateTracking,
} from './roomTypes';
import { createSessionStore, type SessionSnapshot } from './sessionStore';

/** The last next-step request failed; `status` is its reply's, absent when none came. */
export interface NextStepFailure {
  status?: number;
}

/** What the room draws from. */
export interface RoomSnapshot extends SessionSnapshot<ConfigsState, StateTracking> {
  testData: SessionStep[];
  nextStepFailure?: NextStepFailure;
  recordedURI?: string;
}

export const INITIAL_SNAPSHOT: RoomSnapshot = {
  configsState: INITIAL_CONFIGS_STATE,
  testData: [],
  stateTracking: INITIAL_STATE_TRACKING,
  errorPopup: INITIAL_ERROR_POPUP,
  silencePopup: INITIAL_SILENCE_POPUP,
  permissionPopupShown: false,
  videoKey: 0,
};

export function createRoomStore(publish: (snapshot: RoomSnapshot) => void) {
  const store = createSessionStore<RoomSnapshot, ConfigsRef>(INITIAL_SNAPSHOT, INITIAL_CONFIGS_REF, publish);
  const { update, snapshot } = store;
  return {
    ...store,
    testData: {
      get: () => snapshot().testData,
      /** Appends a step; its index is the length of the list before. */
      append: (step: SessionStep): number => {
        const index = snapshot().testData.length;
        update({ testData: [...snapshot().testData, step] });
        return index;
      },
    },
    recordings: {
      list: store.recordings.list,
      /** The latest recording is also the one the tab panel gets. */
      add: (uri: string) => {
        store.recordings.add(uri);
        update({ recordedURI: uri });
      },
    },
    setNextStepFailure: (failure: NextStepFailure | undefined) => {
      if (failure !== snapshot().nextStepFailure) update({ nextStepFailure: failure });
    },
  };
}

export type RoomStore = ReturnType<typeof createRoomStore>;
