import { useEffect, useReducer } from 'react';

/** Gives a part at once (a phone build) or its pending load (a browser build's chunk). */
export type PartLoader<T> = () => T | Promise<T>;

/**
 * A hook that gives the part `key` names, loading it the first time it is drawn: at once where the
 * loader gives it at once, else nothing until the load has arrived, and then it draws again. Each
 * part loads once per run; a failed load is tried again the next time the part is drawn.
 */
export function createLoadOnDraw<K extends string, T>(loaders: Record<K, PartLoader<T>>) {
  const loaded: Partial<Record<K, T>> = {};
  const pending: Partial<Record<K, Promise<T>>> = {};

  function atHand(key: K): T | undefined {
    if (loaded[key] !== undefined) return loaded[key];
    if (pending[key]) return undefined;
    const result = loaders[key]();
    if (!(result instanceof Promise)) {
      loaded[key] = result;
      return result;
    }
    pending[key] = result.then(
      (part) => {
        loaded[key] = part;
        return part;
      },
      (error: unknown) => {
        delete pending[key];
        throw error;
      },
    );
    return undefined;
  }

  return function useLoadOnDraw(key: K | undefined): T | undefined {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const part = key === undefined ? undefined : atHand(key);
    const waitFor = key !== undefined && part === undefined ? pending[key] : undefined;

    useEffect(() => {
      if (!waitFor) return;
      let mounted = true;
      waitFor.then(
        () => mounted && redraw(),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [waitFor]);

    return part;
  };
}
