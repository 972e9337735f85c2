import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { generateAppURL, type AnyLinkConfig } from '../generateAppURL';
import { linkForLog } from '../linkForLog';
import { openFirstLink, VXLinking } from '../VXLinking';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

let log: jest.SpyInstance;
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test.each([
  ['mailto:support@zebo.ai?subject=Help', 'mailto:'],
  ['googlegmail://co?to=support@zebo.ai', 'googlegmail://co'],
  ['https://www.facebook.com/groups/123?ref=share', 'https://www.facebook.com'],
  ['https://user:secret@example.com/path', 'https://example.com'],
  ['tg://resolve?domain=zebo_ielts', 'tg://resolve'],
  ['not a link', 'unknown link'],
])('the log shows %s as %s', (url, logged) => {
  expect(linkForLog(url)).toBe(logged);
});

describe('generateAppURL', () => {
  test.each<[AnyLinkConfig, string | undefined]>([
    [{ app: 'Email', emailAddress: 'support@zebo.ai' }, 'mailto:support@zebo.ai'],
    [{ app: 'Gmail', emailAddress: 'support@zebo.ai' }, 'googlegmail://co?to=support@zebo.ai'],
    [{ app: 'Outlook', emailAddress: 'support@zebo.ai' }, 'ms-outlook://compose?to=support@zebo.ai'],
    [{ app: 'FacebookMessenger', userId: '100045' }, 'fb-messenger://user-thread/100045'],
    [{ app: 'Telegram', username: 'zebo_ielts' }, 'tg://resolve?domain=zebo_ielts'],
    [{ app: 'Tiktok', params: '@zebo.ielts' }, 'tiktok://@zebo.ielts'],
    [{ app: 'Zalo', phoneNumber: '0901234567' }, 'zalo://qr/link/0901234567'],
    [{ app: 'HTTP_URL', url: 'https://www.facebook.com/groups/123?ref=share' }, 'https://www.facebook.com/groups/123?ref=share'],
    [{ app: 'HTTP_URL' }, undefined],
    [{ app: 'HTTP_URL', url: '' }, undefined],
    [{ app: 'WhatsApp', phoneNumber: '0901234567' }, undefined],
  ])('%o gives %p', (config, url) => {
    expect(generateAppURL(config)).toBe(url);
  });

  test.each([
    ['ios', 'fb://group/?id=1234567890'],
    ['android', 'fb://group/1234567890'],
  ])('Facebook on %s gives %s', (os, url) => {
    expect(generateAppURL({ app: 'Facebook', type: 'group', id: '1234567890' }, os)).toBe(url);
  });

  test.each<[AnyLinkConfig, string]>([
    [{ app: 'Gmail', emailAddress: 'a@b.com&cc=evil@x.com' }, 'googlegmail://co?to=a@b.com%26cc%3Devil@x.com'],
    [{ app: 'Email', emailAddress: 'a@b.com?subject=hi' }, 'mailto:a@b.com%3Fsubject%3Dhi'],
    [{ app: 'Zalo', phoneNumber: '09/../../x y' }, 'zalo://qr/link/09%2F..%2F..%2Fx%20y'],
    [{ app: 'Facebook', type: 'group/evil', id: '1&x=2' }, 'fb://group%2Fevil/?id=1%26x%3D2'],
    [{ app: 'Telegram', username: 'zebo/ielts' }, 'tg://resolve?domain=zebo%2Fielts'],
    // A path keeps its slashes; what could add a query or a fragment is still encoded.
    [{ app: 'Tiktok', params: 'user/profile/123' }, 'tiktok://user/profile/123'],
    [{ app: 'Tiktok', params: '@zebo.ielts/video/7?x=1#y' }, 'tiktok://@zebo.ielts/video/7%3Fx%3D1%23y'],
  ])('values are percent-encoded: %o', (config, url) => {
    expect(generateAppURL(config, 'ios')).toBe(url);
  });
});

const mailConfigs: AnyLinkConfig[] = [
  { app: 'Gmail', emailAddress: 'support@zebo.ai' },
  { app: 'Outlook', emailAddress: 'support@zebo.ai' },
  { app: 'Email', emailAddress: 'support@zebo.ai' },
];

describe('openFirstLink', () => {
  test('without the mail apps the default mail app opens, then callBack runs once', async () => {
    canOpenURL.mockImplementation(async (url: string) => url.startsWith('mailto:'));
    const callBack = jest.fn();
    await expect(openFirstLink(mailConfigs, callBack)).resolves.toBe(true);
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual([
      'googlegmail://co?to=support@zebo.ai',
      'ms-outlook://compose?to=support@zebo.ai',
      'mailto:support@zebo.ai',
    ]);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('mailto:support@zebo.ai');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(callBack.mock.invocationCallOrder[0]);
    // Scheme and host only: the address says whom the user writes to.
    expect(log.mock.calls).toEqual([['googlegmail://co: false'], ['ms-outlook://compose: false'], ['mailto:: true']]);
  });

  test('with the Gmail app it opens and the later forms are never tried', async () => {
    await openFirstLink(mailConfigs);
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('googlegmail://co?to=support@zebo.ai');
  });

  test('checks run strictly one after another', async () => {
    let answerFirst: (can: boolean) => void = () => undefined;
    canOpenURL.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answerFirst = resolve)));
    canOpenURL.mockResolvedValueOnce(true);
    const pass = openFirstLink(mailConfigs);
    await Promise.resolve();
    await Promise.resolve();
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    answerFirst(false);
    await pass;
    expect(canOpenURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('ms-outlook://compose?to=support@zebo.ai');
  });

  test('configurations without a URL are skipped', async () => {
    await openFirstLink([{ app: 'Signal', id: 'x' }, { app: 'HTTP_URL' }, { app: 'HTTP_URL', url: 'https://zebo.ai' }]);
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://zebo.ai');
  });

  test('the callBack is awaited before the pass ends', async () => {
    const steps: string[] = [];
    await openFirstLink(mailConfigs, async () => {
      await Promise.resolve();
      steps.push('callBack done');
    });
    steps.push('pass done');
    expect(steps).toEqual(['callBack done', 'pass done']);
  });

  test.each([
    ['the can-open check', () => canOpenURL.mockRejectedValueOnce(new Error('no query scheme'))],
    ['the opening', () => openURL.mockRejectedValueOnce(new Error('no handler'))],
  ])('a failure of %s ends the pass quietly', async (_what, fail) => {
    fail();
    const callBack = jest.fn();
    await expect(openFirstLink(mailConfigs, callBack)).resolves.toBe(false);
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  test('when nothing can be opened nothing happens', async () => {
    canOpenURL.mockResolvedValue(false);
    const callBack = jest.fn();
    await expect(openFirstLink(mailConfigs, callBack)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('VXLinking', () => {
  test('a press of its content opens the first link that can be opened', async () => {
    const callBack = jest.fn();
    renderWithProviders(
      <VXLinking configs={mailConfigs} callBack={callBack}>
        <Text>Email</Text>
      </VXLinking>,
    );
    const link = screen.getByRole('link', { name: 'Email' });
    expect(link).toHaveStyle({ flex: 1 });
    fireEvent.press(link);
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('googlegmail://co?to=support@zebo.ai');
  });

  test('an empty list: a press does nothing', async () => {
    renderWithProviders(
      <VXLinking configs={[]}>
        <Text>Zalo</Text>
      </VXLinking>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Zalo' }));
    await Promise.resolve();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
