// The mock-test room's held state. As in the practice room, every change is merged at once into
// the current value and the drawn parts go to React as one snapshot, so the interpreter and the
// callbacks always see the latest state.
import type { SetStateAction } from 'react';

import { merged, type Change } from '@/screens/speaking/room/roomStore';
import {
  INITIAL_ERROR_POPUP,
  INITIAL_SILENCE_POPUP,
  type ErrorPopupState,
  type SilencePopupState,
} from '@/screens/speaking/room/roomTypes';

import {
  INITIAL_MOCK_CONFIGS_REF,
  INITIAL_MOCK_CONFIGS_STATE,
  INITIAL_MOCK_STATE_TRACKING,
  type MockConfigsRef,
  type MockConfigsState,
  type MockStateTracking,
} from './mockRoomTypes';

/** What the room draws from. */
export interface MockRoomSnapshot {
  configsState: MockConfigsState;
  stateTracking: MockStateTracking;
  errorPopup: ErrorPopupState;
  silencePopup: SilencePopupState;
  permissionPopupShown: boolean;
  /** Changes when a step must restart a video whose address did not change. */
  videoKey: number;
}

export const INITIAL_MOCK_SNAPSHOT: MockRoomSnapshot = {
  configsState: INITIAL_MOCK_CONFIGS_STATE,
  stateTracking: INITIAL_MOCK_STATE_TRACKING,
  errorPopup: INITIAL_ERROR_POPUP,
  silencePopup: INITIAL_SILENCE_POPUP,
  permissionPopupShown: false,
  videoKey: 0,
};

export function createMockRoomStore(publish: (snapshot: MockRoomSnapshot) => void) {
  let snapshot = INITIAL_MOCK_SNAPSHOT;
  let configsRef = INITIAL_MOCK_CONFIGS_REF;
  /** The answer files taken from the recorder for upload, oldest first. */
  const recordings: string[] = [];

  const update = (next: Partial<MockRoomSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    publish(snapshot);
  };

  const cell = <K extends 'configsState' | 'errorPopup' | 'silencePopup' | 'stateTracking'>(key: K) => ({
    get: (): MockRoomSnapshot[K] => snapshot[key],
    set: (change: Change<MockRoomSnapshot[K]>) => {
      const next = merged(snapshot[key], change);
      if (next !== snapshot[key]) update({ [key]: next } as Partial<MockRoomSnapshot>);
    },
  });

  const stateTracking = cell('stateTracking');

  return {
    snapshot: () => snapshot,
    configsState: cell('configsState'),
    errorPopup: {
      get: () => snapshot.errorPopup,
      /** The popup state is always replaced whole. */
      replace: (next: ErrorPopupState) => update({ errorPopup: next }),
    },
    silencePopup: cell('silencePopup'),
    stateTracking: {
      ...stateTracking,
      /** The setter the introduction receives: a value or an update of the current one. */
      dispatch: (action: SetStateAction<MockStateTracking>) =>
        stateTracking.set(typeof action === 'function' ? (current) => action(current) : action),
    },
    configsRef: {
      get: () => configsRef,
      // Takes effect at once and draws nothing.
      set: (change: Change<MockConfigsRef>) => {
        configsRef = merged(configsRef, change);
      },
    },
    recordings: {
      list: (): readonly string[] => recordings,
      add: (uri: string) => {
        recordings.push(uri);
      },
    },
    setPermissionPopup: (shown: boolean) => {
      if (snapshot.permissionPopupShown !== shown) update({ permissionPopupShown: shown });
    },
    restartVideoPlayer: () => update({ videoKey: snapshot.videoKey + 1 }),
  };
}

export type MockRoomStore = ReturnType<typeof createMockRoomStore>;
