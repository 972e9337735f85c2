/*
 * Checks the phone's document store against a mocked Firestore library. Tests fill named
 * collections through the mock's extra helpers, then read them back through `getAllDocuments`. The
 * collections are shared state inside the mock, so they are reset before each test.
 */
import * as Firestore from '@react-native-firebase/firestore';

import { documentStore } from '@/platform/documentStore';

jest.unmock('@/platform/documentStore');

/**
 * The library's own types do not know the mock's helpers, hence the cast through unknown.
 */
const lib = Firestore as unknown as {
  __setCollection: (path: string, docs: { id: string; data: Record<string, unknown> }[]) => void;
  __reset: () => void;
  getDocs: jest.Mock;
};

beforeEach(() => lib.__reset());

test('returns every document of the collection, in the store order, with its id', async () => {
  lib.__setCollection('versions_ios', [
    { id: 'b', data: { version: '1.2.0', title: 'New', message: 'Update', force: false } },
    { id: 'a', data: { version: '1.1.0', title: '', message: '', force: true } },
    { id: 'c', data: { version: '1.2.0', title: 'Duplicate', message: '', force: false } },
  ]);
  // A second collection with other content shows that documents of a collection not asked for stay
  // out of the result.
  lib.__setCollection('versions_android', [{ id: 'x', data: { version: '9.9.9' } }]);

  // The ids come back as b, a, c and version 1.2.0 appears twice: the store neither sorts nor
  // merges.
  await expect(documentStore.getAllDocuments('versions_ios')).resolves.toEqual([
    { id: 'b', data: { version: '1.2.0', title: 'New', message: 'Update', force: false } },
    { id: 'a', data: { version: '1.1.0', title: '', message: '', force: true } },
    { id: 'c', data: { version: '1.2.0', title: 'Duplicate', message: '', force: false } },
  ]);
});

test('an empty collection gives an empty list', async () => {
  await expect(documentStore.getAllDocuments('redirect')).resolves.toEqual([]);
});

test('a failed read rejects', async () => {
  // Fails one read only; later reads use the mock's usual behaviour.
  lib.getDocs.mockRejectedValueOnce(new Error('firestore/unavailable'));
  await expect(documentStore.getAllDocuments('redirect')).rejects.toThrow('firestore/unavailable');
});
