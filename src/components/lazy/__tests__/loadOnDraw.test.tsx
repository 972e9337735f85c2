/*
 * Tests the hook made by `createLoadOnDraw`, first with a loader that answers at once, then with
 * promises the test settles by hand. `Shown` prints what the hook returns, so the text on screen
 * tells whether the part has arrived.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createLoadOnDraw } from '../loadOnDraw';

/**
 * A promise runs its executor synchronously, so both functions are set before the return, which is
 * what the `!` assertions rely on.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Shown({ use, name }: { use: (key: 'a' | undefined) => string | undefined; name?: 'a' }) {
  return <Text testID="shown">{use(name) ?? 'nothing yet'}</Text>;
}

test('a part that comes at once draws in the first frame and is loaded once', () => {
  const loader = jest.fn(() => 'A');
  const use = createLoadOnDraw({ a: loader });
  render(
    <>
      <Shown use={use} name="a" />
      <Shown use={use} name="a" />
      <Shown use={use} />
    </>,
  );
  expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['A', 'A', 'nothing yet']);
  expect(loader).toHaveBeenCalledTimes(1);
});

test('a pending part is fetched once for every place that draws it, and a failed fetch is tried again on the next draw', async () => {
  const first = deferred();
  const second = deferred();
  // One promise for each expected fetch: the first will fail, the second succeed.
  const loader = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const use = createLoadOnDraw({ a: loader as () => Promise<string> });

  const view = render(
    <>
      <Shown use={use} name="a" />
      <Shown use={use} name="a" />
    </>,
  );
  expect(loader).toHaveBeenCalledTimes(1);
  await act(async () => first.reject(new Error('chunk failed')));
  expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['nothing yet', 'nothing yet']);

  view.unmount();
  // A failed load redraws nothing by itself, so a fresh mount provides the draw that calls the
  // loader a second time.
  render(<Shown use={use} name="a" />);
  expect(loader).toHaveBeenCalledTimes(2);
  await act(async () => second.resolve('A'));
  await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('A'));
});
