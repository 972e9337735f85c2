/*
 * Walks the practice catalogue in a real browser: its tags, the paged list of sets, the popup for
 * a set done before, the update prompt and the maintenance text. One browser serves the whole
 * file, and each test opens its own page and context from it and closes that context as its last
 * step. Stubbed replies are registered before signing in, so the requests that follow the sign-in
 * already meet them. Checks that read a count do so after waiting for something on the page,
 * because a count is taken at once and does not retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_URL, launchBrowser, openPage, screenshot, signIn } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch itself failed: the hook then does nothing, and the
// launch error stays the only one reported.
after(() => browser?.close());

// A tile's name comes from its texts; one of them picks it out.
const tile = (page, text) => page.getByRole('button', { name: text });
const pathOf = (page) => new URL(page.url()).pathname;
// Pictures and icon fonts settle before a picture is kept.
const settle = (page) => page.waitForTimeout(600);

test('browse the catalogue, switch a tag, page a see-all list, open a tested set and start a practice', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  assert.equal(await page.getByRole('radio', { name: 'Recommended' }).getAttribute('aria-checked'), 'true');
  // A set done before says so in its name, through its badge.
  await page.getByRole('button', { name: /^Done before Hometown Code: HOM1032$/ }).waitFor();
  // A string name matches any part of a button's name, so this much of it is enough. A click needs
  // exactly one match, so a text that fits two tiles would fail.
  await tile(page, 'Part 1: WOR2210').waitFor();
  await settle(page);
  await screenshot(page, 'practice-catalogue');

  // Another tag draws its own catalogue; Part 3 has nothing for it yet.
  await page.getByRole('radio', { name: 'Everyday life' }).click();
  // This tile marks that the new catalogue has been drawn; the count below would otherwise be able
  // to read the old one.
  await tile(page, 'Code: MUS3187').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Recommended for you' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'IELTS Speaking Part 3' }).getAttribute('aria-disabled'), 'true');
  await settle(page);
  await screenshot(page, 'practice-tag-switched');

  // The full list of part 1 for the first tag: ten sets, then three more as it scrolls.
  await page.getByRole('radio', { name: 'Recommended' }).click();
  // The listener is attached before the click, so the list's very first request is recorded too.
  const pageRequests = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/home/practice/speaking/sets')) pageRequests.push(request.postDataJSON());
  });
  await page.getByRole('button', { name: 'IELTS Speaking Part 1 See all' }).click();
  await page.waitForURL((url) => url.pathname === '/speaking-practice-see-all-parts');
  await page.getByRole('heading', { name: 'IELTS Speaking Part 1' }).waitFor();
  const rows = page.getByRole('button', { name: /Code: / });
  await tile(page, 'Code: DRE6158').waitFor();
  // Ten at a time; a short first layout may already ask for the next page.
  assert.deepEqual({ page: pageRequests[0]?.page, pageSize: pageRequests[0]?.pageSize }, { page: 1, pageSize: 10 });
  // Not an exact ten, since the second page may already have been added by now.
  assert.ok((await rows.count()) >= 10);
  await settle(page);
  await screenshot(page, 'practice-see-all');
  // Near the end of the list the next page comes, with the three sets that are left.
  await page.mouse.move(195, 500);
  // Scrolls at most 20 times, with about 5 seconds of pauses in all, and stops early at 13 rows
  // (10 + 3). Running out of turns is no failure here; the wait and the count after the loop
  // decide.
  for (let i = 0; i < 20 && (await rows.count()) < 13; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await tile(page, 'Code: LIB3494').waitFor();
  // One more long scroll at the end of the list: the count must stay at 13, so a page fetched
  // twice or rows added again would show up.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
  assert.equal(await rows.count(), 13);
  await settle(page);
  await screenshot(page, 'practice-see-all-more');
  await page.mouse.wheel(0, -10_000);
  await page.waitForTimeout(300);

  // A set done before opens the popup; its second page lists the earlier attempt.
  await tile(page, 'Code: HOM1032').click();
  // The steps inside the popup are looked up through the dialog, because the page behind it has a
  // "Back" button of its own, used further down.
  const dialog = page.getByRole('dialog');
  await dialog.getByText('IELTS Speaking Test HOM1032', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'practice-tested-popup');
  await dialog.getByRole('button', { name: 'Check Your Activity History' }).click();
  await dialog.getByRole('button', { name: '01 Mar 2025, 09:15' }).waitFor();
  await dialog.getByText('Your history for this test.', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'practice-tested-history');
  await dialog.getByRole('button', { name: 'Back' }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The popup has to be out of the DOM before the page's own "Back" is clicked.
  await dialog.waitFor({ state: 'detached' });

  // Back in the catalogue, an untested tile starts a practice session.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === '/practice');
  await tile(page, 'Part 1: WOR2210').click();
  await page.waitForURL((url) => url.pathname === '/speaking-conversation-full-test');
  await page.getByRole('heading', { name: 'IELTS Speaking' }).waitFor();
  await settle(page);
  await screenshot(page, 'practice-room');
  assert.equal(pathOf(page), '/speaking-conversation-full-test');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tested tile in the catalogue opens the popup, and "Try Again" opens the room', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await tile(page, 'Code: BOO7605').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('IELTS Speaking Test BOO7605', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await page.waitForURL((url) => url.pathname === '/speaking-conversation-full-test');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a notice for this version shows the update prompt; "Next time" puts it off', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  const notice = { documents: [{ id: 'current', data: { version: '1.0.0', title: '', message: 'A new version with faster AI feedback is available.', force: false } }] };
  // The wildcard covers whatever follows "versions_" in the address. The header lets a page served
  // from another origin read the stubbed reply.
  await page.route(`${API_URL}/dev/documents/versions_*`, (route) => route.fulfill({ json: notice, headers: { 'access-control-allow-origin': '*' } }));
  await signIn(page);
  const prompt = page.getByRole('alertdialog', { name: 'Update Available' });
  await prompt.getByRole('button', { name: 'Update now' }).waitFor();
  await settle(page);
  await screenshot(page, 'practice-update-prompt');
  await prompt.getByRole('button', { name: 'Next time' }).click();
  await prompt.waitFor({ state: 'detached' });
  const snoozed = await page.evaluate(() => window.localStorage.getItem('LAST_POPUP'));
  // 86,400,000 is the number of milliseconds in a day. A date stored three days ahead and read two
  // seconds later gives about 2.99998, inside the range below. If nothing was stored, the parse
  // gives NaN, both comparisons are false and the assertion fails.
  const days = (Date.parse(snoozed) - Date.now()) / 86_400_000;
  assert.ok(days > 2.9 && days <= 3.05, `snoozed for ${days} days`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tag list that fails shows the maintenance text', async () => {
  // The page's errors are left out of this test, since the 503 below is caused on purpose.
  const { page, context } = await openPage(browser, '/');
  await page.route(`${API_URL}/v1/home/tags`, (route) =>
    route.fulfill({ status: 503, json: { detail: 'Down for maintenance' }, headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.getByRole('button', { name: 'Continue with Google' }).click({ timeout: 20_000 });
  await page.getByText('The app is currently under maintenance', { exact: true }).waitFor({ timeout: 20_000 });
  // Read only once the maintenance text is visible, so that no tag radio is missing merely because
  // the page was still loading.
  assert.equal(await page.getByRole('radio').count(), 0);
  await settle(page);
  await screenshot(page, 'practice-maintenance');
  await context.close();
});
