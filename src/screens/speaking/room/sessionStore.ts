// The held state both rooms keep. Every change is merged at once into the current value, so a
// change computed from the current state sees every earlier one, in the order they were made;
// the drawn parts are then handed to React as one snapshot.
import type { SetStateAction } from 'react';

import type { ErrorPopupState, SilencePopupState } from './roomTypes';

export type Change<T> = Partial<T> | ((current: T) => Partial<T>);

/** `change` merged into `current`; the same object when nothing in it is new. */
export function merged<T extends object>(current: T, change: Change<T>): T {
  const fields = typeof change === 'function' ? change(current) : change;
  const keys = Object.keys(fields) as (keyof T)[];
  // Nothing new: keep the same object, so nothing is drawn again.
  if (keys.every((key) => Object.is(current[key], fields[key]))) return current;
  return { ...current, ...fields };
}

/** What every room draws from; a room may draw more. */
export interface SessionSnapshot<State extends object, Tracking extends object> {
  configsState: State;
  stateTracking: Tracking;
  errorPopup: ErrorPopupState;
  silencePopup: SilencePopupState;
  permissionPopupShown: boolean;
  /** Changes when a step must restart a video whose address did not change. */
  videoKey: number;
}

type MergedKey = 'configsState' | 'errorPopup' | 'silencePopup' | 'stateTracking';

export function createSessionStore<Snapshot extends SessionSnapshot<object, object>, Ref extends object>(
  initialSnapshot: Snapshot,
  initialRef: Ref,
  publish: (snapshot: Snapshot) => void,
) {
  let snapshot = initialSnapshot;
  let configsRef = initialRef;
  /** The room's recordings, oldest first: what leaving after an exit deletes. */
  const recordings: string[] = [];

  const update = (next: Partial<Snapshot>) => {
    snapshot = { ...snapshot, ...next };
    publish(snapshot);
  };

  const cell = <K extends MergedKey>(key: K) => ({
    get: (): Snapshot[K] => snapshot[key],
    set: (change: Change<Snapshot[K]>) => {
      const next = merged(snapshot[key], change);
      if (next !== snapshot[key]) update({ [key]: next } as Partial<Snapshot>);
    },
  });

  const stateTracking = cell('stateTracking');

  return {
    snapshot: () => snapshot,
    /** Publishes fields of the snapshot that a room adds. */
    update,
    configsState: cell('configsState'),
    errorPopup: {
      ...cell('errorPopup'),
      /** The popup state is replaced whole, never merged. */
      replace: (next: ErrorPopupState) => update({ errorPopup: next } as Partial<Snapshot>),
    },
    silencePopup: cell('silencePopup'),
    stateTracking: {
      ...stateTracking,
      /** The setter the introduction and the tabs receive: a value or an update of the current one. */
      dispatch: (action: SetStateAction<Snapshot['stateTracking']>) =>
        stateTracking.set(typeof action === 'function' ? (current) => action(current) : action),
    },
    configsRef: {
      get: () => configsRef,
      // Takes effect at once and draws nothing; a new object each time, so what a drawing
      // handed on keeps the values it had then.
      set: (change: Change<Ref>) => {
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
      if (snapshot.permissionPopupShown !== shown) update({ permissionPopupShown: shown } as Partial<Snapshot>);
    },
    restartVideoPlayer: () => update({ videoKey: snapshot.videoKey + 1 } as Partial<Snapshot>),
  };
}

export type SessionStore<Snapshot extends SessionSnapshot<object, object>, Ref extends object> = ReturnType<
  typeof createSessionStore<Snapshot, Ref>
>;
