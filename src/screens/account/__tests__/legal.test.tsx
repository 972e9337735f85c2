/*
 * Renders the two legal pages against a fake document store and checks the address given to the
 * web view, the life of the loading spinner, and what is left when no usable address arrives. A
 * test arranges the store first if it needs to, opens a page through `openPage`, then reads the
 * tree through `webView` and `spinner`. Time is faked around each test, so the spinner's delay
 * moves only when a test advances it.
 */
import { act, screen } from '@testing-library/react-native';

import { initHttpConfigs } from '@/api';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { documentStore, MOCK_REDIRECT_LINKS } from '@test/mocks/platform/documentStore';

import { PrivacyPolicy } from '../PrivacyPolicy';
import { TermsConditions } from '../TermsConditions';
import { renderAccountStack } from './accountHarness';

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));
// Must come before the page renders, so that the timers it starts belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
// Also undoes the `console.log` spy, which would otherwise keep later tests silent.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Finds elements hidden from accessibility too, so a null result means the spinner has left the
 * tree and is not merely hidden.
 */
const ALL = { includeHiddenElements: true } as const;
const webView = () => screen.UNSAFE_queryByType('RNCWebView' as never) as { props: { source: { uri: string }; onLoadEnd?: () => void } } | null;
const spinner = () => screen.queryByLabelText('Loading', ALL);

async function openPage(route: 'Account_PrivacyPolicy' | 'Account_TermsConditions') {
  renderAccountStack({
    screens: { Account_PrivacyPolicy: PrivacyPolicy, Account_TermsConditions: TermsConditions },
    route,
    signedIn: false,
  });
  // Lets the store's promise settle and its state updates apply; without it the checks would see
  // the page before its address arrived.
  await act(async () => undefined);
}

describe('legal pages', () => {
  test.each([
    ['Account_PrivacyPolicy', MOCK_REDIRECT_LINKS.privacyPolicy],
    ['Account_TermsConditions', MOCK_REDIRECT_LINKS.termsConditions],
  ] as const)('%s shows its own address under the shared title', async (route, address) => {
    await openPage(route);
    expect(screen.getByRole('header', { name: 'Terms & privacy policy' })).toBeOnTheScreen();
    expect(webView()?.props.source).toEqual({ uri: address });
    expect(documentStore.getAllDocuments).toHaveBeenCalledWith('redirect');
  });

  test('the spinner stays 900 ms after the first finished load, then is gone for good', async () => {
    await openPage('Account_PrivacyPolicy');
    expect(spinner()).toBeOnTheScreen();
    act(() => webView()?.props.onLoadEnd?.());
    // 899 ms and then 1 ms more pin the limit at exactly 900 ms, counted from the load end.
    act(() => jest.advanceTimersByTime(899));
    expect(spinner()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();

    // A later load, such as a link followed inside the page, must not bring the spinner back.
    act(() => webView()?.props.onLoadEnd?.());
    expect(spinner()).toBeNull();
  });

  test('a page that never reports a finished load keeps its spinner', async () => {
    await openPage('Account_TermsConditions');
    // Far beyond 900 ms, which shows that the delay is not counted from the opening.
    act(() => jest.advanceTimersByTime(10_000));
    expect(spinner()).toBeOnTheScreen();
  });

  // Each case ends in an empty address by its own way: no document, no field, the number 42 turned
  // down as not text, or a rejected read that leaves the starting empty field.
  test.each([
    ['an empty collection', () => documentStore.__setCollection('redirect', [])],
    ['a first document without the field', () => documentStore.__setCollection('redirect', [{ id: 'a', data: { termsConditions: 'https://x.example/t' } }])],
    ['a field that is not text', () => documentStore.__setCollection('redirect', [{ id: 'a', data: { privacyPolicy: 42 as never } }])],
    ['a failed read', () => documentStore.getAllDocuments.mockRejectedValueOnce(new Error('offline'))],
  ])('%s gives an empty page with its header, no spinner and no crash', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The store is read when the page mounts, so it has to be arranged before the opening.
    arrange();
    await openPage('Account_PrivacyPolicy');
    expect(screen.getByRole('header', { name: 'Terms & privacy policy' })).toBeOnTheScreen();
    expect(webView()).toBeNull();
    expect(spinner()).toBeNull();
  });

  test('each opening reads the store again, so a changed address shows at the next opening', async () => {
    await openPage('Account_PrivacyPolicy');
    documentStore.__setCollection('redirect', [{ id: 'links', data: { privacyPolicy: 'https://zebo.example.com/privacy-v2' } }]);
    // The read runs once per mount, so only a fresh mount can pick up the changed document.
    screen.unmount();
    await openPage('Account_PrivacyPolicy');
    expect(webView()?.props.source).toEqual({ uri: 'https://zebo.example.com/privacy-v2' });
  });
});
