// In the browser the cache library would ask again by itself when the window regains focus or
// the connection returns; the app's screens ask only when the user does something.
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from '../queryClient';

test.each([
  ['the window regains focus', () => { focusManager.setFocused(false); focusManager.setFocused(true); }],
  ['the connection comes back', () => { onlineManager.setOnline(false); onlineManager.setOnline(true); }],
])('a stale query is not fetched again when %s', async (_case, event) => {
  const client = createQueryClient();
  // As the provider does: the client listens to focus and connection from now on.
  client.mount();
  const queryFn = jest.fn(async () => ['Work']);
  const observer = new QueryObserver(client, { queryKey: ['Tags'], queryFn, staleTime: 0 });
  const unsubscribe = observer.subscribe(() => undefined);
  await observer.refetch();
  const calls = queryFn.mock.calls.length;

  event();
  await new Promise((resolve) => setTimeout(resolve, 50));

  expect(queryFn.mock.calls.length).toBe(calls);
  unsubscribe();
  client.unmount();
  client.clear();
});
