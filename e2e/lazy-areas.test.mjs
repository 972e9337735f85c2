import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, screenshot, WEB_URL } from './harness.mjs';

const TITLE = 'IELTS Learning Made Easy with AI';
// Chunk file names start with the area or icon family they hold.
const chunkOf = (url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the first screen loads no area, and signing in fetches the tabs and their icons only', async () => {
  // The page set-up of every browser test, with the script requests recorded from the start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  const fetched = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(chunkOf(request.url()));
  });
  await page.goto(new URL('/', WEB_URL).toString(), { waitUntil: 'load' });

  await page.getByText(TITLE).waitFor({ timeout: 20_000 });
  // The entry and, when the build splits it off, the module runtime; no area and no icon family.
  assert.ok(fetched.includes('index'), `entry fetched: ${fetched.join(', ')}`);
  assert.deepEqual(
    fetched.filter((name) => name !== 'index' && name !== '__expo-metro-runtime'),
    [],
    'only the page scripts before the first screen',
  );
  await screenshot(page, 'lazy-areas-first-screen');

  const tab = (name) => page.getByRole('tab', { name }).or(page.getByRole('button', { name })).first();
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('heading', { name: 'Practice' }).waitFor({ timeout: 20_000 });
  await tab('Exam').waitFor();
  assert.ok(fetched.includes('tabs'), `tabs area fetched: ${fetched.join(', ')}`);
  assert.ok(fetched.includes('Ionicons'), `tab icons fetched: ${fetched.join(', ')}`);
  for (const other of ['speaking', 'account', 'skills', 'signedOut', 'MaterialCommunityIcons', 'FontAwesome6']) {
    assert.ok(!fetched.includes(other), `${other} fetched before it was needed`);
  }
  await screenshot(page, 'lazy-areas-practice-tab');

  await tab('Exam').click();
  await page.getByRole('heading', { name: 'Exam' }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'lazy-areas-exam-tab');

  assert.deepEqual(errors, []);
  await context.close();
});
