/*
 * Checks which address a channel opens, and what is reported, for different sets of installed
 * apps. Linking is replaced by two in-memory records: one says what the phone can open, the other
 * collects what was opened. A test fills the first, taps a channel through tapChannel and compares
 * the second with the one address it expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initHttpConfigs } from '@/api';
import { FACEBOOK_GROUP_ID, FACEBOOK_GROUP_URL, SUPPORT_EMAIL_ADDRESS, TIKTOK_PROFILE_URL } from '@/app/constants';
import { setupFakeBackend } from '@test/fakeBackend/jest';
import { analytics } from '@test/mocks/platform/analytics';

import { ContactSupport } from '../ContactSupport';
import { generateContent as contactContent } from '../contactSupportContent';
import { FollowUs } from '../FollowUs';
import { generateContent as followUsContent } from '../followUsContent';
import { renderAccountStack, settle } from './accountHarness';

setupFakeBackend();
beforeAll(() => initHttpConfigs({ auth: { logout: async () => undefined } }));

/**
 * These addresses are compared as exact strings, both when asking whether they can be opened and
 * when opening them, so they must match the content builders character for character.
 */
const GMAIL = `googlegmail://co?to=${SUPPORT_EMAIL_ADDRESS}`;
const OUTLOOK = `ms-outlook://compose?to=${SUPPORT_EMAIL_ADDRESS}`;
const MAIL = `mailto:${SUPPORT_EMAIL_ADDRESS}`;
const FACEBOOK_APP = `fb://group/?id=${FACEBOOK_GROUP_ID}`;

let openable: Set<string>;
let opened: string[];
// Both records start empty for each test, so a phone can open nothing until the test adds an
// address.
beforeEach(() => {
  openable = new Set();
  opened = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable.has(url));
  // Records the address instead of leaving the app, and resolves as a successful opening would.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
// Puts the real Linking and console functions back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The first settle lets the profile arrive, since the event carries its id and email. The second
 * lets the asynchronous address checks, the opening and the event finish before the caller
 * asserts.
 */
async function tapChannel(screenComponent: typeof ContactSupport, route: 'Account_Contact_Support' | 'Account_Follow_Us', name: RegExp) {
  const view = renderAccountStack({ screens: { [route]: screenComponent }, route });
  await settle(view.queryClient);
  await act(async () => fireEvent.press(screen.getByRole('link', { name })));
  await settle(view.queryClient);
}

describe('Contact support', () => {
  test.each([
    { phone: 'Gmail and the mail client', apps: [GMAIL, MAIL], expected: GMAIL },
    { phone: 'Outlook and the mail client', apps: [OUTLOOK, MAIL], expected: OUTLOOK },
    { phone: 'only the mail client', apps: [MAIL], expected: MAIL },
  ])('"Email" on a phone with $phone opens $expected and reports the channel', async ({ apps, expected }) => {
    // In the first two cases the mail client could be opened as well, so the result depends on
    // order: with Gmail and mail present, Gmail is tried first and wins. With mail alone, the
    // first two candidates are refused and the third opens.
    apps.forEach((url) => openable.add(url));
    await tapChannel(ContactSupport, 'Account_Contact_Support', /^Email/);
    expect(opened).toEqual([expected]);
    // The contact method is the channel's text, "Email", whichever mail app was opened.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['popup_exam_btn_try_again', { user_id: 'usr_1001', email: 'minh.nguyen@example.com', contact_method: 'Email' }],
    ]);
  });

  test('when nothing can be opened, nothing happens and nothing is reported', async () => {
    // No address was added, so each candidate is refused and the opened callback that sends the
    // event is not reached.
    await tapChannel(ContactSupport, 'Account_Contact_Support', /^Email/);
    expect(opened).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test.each([
    { phone: 'with the Facebook app', apps: [FACEBOOK_APP, FACEBOOK_GROUP_URL], expected: FACEBOOK_APP },
    { phone: 'without it', apps: [FACEBOOK_GROUP_URL], expected: FACEBOOK_GROUP_URL },
  ])('on an iPhone $phone, "Facebook Group" opens $expected', async ({ apps, expected }) => {
    apps.forEach((url) => openable.add(url));
    await tapChannel(ContactSupport, 'Account_Contact_Support', /^Facebook Group/);
    expect(opened).toEqual([expected]);
    expect(analytics.logEvent.mock.calls[0][1]).toMatchObject({ contact_method: 'Facebook Group' });
  });

  test('the channels and their order of preference, per platform', () => {
    // Reduces the first group to channel names and their app lists, keeping the order because it
    // is the order of preference.
    const links = (os: string) => contactContent({ os })[0].items.map((item) => [item.mainText, item.linkConfigs.map((config) => config.app)]);
    expect(links('ios')).toEqual([
      ['Email', ['Gmail', 'Outlook', 'Email']],
      ['Facebook Group', ['Facebook', 'HTTP_URL']],
    ]);
    // Android has no Facebook app entry, so the group goes straight to its web page there.
    expect(links('android')).toEqual([
      ['Email', ['Gmail', 'Outlook', 'Email']],
      ['Facebook Group', ['HTTP_URL']],
    ]);
  });
});

describe('Follow us', () => {
  test('"Tiktok" opens the profile\'s web page and reports nothing', async () => {
    openable.add(TIKTOK_PROFILE_URL);
    await tapChannel(FollowUs, 'Account_Follow_Us', /^Tiktok/);
    expect(opened).toEqual([TIKTOK_PROFILE_URL]);
    // FollowUs passes no onOpened, so a successful opening leaves the analytics mock untouched.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(followUsContent()[0].description).toBe('Follow us:');
  });
});
