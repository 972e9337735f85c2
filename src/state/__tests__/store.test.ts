/*
 * Tests the persisted Redux store through its whole cycle: first start, writing, restart, and
 * starting from damaged data. Loading the store module creates the store and begins the read, so a
 * restart is played by loading the module again in isolation with the stored text already in
 * place. Each test waits for the read to finish before it looks at the state.
 */
import { waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { addHistoryDetail, clearHistoryDetail, historySlice, persistor, store } from '@/state/store';

type StoreModule = typeof import('@/state/store');

/**
 * Polls until redux-persist reports that restoring has ended. State read earlier could still be
 * the initial one and be replaced afterwards.
 */
async function bootstrapped(module: Pick<StoreModule, 'persistor'>) {
  await waitFor(() => expect(module.persistor.getState().bootstrapped).toBe(true));
}

describe('persisted store', () => {
  test('at the first start, with nothing stored, the gate opens with the empty list', async () => {
    await bootstrapped({ persistor });
    expect(store.getState().historyDetails).toEqual([]);
    expect(historySlice.name).toBe('historySlice');
  });

  test('records are appended as copies, cleared, and written under "root" exactly', async () => {
    await bootstrapped({ persistor });
    const record = { id: 'S-1', band: 6.5 };
    store.dispatch(addHistoryDetail(record));
    store.dispatch(addHistoryDetail({ id: 'S-2' }));
    // Changes the caller's object after the dispatch. The stored band stays 6.5 because the
    // reducer pushed a copy, not the object itself.
    record.band = 9;
    expect(store.getState().historyDetails).toEqual([{ id: 'S-1', band: 6.5 }, { id: 'S-2' }]);
    await persistor.flush();
    expect([...keyValueStore.__values.keys()]).toEqual(['root']);
    // Parsed twice because redux-persist writes each slice as its own JSON text inside the JSON of
    // the root record.
    expect(JSON.parse(JSON.parse(keyValueStore.__values.get('root') as string).historyDetails)).toHaveLength(2);

    store.dispatch(clearHistoryDetail());
    expect(store.getState().historyDetails).toEqual([]);
  });

  test('the next start reads the stored list back', async () => {
    await bootstrapped({ persistor });
    // The imported store is shared by the tests of this file, so the list is emptied first to
    // leave S-9 as its only record.
    store.dispatch(clearHistoryDetail());
    store.dispatch(addHistoryDetail({ id: 'S-9' }));
    await persistor.flush();
    const saved = keyValueStore.__values.get('root') as string;

    let next: StoreModule | undefined;
    // A separate module registry makes the require build a second store. The saved text must be
    // set before that require, because loading the store module starts the read at once.
    jest.isolateModules(() => {
      require('@test/mocks/platform/keyValueStore').keyValueStore.__values.set('root', saved);
      next = require('@/state/store');
    });
    const restarted = next as StoreModule;
    await bootstrapped(restarted);
    expect(restarted.store.getState().historyDetails).toEqual([{ id: 'S-9' }]);
  });
});

describe('a stored state of the wrong shape', () => {
  // Each row gives the slice as JSON text and the list expected after the restart. In the last row
  // null, "S-2", [1] and 7 are filtered out, which leaves only the S-1 record.
  test.each([
    ['null', 'null', []],
    ['a text', JSON.stringify('history'), []],
    ['a record', JSON.stringify({ id: 'S-1' }), []],
    ['a number', '42', []],
    ['a list with things that are no records', JSON.stringify([{ id: 'S-1' }, null, 'S-2', [1], 7]), [{ id: 'S-1' }]],
  ])('a history slice that is %s starts from what can be used, and records can be added', async (_shape, slice, restored) => {
    // The isolated store reads the same device store double as the rest of this file.
    keyValueStore.__values.set(
      'root',
      JSON.stringify({ historyDetails: slice, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    let next: StoreModule | undefined;
    jest.isolateModules(() => {
      next = require('@/state/store');
    });
    const restarted = next as StoreModule;
    await bootstrapped(restarted);

    expect(restarted.store.getState().historyDetails).toEqual(restored);
    // Adding a record shows that the restored slice is a real list; a null or a number let through
    // would make the reducer's push throw.
    restarted.store.dispatch(restarted.addHistoryDetail({ id: 'S-3' }));
    expect(restarted.store.getState().historyDetails).toEqual([...restored, { id: 'S-3' }]);
    // Its late write must not reach the next case's store.
    await restarted.persistor.flush();
    // Paused only after the flush, so later state changes of this store are no longer persisted.
    restarted.persistor.pause();
  });

  // The first root is valid JSON but an array, and the second is cut off and cannot be parsed.
  // Both must still end the restore, or whatever waits on the gate would never open.
  test.each([
    ['a stored root that is no record', JSON.stringify(['historyDetails'])],
    ['a stored root that is no JSON', '{"historyDetails": ['],
  ])('%s opens the gate with the empty list', async (_case, saved) => {
    keyValueStore.__values.set('root', saved);
    let next: StoreModule | undefined;
    jest.isolateModules(() => {
      next = require('@/state/store');
    });
    const restarted = next as StoreModule;
    await bootstrapped(restarted);
    expect(restarted.store.getState().historyDetails).toEqual([]);
  });
});
