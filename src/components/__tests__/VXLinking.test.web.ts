import { Linking } from 'react-native';

import type { AnyLinkConfig } from '../generateAppURL';
import { openFirstLink } from '../VXLinking';

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // What the browser build's Linking answers: yes to everything.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, AnyLinkConfig[], string | undefined]>([
  [
    'the mail apps are passed over for the mail link',
    [
      { app: 'Gmail', emailAddress: 'support@zebo.ai' },
      { app: 'Outlook', emailAddress: 'support@zebo.ai' },
      { app: 'Email', emailAddress: 'support@zebo.ai' },
    ],
    'mailto:support@zebo.ai',
  ],
  [
    'the Facebook app is passed over for its web page',
    [
      { app: 'Facebook', type: 'group', id: '123' },
      { app: 'HTTP_URL', url: 'https://www.facebook.com/groups/123' },
    ],
    'https://www.facebook.com/groups/123',
  ],
  ['nothing opens when only app links are given', [{ app: 'Telegram', username: 'zebo' }, { app: 'Zalo', phoneNumber: '0901' }], undefined],
  ['a web address without its scheme does not open', [{ app: 'HTTP_URL', url: 'javascript:alert(1)' }], undefined],
])('in the browser %s', async (_case, configs, opened) => {
  const callBack = jest.fn();

  await expect(openFirstLink(configs, callBack)).resolves.toBe(opened !== undefined);

  expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  expect(callBack).toHaveBeenCalledTimes(opened ? 1 : 0);
  expect(canOpenURL).not.toHaveBeenCalled();
});
