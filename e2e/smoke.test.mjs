/*
 * Opens the app's root address, waits for the first screen's text and then requires an empty error
 * list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the app loads without console errors and draws its first screen', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await page.getByText('IELTS Learning Made Easy with AI').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('ZEBO IELTS', { exact: true }).count(), 1);
  await screenshot(page, 'first-screen');
  // Compared only after the screen has drawn, so that errors from loading count too.
  assert.deepEqual(errors, []);
  await context.close();
});
