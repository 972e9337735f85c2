import { useCallback, useSyncExternalStore } from 'react';

/**
 * The active line, held outside React state. A change wakes only the two lines concerned and
 * the whole-list listeners, so a status that keeps the same line costs nothing and a move
 * costs the same on a long track as on a short one.
 */
export interface ActiveLine {
  get: () => number;
  /** Tells the listeners only when the line really changes. */
  set: (index: number) => void;
  /** Called on every change of the active line. */
  subscribe: (listener: () => void) => () => void;
  /** Called only when line `index` starts or stops being active. */
  subscribeLine: (index: number, listener: () => void) => () => void;
}

export function createActiveLine(): ActiveLine {
  let active = -1;
  const anyChange = new Set<() => void>();
  const byLine = new Map<number, Set<() => void>>();
  const wake = (listeners: Set<() => void> | undefined) => listeners?.forEach((listener) => listener());
  const add = (listeners: Set<() => void>, listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get: () => active,
    set: (index) => {
      if (index === active) return;
      const previous = active;
      active = index;
      wake(byLine.get(previous));
      wake(byLine.get(index));
      wake(anyChange);
    },
    subscribe: (listener) => add(anyChange, listener),
    subscribeLine: (index, listener) => {
      let listeners = byLine.get(index);
      if (!listeners) byLine.set(index, (listeners = new Set()));
      const remove = add(listeners, listener);
      return () => {
        remove();
        if (listeners.size === 0) byLine.delete(index);
      };
    },
  };
}

/** Whether line `index` is the active one; re-renders only when that answer flips. */
export function useIsActiveLine(activeLine: ActiveLine, index: number): boolean {
  const subscribe = useCallback((listener: () => void) => activeLine.subscribeLine(index, listener), [activeLine, index]);
  const isActive = () => activeLine.get() === index;
  return useSyncExternalStore(subscribe, isActive, isActive);
}
