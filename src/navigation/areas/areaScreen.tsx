import React, { Suspense, use, useEffect, useState, type ComponentType } from 'react';

import { fetchAheadWhenIdle } from './fetchAhead';
import { AreaStandIn } from './standIn';

type ScreenModule = Record<string, unknown>;

export interface Area<M extends ScreenModule = ScreenModule> {
  /** The area's module, or its pending load (browser builds) until it has arrived. */
  load(): M | Promise<M>;
  /** Lets the next `load` try again after a failed one. */
  forgetFailure(): void;
  /**
   * Starts the load ahead of a visit, if none has started. A failure is dropped, so that the
   * visit itself loads again.
   */
  prefetch(): void;
}

export function defineArea<M extends ScreenModule>(loader: () => M | Promise<M>): Area<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  const load = (): M | Promise<M> => {
    if (module) return module;
    if (pending) return pending;
    const result = loader();
    if (!(result instanceof Promise)) {
      module = result;
      return result;
    }
    // The failed load stays in place until the screen mounts again, so that React's retries of
    // the same render end at the error boundary instead of fetching in a loop.
    pending = result.then(
      (value) => {
        module = value;
        return value;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    forgetFailure() {
      if (!failed) return;
      failed = false;
      pending = undefined;
    },
    prefetch() {
      if (module || pending) return;
      const result = load();
      if (!(result instanceof Promise)) return;
      result.then(undefined, () => {
        // Only this load's own failure is dropped: a later one belongs to a visit.
        if (pending !== result) return;
        failed = false;
        pending = undefined;
      });
    },
  };
}

export interface AreaScreenOptions {
  /** Areas a learner likely opens next from this screen, fetched ahead once it has drawn. */
  next?: readonly Area[];
}

/**
 * A screen of an area that loads on first draw. It suspends only while the area's chunk is on
 * its way (browser builds), showing the screen's frame or the app's spinner meanwhile; a failure
 * reaches the nearest error boundary, and mounting the screen again tries once more.
 */
export function areaScreen<M extends ScreenModule>(
  area: Area<M>,
  name: keyof M & string,
  { next }: AreaScreenOptions = {},
): ComponentType<object> {
  // No hook may follow the conditional `use`: React replays a render that suspended, and a replay
  // that finds the area already at hand would meet a hook the first attempt never reached.
  function Loaded(props: object) {
    const result = area.load();
    const module = result instanceof Promise ? use(result) : result;
    const Screen = module[name] as ComponentType<object>;
    return (
      <>
        <Screen {...props} />
        {next ? <FetchAhead areas={next} /> : null}
      </>
    );
  }
  function AreaScreen(props: object) {
    useState(() => area.forgetFailure());
    return (
      <Suspense fallback={<AreaStandIn route={name} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  AreaScreen.displayName = name;
  return AreaScreen;
}

function FetchAhead({ areas }: { areas: readonly Area[] }) {
  useEffect(() => fetchAheadWhenIdle(areas), [areas]);
  return null;
}

/** A screen the start carries itself, which fetches the areas likely opened next once it has drawn. */
export function fetchingAhead<P extends object>(Screen: ComponentType<P>, next: readonly Area[]): ComponentType<P> {
  function FetchingAhead(props: P) {
    return (
      <>
        <Screen {...props} />
        <FetchAhead areas={next} />
      </>
    );
  }
  FetchingAhead.displayName = Screen.displayName ?? Screen.name;
  return FetchingAhead;
}
