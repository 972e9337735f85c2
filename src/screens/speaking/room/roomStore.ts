// The practice room's held state. Every change is merged at once into the current value, so a
// change computed from the current state sees every earlier one, in the order they were made;
// the drawn parts are then handed to React as one snapshot.
import type { SetStateAction } from 'react';

import type { SessionStep } from '@/api/types';

import {
  INITIAL_CONFIGS_REF,
  INITIAL_CONFIGS_STATE,
  INITIAL_ERROR_POPUP,
  INITIAL_SILENCE_POPUP,
  INITIAL_STATE_TRACKING,
  type ConfigsRef,
  type ConfigsState,
  type ErrorPopupState,
  type SilencePopupState,
  type StateTracking,
} from './roomTypes';

export type Change<T> = Partial<T> | ((current: T) => Partial<T>);

/** The last next-step request failed; `status` is its reply's, absent when none came. */
export interface NextStepFailure {
  status?: number;
}

/** What the room draws from. */
export interface RoomSnapshot {
  configsState: ConfigsState;
  testData: SessionStep[];
  stateTracking: StateTracking;
  errorPopup: ErrorPopupState;
  silencePopup: SilencePopupState;
  permissionPopupShown: boolean;
  nextStepFailure?: NextStepFailure;
  recordedURI?: string;
  /** Changes when a step must restart a video whose address did not change. */
  videoKey: number;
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

function merged<T extends object>(current: T, change: Change<T>): T {
  const fields = typeof change === 'function' ? change(current) : change;
  const keys = Object.keys(fields) as (keyof T)[];
  // Nothing new: keep the same object, so nothing is drawn again.
  if (keys.every((key) => Object.is(current[key], fields[key]))) return current;
  return { ...current, ...fields };
}

export function createRoomStore(publish: (snapshot: RoomSnapshot) => void) {
  let snapshot = INITIAL_SNAPSHOT;
  let configsRef: ConfigsRef = INITIAL_CONFIGS_REF;
  /** Every recording made in this room, oldest first. */
  const recordings: string[] = [];

  const update = (next: Partial<RoomSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    publish(snapshot);
  };

  const cell = <K extends 'configsState' | 'errorPopup' | 'silencePopup' | 'stateTracking'>(key: K) => ({
    get: (): RoomSnapshot[K] => snapshot[key],
    set: (change: Change<RoomSnapshot[K]>) => {
      const next = merged(snapshot[key], change);
      if (next !== snapshot[key]) update({ [key]: next } as Partial<RoomSnapshot>);
    },
  });

  const stateTracking = cell('stateTracking');

  return {
    snapshot: () => snapshot,
    configsState: cell('configsState'),
    errorPopup: {
      ...cell('errorPopup'),
      /** The popup state is replaced whole, never merged. */
      replace: (next: ErrorPopupState) => update({ errorPopup: next }),
    },
    silencePopup: cell('silencePopup'),
    stateTracking: {
      ...stateTracking,
      /** The setter the introduction and the tabs receive: a value or an update of the current one. */
      dispatch: (action: SetStateAction<StateTracking>) =>
        stateTracking.set(typeof action === 'function' ? (current) => action(current) : action),
    },
    configsRef: {
      get: () => configsRef,
      // Takes effect at once and draws nothing; a new object each time, so what a drawing
      // handed on keeps the values it had then.
      set: (change: Change<ConfigsRef>) => {
        configsRef = merged(configsRef, change);
      },
    },
    testData: {
      get: () => snapshot.testData,
      /** Appends a step; its index is the length of the list before. */
      append: (step: SessionStep): number => {
        const index = snapshot.testData.length;
        update({ testData: [...snapshot.testData, step] });
        return index;
      },
    },
    recordings: {
      list: (): readonly string[] => recordings,
      add: (uri: string) => {
        recordings.push(uri);
        update({ recordedURI: uri });
      },
    },
    setPermissionPopup: (shown: boolean) => {
      if (snapshot.permissionPopupShown !== shown) update({ permissionPopupShown: shown });
    },
    setNextStepFailure: (failure: NextStepFailure | undefined) => {
      if (failure !== snapshot.nextStepFailure) update({ nextStepFailure: failure });
    },
    restartVideoPlayer: () => update({ videoKey: snapshot.videoKey + 1 }),
  };
}

export type RoomStore = ReturnType<typeof createRoomStore>;
