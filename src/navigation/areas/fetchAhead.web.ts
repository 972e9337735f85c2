import type { Area } from './areaScreen';

// Where the browser has no idle callbacks, the fetch waits this long after the frame instead, so
// that the screen's own start-up work goes first.
const NO_IDLE_CALLBACK_DELAY_MS = 300;

function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task);
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, NO_IDLE_CALLBACK_DELAY_MS);
  return () => clearTimeout(id);
}

/**
 * Fetches `areas` once the frame that shows the current screen has been drawn and the browser is
 * idle, so the fetch never competes with the screen itself. Returns its cancel.
 */
export function fetchAheadWhenIdle(areas: readonly Area[]): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(() => areas.forEach((area) => area.prefetch()));
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
