/*
 * Records a take from the fake microphone and plays it back on a development page that prints the
 * recorder's and player's state as text. The test presses the page's buttons and polls those
 * texts, so each step starts only when the state before it has been reported.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const read = (page, id) => page.getByTestId(id).innerText();

/**
 * Polls every 200 ms and returns the text that matched, so callers can go on with that very value.
 * On timeout the error carries the last text read.
 */
async function waitForText(page, id, predicate, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  let value = await read(page, id);
  while (!predicate(value)) {
    if (Date.now() > deadline) throw new Error(`${id} never matched, last value: ${value}`);
    await sleep(200);
    value = await read(page, id);
  }
  return value;
}

test('records from the fake microphone with a live level, and plays the take back', async () => {
  const { page, errors, context } = await openPage(browser, '/__dev/recorder');
  await page.getByRole('button', { name: 'Record', exact: true }).waitFor({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Record', exact: true }).click();
  await waitForText(page, 'permission', (v) => v === 'granted');
  await waitForText(page, 'recording', (v) => v === 'yes');

  // The fake microphone starts silent: sample the level for a few seconds.
  const levels = [];
  // Twenty pauses of 250 ms make at least 5 seconds of recording, which the length check below
  // relies on.
  for (let i = 0; i < 20; i += 1) {
    await sleep(250);
    const text = await read(page, 'level');
    // "none" means no level yet; as a number it would be NaN and fail the range check.
    if (text !== 'none') levels.push(Number(text));
  }
  // Comes first because the range check would pass on an empty list.
  assert.ok(levels.length > 0, 'the level was never reported');
  assert.ok(levels.every((db) => Number.isFinite(db) && db <= 0), `levels out of range: ${levels}`);
  // A single sample above -160 is enough, so silent samples at the start do no harm.
  assert.ok(Math.max(...levels) > -160, `only silence was heard: ${levels}`);
  assert.match(await read(page, 'length'), /^00:0[3-9]$/);

  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  const take = await waitForText(page, 'take', (v) => v !== 'none');
  assert.match(take, /^blob:/);
  assert.equal(await read(page, 'problem'), 'none');

  // Playing waits for both flags: the take is loaded and no loading is under way.
  await waitForText(page, 'loaded', (v) => v === 'yes');
  await waitForText(page, 'loading', (v) => v === 'no');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await waitForText(page, 'playing', (v) => v === 'yes');
  const first = Number(await waitForText(page, 'position-ms', (v) => Number(v) > 0));
  // A second, larger position proves that playback moves on: if the first read was 180, this waits
  // for anything above 180.
  const later = Number(await waitForText(page, 'position-ms', (v) => Number(v) > first));
  assert.ok(later > first);

  await screenshot(page, 'recorder');
  assert.deepEqual(errors, []);
  await context.close();
});
