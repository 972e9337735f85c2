/*
 * Opens an area screen in the browser's real renderer and checks that a chunk which resolves at
 * once is drawn without React reporting a recoverable error. The same steps run with the screen
 * opened in a transition and by a plain update. A host component shows home first and then swaps
 * in the screen, while polling of the container's text takes the place of act().
 */
import React, { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { areaScreen, defineArea } from '@/navigation/areas/areaScreen';

// The browser's own renderer (its package ships no types here), outside the test helpers' act():
// there React replays a screen that suspended once its chunk has arrived during the same render.
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element, options: { onRecoverableError: (error: unknown) => void }): {
    render(children: ReactNode): void;
    unmount(): void;
  };
};

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let wasActEnvironment: boolean | undefined;
beforeEach(() => {
  wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  // While this flag is true React warns about updates made outside act(), which is how these tests
  // make theirs.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

/** Polls until `check` holds; the limit only guards against a hang. */
async function until(check: () => boolean) {
  // 250 waits of 20 ms come to about five seconds. The check then runs once more below, so a hang
  // ends as a failed assertion.
  for (let tries = 0; tries < 250 && !check(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
}

function Practice() {
  return <Text>practice</Text>;
}

test.each([
  { opened: 'in a transition', open: (show: () => void) => startTransition(show) },
  { opened: 'by a plain update', open: (show: () => void) => show() },
])('a screen opened $opened whose chunk arrives at once draws without a render error', async ({ open }) => {
  const recovered: unknown[] = [];
  // This load never settles. Passing it as `next` makes the loaded screen also mount its
  // fetch-ahead child, whose effect is a hook in the tree that has just suspended.
  const next = defineArea(() => new Promise<Record<string, unknown>>(() => undefined));
  const PracticeScreen = areaScreen(defineArea(() => Promise.resolve({ Practice })), 'Practice', { next: [next] });
  const host = { show: () => {} };
  function Host() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      host.show = () => setShown(true);
    }, []);
    return shown ? <PracticeScreen /> : <Text>home</Text>;
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  // React can recover from a render error by rendering again, which leaves the right text on the
  // page, so the errors are collected and checked on their own.
  const root = createRoot(container, { onRecoverableError: (error) => recovered.push(error) });
  root.render(<Host />);
  await until(() => container.textContent === 'home');

  open(() => host.show());
  await until(() => container.textContent === 'practice');
  expect(recovered).toEqual([]);
  root.unmount();
  container.remove();
});
