/*
 * Exercises the deletion of files by address, over an in-memory file system that holds nothing but
 * a set of existing addresses. The tests put an address in the set, optionally arm one failure,
 * and then look at both the promise and the set. What decides the outcome is whether the file is
 * still there afterwards, not whether the library threw. The set and the failure switch are
 * shared, so both are cleared before each test.
 */
import { files } from '@/platform/files';

jest.unmock('@/platform/files');

// A file system of addresses; `failDelete` makes the next delete throw after doing `then`.
jest.mock('expo-file-system', () => {
  const existing = new Set<string>();
  const control: { failDelete: null | { then: 'vanish' | 'stay' } } = { failDelete: null };
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      if (control.failDelete) {
        const { then } = control.failDelete;
        // Disarmed before the throw, so one setting spoils one delete.
        control.failDelete = null;
        // With 'vanish' the address is gone although the call still throws; with 'stay' it
        // remains.
        if (then === 'vanish') existing.delete(this.uri);
        throw new Error(`Unable to delete ${this.uri}`);
      }
      // Deleting a missing file throws here, so the adapter has to cope with absence itself.
      if (!existing.has(this.uri)) throw new Error('File does not exist');
      existing.delete(this.uri);
    }
  }
  return { __esModule: true, File, __existing: existing, __control: control };
});

/**
 * The mock factory is hoisted above this file's variables, so its state is reached through the
 * mocked module.
 */
const fs = jest.requireMock<{
  __existing: Set<string>;
  __control: { failDelete: null | { then: 'vanish' | 'stay' } };
}>('expo-file-system');

const URI = 'file:///data/user/0/com.zebo.ielts/cache/Audio/recording-1.m4a';

beforeEach(() => {
  fs.__existing.clear();
  fs.__control.failDelete = null;
});

test('deletes a recording by its address', async () => {
  fs.__existing.add(URI);
  await files.deleteFile(URI);
  expect(fs.__existing.has(URI)).toBe(false);
});

test('a file that is already gone is not an error', async () => {
  await expect(files.deleteFile(URI)).resolves.toBeUndefined();
});

test('a file removed by someone else during the delete counts as deleted', async () => {
  fs.__existing.add(URI);
  fs.__control.failDelete = { then: 'vanish' };
  // The library throws, yet the promise resolves, because the address has left the set by then.
  await expect(files.deleteFile(URI)).resolves.toBeUndefined();
});

test('a delete that fails while the file is still there rejects', async () => {
  fs.__existing.add(URI);
  fs.__control.failDelete = { then: 'stay' };
  await expect(files.deleteFile(URI)).rejects.toThrow('Unable to delete');
  // The rejection and the remaining file belong together: the caller can tell that the recording
  // still exists.
  expect(fs.__existing.has(URI)).toBe(true);
});
