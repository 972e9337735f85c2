// The shared client as the start sees it: set up in order, fetched (in a browser build) only by
// the first request, and never sending a request without the interceptors asked for before it.
import type { HttpAuth } from '../httpClient';
import type { HttpClientModule } from '../loadHttpClient';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` above the other statements and lets
 * its factory reach such an outer variable. `load` may give a module or a promise of one, which
 * are the two cases tested below.
 */
const mockLoader = { loadsWithFirstRequest: true, load: jest.fn<HttpClientModule | Promise<HttpClientModule>, []>() };

// The getter hands out the flag as it stands at each read, so a test can switch it before
// requiring the client. `load` is likewise looked up at call time, after this object has been
// created.
jest.mock('../loadHttpClient', () => ({
  get CLIENT_LOADS_WITH_FIRST_REQUEST() {
    return mockLoader.loadsWithFirstRequest;
  },
  loadHttpClientModule: () => mockLoader.load(),
}));

type SharedClient = typeof import('../sharedClient');

/**
 * Requires the client in a registry of its own, so its module-level state starts empty in each
 * test and no queued setup or loaded client leaks from an earlier one. The callback runs
 * synchronously, hence `loaded` is set by the return.
 */
function freshSharedClient(): SharedClient {
  let loaded: SharedClient | undefined;
  jest.isolateModules(() => {
    loaded = require('../sharedClient') as SharedClient;
  });
  return loaded!;
}

function fakeClientModule() {
  return {
    httpClient: { name: 'the shared client' },
    initHttpConfigs: jest.fn(),
    endHttpSession: jest.fn(async () => undefined),
  } as unknown as HttpClientModule & {
    initHttpConfigs: jest.Mock;
    endHttpSession: jest.Mock;
  };
}

/**
 * A promise settled by hand, which lets a test look at the state between the request and the
 * client's arrival. The executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const auth = (name: string): { auth: HttpAuth } => ({ auth: { logout: jest.fn(async () => undefined), name } as HttpAuth });

beforeEach(() => {
  mockLoader.loadsWithFirstRequest = true;
  // `mockReset` also drops return values, including unused `mockReturnValueOnce` ones, which
  // clearing the calls alone would leave.
  mockLoader.load.mockReset();
});

describe('a client fetched with the first request', () => {
  test('setting it up fetches nothing; the first request fetches it once, with every set asked for installed first, in order', async () => {
    const shared = freshSharedClient();
    const module = fakeClientModule();
    const arrival = deferred<HttpClientModule>();
    mockLoader.load.mockReturnValue(arrival.promise);

    const first = auth('first');
    const second = auth('second');
    shared.initHttpConfigs(first);
    shared.initHttpConfigs(second);
    await shared.endHttpSession();
    expect(mockLoader.load).not.toHaveBeenCalled();

    const forRequest = shared.sharedClient();
    const forAnother = shared.sharedClient();
    // Two requests made before the arrival share one fetch.
    expect(mockLoader.load).toHaveBeenCalledTimes(1);
    expect(module.initHttpConfigs).not.toHaveBeenCalled();

    arrival.resolve(module);
    const [client, other] = await Promise.all([forRequest, forAnother]);
    expect(client).toBe(module);
    expect(other).toBe(module);
    expect(module.initHttpConfigs.mock.calls).toEqual([[first], [second]]);

    // Once it is there, a further set is installed at once, and nothing is installed twice.
    const third = auth('third');
    shared.initHttpConfigs(third);
    expect(module.initHttpConfigs.mock.calls).toEqual([[first], [second], [third]]);
    // `toBe(module)` would fail on a promise: once loaded, the client is handed back directly.
    expect(shared.sharedClient()).toBe(module);
    expect(mockLoader.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch fails its request; the next request fetches again and still installs what was asked for', async () => {
    const shared = freshSharedClient();
    const module = fakeClientModule();
    // The first call takes the rejected promise, the second the resolved one.
    mockLoader.load.mockReturnValueOnce(Promise.reject(new Error('offline'))).mockReturnValueOnce(Promise.resolve(module));
    const setup = auth('root');
    shared.initHttpConfigs(setup);

    await expect(shared.sharedClient()).rejects.toThrow('offline');
    expect(module.initHttpConfigs).not.toHaveBeenCalled();

    await expect(shared.sharedClient()).resolves.toBe(module);
    expect(mockLoader.load).toHaveBeenCalledTimes(2);
    // The failed attempt neither lost the setup nor caused it to be installed twice.
    expect(module.initHttpConfigs.mock.calls).toEqual([[setup]]);
  });

  test('ending the session waits for a client on its way and ends its session; before any fetch there is none to end', async () => {
    const shared = freshSharedClient();
    const module = fakeClientModule();
    const arrival = deferred<HttpClientModule>();
    mockLoader.load.mockReturnValue(arrival.promise);

    await expect(shared.endHttpSession()).resolves.toBeUndefined();
    expect(mockLoader.load).not.toHaveBeenCalled();

    void shared.sharedClient();
    let ended = false;
    const ending = shared.endHttpSession().then(() => {
      ended = true;
    });
    // One turn of the microtask queue is enough: had `endHttpSession` resolved straight away, its
    // `then` callback would already have run and `ended` would be true.
    await Promise.resolve();
    expect(ended).toBe(false);
    arrival.resolve(module);
    await ending;
    expect(module.endHttpSession).toHaveBeenCalledTimes(1);
  });
});

test('a client at hand from the start (a phone) is set up at once, as the root asks', () => {
  mockLoader.loadsWithFirstRequest = false;
  const shared = freshSharedClient();
  const module = fakeClientModule();
  // The module itself is returned, not a promise, so the test needs no await: the setup must have
  // reached the client by the time `initHttpConfigs` returns.
  mockLoader.load.mockReturnValue(module);

  const setup = auth('root');
  shared.initHttpConfigs(setup);
  expect(module.initHttpConfigs.mock.calls).toEqual([[setup]]);
  expect(shared.sharedClient()).toBe(module);
  expect(mockLoader.load).toHaveBeenCalledTimes(1);
});
