import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './harness.mjs';

const TITLE = 'IELTS Learning Made Easy with AI';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function visibleText(page) {
  return (await page.locator('#root').innerText()).trim();
}

test('a fresh start shows the signed-out stack at "Login", and the address follows', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await page.getByText(TITLE).waitFor({ timeout: 20_000 });
  assert.ok(await page.getByText('ZEBO IELTS', { exact: true }).isVisible());
  await page.waitForURL((url) => url.pathname === '/login', { timeout: 5_000 });
  await screenshot(page, 'login');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the app never stays blank after the restore, whatever address it starts at', async () => {
  // A reload signs out on the web (the tokens live in memory), so each of these starts signed out.
  for (const path of ['/', '/practice', '/account-my-profile', '/no-such-page']) {
    const { page, errors, context } = await openPage(browser, path);
    await page.getByText(TITLE).waitFor({ timeout: 20_000 });
    // Still drawn a moment later: nothing took the screen away once the restore had ended.
    await page.waitForTimeout(1_500);
    assert.ok(await page.getByText(TITLE).isVisible(), `sign-in screen gone at ${path}`);
    assert.notEqual(await visibleText(page), '', `blank screen at ${path}`);
    assert.equal(new URL(page.url()).pathname, '/login', `address at ${path}`);
    assert.deepEqual(errors, [], `console errors at ${path}`);
    await context.close();
  }
});
