/*
 * Runs the real Apple sign-in module over a fully mocked expo-apple-authentication. The tests
 * follow a credential from the library's shape to the app's smaller one, the numeric credential
 * states to their names, and the revoke listener from registration to removal. Each test queues
 * its library reply with a "once" mock before calling the module, so the replies do not carry
 * over.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from '@/platform/appleSignIn';

jest.unmock('@/platform/appleSignIn');

// The enum numbers given here are the ones the expectations below use: scopes [0, 1] are FULL_NAME
// and EMAIL, and state 1 is AUTHORIZED.
jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  addRevokeListener: jest.fn(),
}));

const lib = AppleAuthentication as unknown as Record<
  'signInAsync' | 'getCredentialStateAsync' | 'addRevokeListener',
  jest.Mock
>;

/**
 * Has more fields than the app's result, such as authorizationCode and the null name parts. The
 * strict comparison in the first test fails if one of them slips through the mapping.
 */
const credential = {
  user: '001234.abcd',
  state: null,
  authorizationCode: 'code',
  identityToken: 'apple.jwt.token',
  email: 'hidden@privaterelay.appleid.com',
  realUserStatus: 2,
  fullName: {
    namePrefix: null,
    givenName: 'Minh',
    middleName: null,
    familyName: 'Tran',
    nameSuffix: null,
    nickname: null,
  },
};

beforeEach(() => jest.clearAllMocks());

test('asks for the full name and the e-mail address and maps the credential', async () => {
  lib.signInAsync.mockResolvedValueOnce(credential);

  await expect(appleSignIn.signIn()).resolves.toEqual({
    user: '001234.abcd',
    identityToken: 'apple.jwt.token',
    email: 'hidden@privaterelay.appleid.com',
    fullName: { givenName: 'Minh', familyName: 'Tran' },
  });
  expect(lib.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
});

test('a later sign-in without name and e-mail maps to nulls', async () => {
  // The name and e-mail must come out as null and not undefined, and the mapping must not read
  // givenName from a null fullName.
  lib.signInAsync.mockResolvedValueOnce({ ...credential, email: null, fullName: null });

  await expect(appleSignIn.signIn()).resolves.toMatchObject({ email: null, fullName: null });
});

test('a cancelled or failed request rejects', async () => {
  // The rejection keeps the library's message, so a cancelled request is not turned into an empty
  // result.
  lib.signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
  await expect(appleSignIn.signIn()).rejects.toThrow('canceled');
});

// Covers the four states of the mocked enum. The numbers do not follow the order of the rows: 0 is
// revoked and 1 is authorized.
test.each([
  [1, 'authorized'],
  [0, 'revoked'],
  [2, 'not_found'],
  [3, 'transferred'],
])('the credential state %d reads as "%s"', async (state, expected) => {
  lib.getCredentialStateAsync.mockResolvedValueOnce(state);

  await expect(appleSignIn.getCredentialState('001234.abcd')).resolves.toBe(expected);
  expect(lib.getCredentialStateAsync).toHaveBeenCalledWith('001234.abcd');
});

test('the revoke listener can be removed', () => {
  const remove = jest.fn();
  lib.addRevokeListener.mockReturnValueOnce({ remove });
  const listener = jest.fn();

  // The module returns a function in place of the library's subscription object, and calling it
  // must reach the subscription's remove.
  const stop = appleSignIn.addRevokeListener(listener);
  stop();

  expect(lib.addRevokeListener).toHaveBeenCalledWith(listener);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('removing a listener that the platform never registered does not throw', () => {
  // Off iOS the library's stand-in module returns no subscription.
  lib.addRevokeListener.mockReturnValueOnce(undefined);

  const stop = appleSignIn.addRevokeListener(jest.fn());

  // With no subscription there is nothing to remove, so stop has to cope with undefined.
  expect(stop).not.toThrow();
});
