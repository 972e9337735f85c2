/*
 * Exercises the update prompt at two levels: first the pure functions that choose between showing,
 * hiding and forgetting, compute the end of a snooze and pick store links, then the whole `Main`
 * screen on top of platform doubles. The rendered tests seed the `documentStore` collections and
 * the `LAST_POPUP` value before calling `renderMain`, because the first check runs as part of that
 * render. They then read the screen, the stored value or the `Linking` spies. Further checks are
 * set off by sending 'active' through the app-state driver, usually after moving the clock or
 * replacing a collection. The closing test covers the maintenance notice, whose state comes from a
 * context instead of the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import React, { useState } from 'react';
import { Linking, Platform } from 'react-native';

import type { StoredDocument, VersionNotice } from '@/platform/types';
import { INITIAL_SYSTEM_MAINTENANCE, SystemMaintenanceContext, type SystemMaintenance } from '@/utils/SystemMaintenance';
import { deviceInfo } from '@test/mocks/platform/deviceInfo';
import { documentStore, MOCK_REDIRECT_LINKS } from '@test/mocks/platform/documentStore';
import { keyValueStore } from '@test/mocks/platform/keyValueStore';

import { Main } from '../Main';
import { decideUpdatePrompt, snoozeUntil, storeLinkChain } from '../updatePrompt/updateDecision';
import { driveAppState, renderInStack, settle, setupPracticeBackend } from './harness';

setupPracticeBackend();

/**
 * Snooze times in these tests are offsets from this instant in milliseconds, 86400000 to a day, so
 * expected texts are exact: NOW + 3 * 86400000 is 2025-06-13T08:00:00.000Z.
 */
const NOW = Date.parse('2025-06-10T08:00:00Z');
/**
 * The default version has to equal the one the `deviceInfo` double reports, or the rendered tests
 * would find no matching notice. `extra` is spread last, so a test overrides just the fields it
 * names.
 */
const notice = (extra: VersionNotice = {}): VersionNotice => ({ version: '1.0.0', title: 'New version', message: 'Faster feedback.', force: false, ...extra });

describe('the decision of one check', () => {
  // The rows fix the boundary: a snooze hides the notice only while its end lies strictly after
  // now, so NOW + 1 hides and NOW itself shows. A stored text that cannot be read as a date must
  // not keep the prompt hidden. With no notice at all the answer is 'forget', even though the
  // stored minute has not run out.
  test.each<[string, VersionNotice | undefined, string | null, string]>([
    ['no notice for this version', undefined, new Date(NOW + 60000).toISOString(), 'forget'],
    ['no snooze stored', notice(), null, 'show'],
    ['snoozed until one millisecond from now', notice(), new Date(NOW + 1).toISOString(), 'hide'],
    ['snoozed until exactly now', notice(), new Date(NOW).toISOString(), 'show'],
    ['snoozed until a moment past', notice(), new Date(NOW - 1).toISOString(), 'show'],
    ['a stored text that is no date', notice(), 'next week', 'show'],
    ['a forced notice while snoozed', notice({ force: true }), new Date(NOW + 86400000).toISOString(), 'show'],
  ])('%s: %s', (_name, found, stored, decision) => {
    expect(decideUpdatePrompt(found, stored, NOW)).toBe(decision);
  });

  test('"Next time" snoozes three calendar days at the same local time, across a clock change', () => {
    // The time zone of a process is fixed when it starts, so the function runs in a child
    // process in London, where summer time starts on 30 March 2025: those three days last 71 hours.
    const script = `const snoozeUntil = ${snoozeUntil.toString()};
      const until = snoozeUntil(new Date('2025-03-28T10:00:00Z'));
      process.stdout.write(JSON.stringify([until.toISOString(), until.getHours()]));`;
    // The child receives the function as source text, so `snoozeUntil` must stay self-contained:
    // an import or a helper from its module would not exist there. Spreading `process.env` first
    // keeps the rest of the environment and replaces only `TZ`.
    const output = execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: 'Europe/London' }, encoding: 'utf8' });
    // 10:00 UTC on 28 March is also 10:00 in London; three days later 10:00 there is 09:00 UTC.
    // Adding a flat 72 hours would give 10:00 UTC and a local hour of 11, and fail here.
    expect(JSON.parse(output)).toEqual(['2025-03-31T09:00:00.000Z', 10]);
  });

  // An empty link counts as absent, so the candidate moves on to the web page, which then equals
  // the fallback. On iOS the `testflight` link is the candidate when it is the only one there, and
  // has no fallback. The 'web' row gets the same links as Android, and an empty record yields
  // neither link.
  test.each([
    ['ios', MOCK_REDIRECT_LINKS, MOCK_REDIRECT_LINKS.apple_store, MOCK_REDIRECT_LINKS.https_apple_store],
    ['ios', { ...MOCK_REDIRECT_LINKS, apple_store: '' }, MOCK_REDIRECT_LINKS.https_apple_store, MOCK_REDIRECT_LINKS.https_apple_store],
    ['ios', { testflight: MOCK_REDIRECT_LINKS.testflight }, MOCK_REDIRECT_LINKS.testflight, undefined],
    ['android', MOCK_REDIRECT_LINKS, MOCK_REDIRECT_LINKS.google_store, MOCK_REDIRECT_LINKS.https_google_store],
    ['android', { ...MOCK_REDIRECT_LINKS, google_store: '' }, MOCK_REDIRECT_LINKS.https_google_store, MOCK_REDIRECT_LINKS.https_google_store],
    ['web', { ...MOCK_REDIRECT_LINKS, google_store: '' }, MOCK_REDIRECT_LINKS.https_google_store, MOCK_REDIRECT_LINKS.https_google_store],
    ['android', {}, undefined, undefined],
  ])('on %s with links %p the store link chain is %s, falling back on %s', (os, links, candidate, fallback) => {
    // `toEqual` ignores properties that are undefined, so a result that leaves out `fallback`
    // passes as well as one that sets it to undefined.
    expect(storeLinkChain(links, os)).toEqual({ candidate, fallback });
  });
});

/**
 * Keeps the maintenance record in real state, so that pressing "Got it" can change it through the
 * context's setter. With a constant context value the notice could never close.
 */
function MaintenanceHost({ initial }: { initial: SystemMaintenance }) {
  const [systemMaintenance, setSystemMaintenance] = useState(initial);
  return (
    <SystemMaintenanceContext.Provider value={{ systemMaintenance, setSystemMaintenance }}>
      <Main />
    </SystemMaintenanceContext.Provider>
  );
}

/**
 * The ids v0, v1 and so on only number the documents. They say nothing about the app version, so a
 * match has to come from `data.version`.
 */
function versions(...notices: VersionNotice[]): StoredDocument<VersionNotice>[] {
  return notices.map((data, index) => ({ id: `v${index}`, data }));
}

/**
 * Waits for the header and then settles, giving the update check's reads time to finish. Without
 * the second wait, a null from `prompt()` could merely mean that the answer had not arrived yet.
 */
async function renderMain(maintenance: SystemMaintenance = INITIAL_SYSTEM_MAINTENANCE) {
  renderInStack(() => <MaintenanceHost initial={maintenance} />);
  await screen.findByRole('header', { name: 'Practice' });
  await settle();
}

/** The prompt's own button, there only while it shows. */
const prompt = () => screen.queryByRole('button', { name: 'Update now' });
/**
 * Gives undefined once the key has been removed, which is how the tests see that a snooze was
 * forgotten.
 */
const stored = () => keyValueStore.__values.get('LAST_POPUP');

describe('the update prompt', () => {
  // The listed timers and queues stay real, so promises and the library's waits still run. `Date`
  // is faked: it stands still at NOW until a test moves it with `jest.setSystemTime`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'], now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('no notice for the running version: no prompt, and the snooze is forgotten', async () => {
    // This snooze still has a minute to run, so its removal must come from the missing notice and
    // not from its having expired.
    keyValueStore.__values.set('LAST_POPUP', new Date(NOW + 60000).toISOString());
    await renderMain();
    expect(prompt()).toBeNull();
    expect(stored()).toBeUndefined();
    // Sorted because the order of the two reads does not matter. The exact list also shows that
    // each collection is read once and that the links are fetched even when there is no notice.
    expect(documentStore.getAllDocuments.mock.calls.map(([name]) => name).sort()).toEqual(['redirect', 'versions_ios']);
  });

  test('a notice shows with both buttons; an empty title reads "Update Available"', async () => {
    // The notice for 0.9.0 comes first on purpose. If it were taken instead of the one for the
    // running version, the title would read "New version".
    documentStore.__setCollection('versions_ios', versions(notice({ version: '0.9.0' }), notice({ title: '' })));
    await renderMain();
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByText('Faster feedback.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next time' })).toBeOnTheScreen();
  });

  test('versions are compared as whole texts: a notice for 1.2 is not one for 1.2.0', async () => {
    deviceInfo.getAppVersion.mockReturnValue('1.2.0');
    // A comparison by prefix, or one that fills in missing parts with zeros, would take 1.2 for
    // 1.2.0 and show the prompt.
    documentStore.__setCollection('versions_ios', versions(notice({ version: '1.2' })));
    await renderMain();
    expect(prompt()).toBeNull();
  });

  test('"Next time" hides it for three days: hidden on a return two days later, shown again after the three', async () => {
    const appState = driveAppState();
    documentStore.__setCollection('versions_ios', versions(notice()));
    await renderMain();
    fireEvent.press(screen.getByRole('button', { name: 'Next time' }));
    await settle();
    expect(prompt()).toBeNull();
    // Three calendar days equal 3 * 86400000 milliseconds only where no clock change falls between
    // these dates in the time zone of the run.
    expect(stored()).toBe(new Date(NOW + 3 * 86400000).toISOString());

    jest.setSystemTime(NOW + 2 * 86400000);
    await appState.send('active');
    expect(prompt()).toBeNull();

    // One millisecond after the snooze ends. The same notice comes back without a new render, on
    // the check made when the app returns.
    jest.setSystemTime(NOW + 3 * 86400000 + 1);
    await appState.send('active');
    expect(screen.getByText('New version')).toBeOnTheScreen();
  });

  test('a forced notice shows while snoozed, with "Update now" alone', async () => {
    keyValueStore.__values.set('LAST_POPUP', new Date(NOW + 86400000).toISOString());
    documentStore.__setCollection('versions_ios', versions(notice({ force: true, title: 'Important update' })));
    await renderMain();
    expect(screen.getByText('Important update')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next time' })).toBeNull();
  });

  test('a shown prompt stays when a later check finds no notice, or when a read fails', async () => {
    const appState = driveAppState();
    documentStore.__setCollection('versions_ios', versions(notice({ force: true })));
    // 'kept' serves as a marker rather than a date. It tells the two later checks apart: a failed
    // read must leave it in place, a successful read without a notice must remove it. The notice
    // is forced, so the marker has no say in whether it shows.
    keyValueStore.__values.set('LAST_POPUP', 'kept');
    await renderMain();
    expect(prompt()).toBeOnTheScreen();

    // The rejection applies to a single read; calls after it use the double's normal answer again.
    documentStore.getAllDocuments.mockRejectedValueOnce(new Error('offline'));
    await appState.send('active');
    expect(prompt()).toBeOnTheScreen();
    expect(stored()).toBe('kept');

    // Here the read succeeds and finds nothing, so the stored value goes, yet a prompt that is
    // already up stays on the screen.
    documentStore.__setCollection('versions_ios', []);
    await appState.send('active');
    expect(prompt()).toBeOnTheScreen();
    expect(stored()).toBeUndefined();
  });

  test('a later check that finds the notice snoozed and no longer forced hides the prompt', async () => {
    const appState = driveAppState();
    documentStore.__setCollection('versions_ios', versions(notice({ force: true })));
    // The snooze is in force from the start and only `force` overrides it. Once the second check
    // finds `force` false, the same stored time hides the prompt, unlike a check that finds no
    // notice.
    keyValueStore.__values.set('LAST_POPUP', new Date(NOW + 86400000).toISOString());
    await renderMain();
    expect(prompt()).toBeOnTheScreen();
    documentStore.__setCollection('versions_ios', versions(notice({ force: false })));
    await appState.send('active');
    expect(prompt()).toBeNull();
  });
});

describe('"Update now"', () => {
  // Fills the collections of both platforms, so a test may switch `Platform.OS` before calling it.
  // Leaving `links` out keeps the double's own "redirect" data, while passing `EMPTY` stores a
  // collection without documents.
  async function pressUpdate(links?: Record<string, string>) {
    documentStore.__setCollection('versions_ios', versions(notice()));
    documentStore.__setCollection('versions_android', versions(notice()));
    if (links) documentStore.__setCollection('redirect', links === EMPTY ? [] : [{ id: 'links', data: links }]);
    await renderMain();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await settle();
  }
  // Recognised by identity, not by content: another `{}` would be stored as a document that holds
  // no links. Declaring it below the function is fine, since `pressUpdate` runs only inside tests.
  const EMPTY = {};

  beforeEach(() => {
    // The preset's Linking double keeps its calls across tests.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  test('on iOS it opens the app-store link the phone can open, and the prompt stays', async () => {
    await pressUpdate();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(MOCK_REDIRECT_LINKS.apple_store);
    expect(Linking.openURL).toHaveBeenCalledWith(MOCK_REDIRECT_LINKS.apple_store);
    expect(prompt()).toBeOnTheScreen();
  });

  test('on iOS a link the phone cannot open falls back on the store web page', async () => {
    // Set before `pressUpdate`, which renders and presses in one go, and after the `beforeEach`
    // that answers true.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await pressUpdate();
    // Comparing the whole call list proves that the refused store link was not opened as well.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[MOCK_REDIRECT_LINKS.https_apple_store]]);
  });

  test('on Android without a store link the web page is tried and, refused, opened all the same; its failure is logged', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app can open it'));
    // With `google_store` empty the web page is both candidate and fallback, so the address that
    // `canOpenURL` refuses is the very one that `openURL` still receives.
    await pressUpdate({ ...MOCK_REDIRECT_LINKS, google_store: '' } as Record<string, string>);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(MOCK_REDIRECT_LINKS.https_google_store);
    expect(Linking.openURL).toHaveBeenCalledWith(MOCK_REDIRECT_LINKS.https_google_store);
    expect(console.log).toHaveBeenCalledWith('error', 'No app can open it');
    expect(prompt()).toBeOnTheScreen();
  });

  test('an empty "redirect" collection only logs "error"', async () => {
    await pressUpdate(EMPTY);
    // With no links document there is no address to ask about, so neither `Linking` function may
    // be reached.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('error', 'No store links');
  });
});

test('the maintenance notice shows over the tab and "Got it" hides it', async () => {
  await renderMain({ isShown: true, title: 'Maintenance', message: 'Back at 10:00.' });
  expect(screen.getByText('Maintenance')).toBeOnTheScreen();
  expect(screen.getByText('Back at 10:00.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  await waitFor(() => expect(screen.queryByText('Back at 10:00.')).toBeNull());
});
