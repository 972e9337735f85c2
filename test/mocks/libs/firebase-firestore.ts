// Stands in for @react-native-firebase/firestore (modular API) over an in-memory set of
// collections. Seed one with `__setCollection(path, documents)`; `__reset()` empties them all.
import type * as Real from '@react-native-firebase/firestore';

type Data = Record<string, unknown>;

interface MockCollectionRef {
  type: 'collection';
  id: string;
  path: string;
}

interface MockDocRef {
  type: 'document';
  id: string;
  path: string;
}

const firestoreInstance = { app: { name: '[DEFAULT]' } } as unknown as Real.Firestore;
/**
 * Keyed by collection path without outer slashes, such as "users/u1/notes". Array order is the
 * order getDocs returns.
 */
let store = new Map<string, { id: string; data: Data }[]>();

/**
 * Undefined data stands for a missing document: it still gets a snapshot with an id and ref, but
 * exists() is false.
 */
function docSnapshot(path: string, id: string, data: Data | undefined) {
  const ref: MockDocRef = { type: 'document', id, path: `${path}/${id}` };
  return {
    id,
    ref,
    metadata: { fromCache: false, hasPendingWrites: false },
    exists: () => data !== undefined,
    // A fresh copy each time, as the real snapshots do.
    data: () => (data === undefined ? undefined : clone(data)),
    get: (field: string) => data?.[field],
  };
}

/**
 * The JSON round trip drops undefined fields and turns Dates into strings, so seed plain JSON
 * values.
 */
const clone = (data: Data): Data => JSON.parse(JSON.stringify(data)) as Data;

/**
 * Strips one slash from each end of each part, then joins: "/users/" with "u1" and "notes" gives
 * "users/u1/notes".
 */
function joinPath(path: string, segments: string[]): string {
  return [path, ...segments].map((part) => part.replace(/^\/|\/$/g, '')).join('/');
}

export const getFirestore = jest.fn(() => firestoreInstance);

export const collection = jest.fn(
  (_parent: unknown, path: string, ...segments: string[]): MockCollectionRef => {
    const full = joinPath(path, segments);
    return { type: 'collection', id: full.split('/').pop() ?? full, path: full };
  },
);

export const doc = jest.fn((_parent: unknown, path: string, ...segments: string[]): MockDocRef => {
  const full = joinPath(path, segments);
  return { type: 'document', id: full.split('/').pop() ?? full, path: full };
});

export const getDocs = jest.fn(async (ref: MockCollectionRef) => {
  const docs = (store.get(ref.path) ?? []).map((entry) => docSnapshot(ref.path, entry.id, entry.data));
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    metadata: { fromCache: false, hasPendingWrites: false },
    forEach: (callback: (snapshot: (typeof docs)[number]) => void) => docs.forEach(callback),
  };
});

export const getDoc = jest.fn(async (ref: MockDocRef) => {
  // Splits off the last segment to find the store key: "users/u1" is looked up in "users" by id
  // "u1".
  const parent = ref.path.slice(0, ref.path.lastIndexOf('/'));
  const entry = (store.get(parent) ?? []).find((candidate) => candidate.id === ref.id);
  return docSnapshot(parent, ref.id, entry?.data);
});

export function __setCollection(path: string, documents: { id: string; data: Data }[]): void {
  // The path is stored as given, not passed through joinPath, so write it without outer slashes or
  // lookups will miss it. Cloning keeps later edits to the seed out of the store.
  store.set(path, documents.map((entry) => ({ id: entry.id, data: clone(entry.data) })));
}

export function __reset(): void {
  // Empties the data only; calls recorded by the mocks above stay.
  store = new Map();
}
