import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const LOG = '[data-testid="video-log"]';

/** The callbacks the page has written out so far, oldest first. */
async function callbacks(page) {
  const text = (await page.locator(LOG).textContent()) ?? '';
  return text
    .replace(/^Callbacks:\s*/, '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** Waits until the log holds `count` entries. */
function waitForEntries(page, count, timeout = 20_000) {
  return page.waitForFunction(
    ([selector, wanted]) => {
      const text = document.querySelector(selector)?.textContent ?? '';
      return text.replace(/^Callbacks:\s*/, '').split(',').filter((entry) => entry.trim()).length >= wanted;
    },
    [LOG, count],
    { timeout },
  );
}

test('VXVideo plays a short local video and reports loaded, playing and ended, again after seekToTop', async () => {
  const { page, errors, context } = await openPage(browser, '/__dev/video');
  await waitForEntries(page, 3);
  assert.deepEqual(await callbacks(page), ['loaded', 'playing', 'ended']);
  const video = page.locator('video');
  assert.equal(await video.evaluate((element) => element.ended), true);
  await screenshot(page, 'video-ended');

  await page.getByRole('button', { name: 'Replay from start' }).click();
  await waitForEntries(page, 5);
  assert.deepEqual(await callbacks(page), ['loaded', 'playing', 'ended', 'playing', 'ended']);

  // Hidden at zero height, the video still plays and reports.
  await page.getByRole('button', { name: 'Hide video' }).click();
  await page.getByRole('button', { name: 'Replay from start' }).click();
  await waitForEntries(page, 7);
  assert.deepEqual((await callbacks(page)).slice(5), ['playing', 'ended']);
  const box = await video.boundingBox();
  assert.ok(box === null || box.height === 0, `hidden video is ${box?.height} high`);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a video that cannot load reports an error and shows "Video error"', async () => {
  const { page, errors, context } = await openPage(browser, '/__dev/video');
  await waitForEntries(page, 3);
  await page.getByRole('button', { name: 'Broken video' }).click();
  await page.getByText('Video error').waitFor({ timeout: 20_000 });
  assert.equal((await callbacks(page)).at(-1), 'error');
  await screenshot(page, 'video-error');
  // The browser reports the missing file, and the player library leaves the refused play() of a
  // source that cannot load unhandled; nothing else may fail.
  const expected = /404|Failed to load resource|no supported source/i;
  assert.deepEqual(
    errors.filter((error) => !expected.test(error)),
    [],
  );
  await context.close();
});

test('an address change while the video is still starting reaches the page as no error', async () => {
  // The sample's data is held back, so its start is still pending when the address changes.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  let requested;
  const arrived = new Promise((resolve) => {
    requested = resolve;
  });
  const prepare = (page) =>
    page.route('**/examiner-sample.webm', async (route) => {
      requested();
      await held;
      // The browser may have dropped the request by then.
      await route.continue().catch(() => undefined);
    });
  const { page, errors, context } = await openPage(browser, '/__dev/video', { prepare });
  await arrived;
  await page.getByRole('button', { name: 'Broken video' }).click();
  await page.getByText('Video error').waitFor({ timeout: 20_000 });
  release();

  // The sample still plays afterwards.
  await page.getByRole('button', { name: 'Sample video' }).click();
  await page.waitForFunction((selector) => /playing/.test(document.querySelector(selector)?.textContent ?? ''), LOG, { timeout: 20_000 });
  assert.deepEqual(await callbacks(page), ['error', 'loaded', 'playing']);
  // Only the browser's own report of the missing file.
  assert.deepEqual(
    errors.filter((error) => !/404|Failed to load resource/i.test(error)),
    [],
  );
  await context.close();
});
