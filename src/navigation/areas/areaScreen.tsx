import React, { Suspense, use, useState, type ComponentType } from 'react';

type ScreenModule = Record<string, unknown>;

export interface Area<M extends ScreenModule> {
  /** The area's module, or its pending load (browser builds) until it has arrived. */
  load(): M | Promise<M>;
  /** Lets the next `load` try again after a failed one. */
  forgetFailure(): void;
}

export function defineArea<M extends ScreenModule>(loader: () => M | Promise<M>): Area<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  return {
    load() {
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
    },
    forgetFailure() {
      if (!failed) return;
      failed = false;
      pending = undefined;
    },
  };
}

/**
 * A screen of an area that loads on first draw. It suspends only while the area's chunk is on
 * its way (browser builds); a failure reaches the nearest error boundary, and mounting the
 * screen again tries once more.
 */
export function areaScreen<M extends ScreenModule>(area: Area<M>, name: keyof M & string): ComponentType<object> {
  function Loaded(props: object) {
    const result = area.load();
    const module = result instanceof Promise ? use(result) : result;
    const Screen = module[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  function AreaScreen(props: object) {
    useState(() => area.forgetFailure());
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  AreaScreen.displayName = name;
  return AreaScreen;
}
