import { waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@test/mocks/platform/keyValueStore';
import { addHistoryDetail, clearHistoryDetail, historySlice, persistor, store } from '@/state/store';

type StoreModule = typeof import('@/state/store');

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
    record.band = 9;
    expect(store.getState().historyDetails).toEqual([{ id: 'S-1', band: 6.5 }, { id: 'S-2' }]);
    await persistor.flush();
    expect([...keyValueStore.__values.keys()]).toEqual(['root']);
    expect(JSON.parse(JSON.parse(keyValueStore.__values.get('root') as string).historyDetails)).toHaveLength(2);

    store.dispatch(clearHistoryDetail());
    expect(store.getState().historyDetails).toEqual([]);
  });

  test('the next start reads the stored list back', async () => {
    await bootstrapped({ persistor });
    store.dispatch(clearHistoryDetail());
    store.dispatch(addHistoryDetail({ id: 'S-9' }));
    await persistor.flush();
    const saved = keyValueStore.__values.get('root') as string;

    let next: StoreModule | undefined;
    jest.isolateModules(() => {
      require('@test/mocks/platform/keyValueStore').keyValueStore.__values.set('root', saved);
      next = require('@/state/store');
    });
    const restarted = next as StoreModule;
    await bootstrapped(restarted);
    expect(restarted.store.getState().historyDetails).toEqual([{ id: 'S-9' }]);
  });
});
