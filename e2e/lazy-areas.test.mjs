/*
 * Checks when the app's separately loaded scripts are fetched, and what the learner sees while one
 * is late or fails. The first test records script requests and the page's text at the moment each
 * script was added, which gives the order of drawing and fetching. The others intercept a chunk by
 * name, either holding it behind a gate or aborting its first request, and then sign in and open
 * the room. Interception has to be set up before the step that triggers the fetch. Where a loading
 * state matters, the screenshot's pixels are measured as well as the DOM.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot, signIn, WEB_URL } from './harness.mjs';

/**
 * Marks the sign-in screen: text that contains it was read while that screen was drawn, and its
 * absence shows the screen has gone.
 */
const TITLE = 'IELTS Learning Made Easy with AI';
// Chunk file names start with the area or icon family they hold.
const chunkOf = (url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');
/**
 * Builds the URL test that page.route expects. A file named "tabs-", 32 hex digits and ".js" is
 * cut down to "tabs" and must then equal the name in full.
 */
const isChunk = (name) => (url) => url.pathname.startsWith('/_expo/static/js/') && chunkOf(url.href) === name;
/**
 * The scripts that may be added before the first screen has drawn.
 */
const PAGE_SCRIPTS = ['index', '__expo-metro-runtime'];

/** Polls `check` until it holds; the limit only guards against a hang. */
async function until(check, what, limit = 20_000) {
  // The pause sits in the loop's update step, so the first check runs at once and later ones
  // follow about 50 ms apart. The check is awaited, so it may be a plain or an async function.
  for (const end = Date.now() + limit; Date.now() < end; await new Promise((resolve) => setTimeout(resolve, 50))) {
    if (await check()) return;
  }
  assert.fail(`gave up waiting: ${what}`);
}

/** Holds every request of a chunk until `release` is called; `requests` counts them. */
async function holdChunk(page, name) {
  // The promise runs its function at once, so this placeholder is replaced by the real resolve
  // before the gate is used.
  let release = () => {};
  const gate = new Promise((resolve) => {
    release = resolve;
  });
  const held = { requests: 0, release: () => release() };
  // The count goes up before the wait, so a test can see that a request is being held. After the
  // release the gate stays open: later requests are still counted but pass straight through.
  await page.route(isChunk(name), async (route) => {
    held.requests += 1;
    await gate;
    await route.continue();
  });
  return held;
}

/**
 * The share of a screenshot's pixels inside an element's box that differ clearly from the page's
 * white: what the picture shows there, not what the DOM holds. The browser decodes the PNG.
 */
async function inkInside(page, png, locator) {
  // The box is null for an element that is not visible, hence the check before its numbers are
  // used.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box on the screen');
  return page.evaluate(
    async ({ base64, box: { x, y, width, height } }) => {
      // The picture travels into the page as base64 text, because arguments to evaluate have to be
      // serialisable, and is turned back into bytes here.
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      // The box is in CSS pixels relative to the viewport and is used directly as picture pixels.
      // That holds for a picture of the viewport taken at one pixel per CSS pixel.
      const { data } = context.getImageData(Math.floor(x), Math.floor(y), Math.ceil(width), Math.ceil(height));
      let inked = 0;
      // Four bytes make a pixel, and the first three are added up. A pale #f3f4f6 gives 243 + 244
      // + 246 = 733 and is not ink; a grey #6b7280 gives 107 + 114 + 128 = 349, below 600, and is.
      for (let at = 0; at < data.length; at += 4) if (data[at] + data[at + 1] + data[at + 2] < 3 * 200) inked += 1;
      return inked / (data.length / 4);
    },
    { base64: png.toString('base64'), box },
  );
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the first screen loads no area; once drawn it fetches the tabs ahead, and the tabs the speaking area', async () => {
  // The page set-up of every browser test, with the script requests recorded from the start, and
  // for each script the page adds, what the page showed at that moment.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Added before the page is created, so the observer is in place before the app's own scripts
  // run.
  await context.addInitScript(() => {
    window.__addedScripts = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Inline scripts have no src and fetch nothing, so they are passed over.
          if (node.nodeName !== 'SCRIPT' || !node.src) continue;
          window.__addedScripts.push({ url: node.src, shown: document.getElementById('root')?.textContent ?? '' });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const errors = [];
  const fetched = [];
  // The listeners are attached before goto, so messages and requests from the very start of
  // loading are caught.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('request', (request) => {
    // Repeats are kept in the list, which lets a later check count how often the tabs were
    // requested.
    if (request.resourceType() === 'script') fetched.push(chunkOf(request.url()));
  });
  const added = async () =>
    (await page.evaluate(() => window.__addedScripts)).map(({ url, shown }) => ({ name: chunkOf(url), shown }));
  await page.goto(new URL('/', WEB_URL).toString(), { waitUntil: 'load' });

  await page.getByText(TITLE).waitFor({ timeout: 20_000 });
  // The entry and, when the build splits it off, the module runtime; no area and no icon family
  // before the first screen has drawn.
  assert.ok(fetched.includes('index'), `entry fetched: ${fetched.join(', ')}`);
  // A script counts as early when the page's text did not yet hold the title at the moment the
  // script was added.
  const beforeFirstScreen = (await added()).filter(({ shown }) => !shown.includes(TITLE)).map(({ name }) => name);
  assert.deepEqual(
    beforeFirstScreen.filter((name) => !PAGE_SCRIPTS.includes(name)),
    [],
    'only the page scripts before the first screen',
  );
  await screenshot(page, 'lazy-areas-first-screen');

  // Left alone, the sign-in screen fetches the tabs, where a sign-in lands, and nothing else.
  await until(() => fetched.includes('tabs'), 'the tabs fetched ahead');
  const tabsAdded = (await added()).find(({ name }) => name === 'tabs');
  assert.ok(tabsAdded.shown.includes(TITLE), 'the tabs were fetched after the sign-in screen had drawn');
  for (const other of ['speaking', 'account', 'skills', 'signedOut']) {
    assert.ok(!fetched.includes(other), `${other} fetched from the sign-in screen`);
  }

  // The tab bar's entries may be exposed as tabs or as buttons, so either role is accepted.
  const tab = (name) => page.getByRole('tab', { name }).or(page.getByRole('button', { name })).first();
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByRole('heading', { name: 'Practice' }).waitFor({ timeout: 20_000 });
  await tab('Exam').waitFor();
  // Signing in must use the copy fetched ahead. A second request would make this count 2.
  assert.equal(fetched.filter((name) => name === 'tabs').length, 1, 'the tabs were fetched once');
  assert.ok(fetched.includes('Ionicons'), `tab icons fetched: ${fetched.join(', ')}`);
  await screenshot(page, 'lazy-areas-practice-tab');

  // The tabs, once drawn, fetch the speaking area that a tile opens; the other areas wait.
  await until(() => fetched.includes('speaking'), 'the speaking area fetched ahead');
  const speakingAdded = (await added()).find(({ name }) => name === 'speaking');
  // Both tab names present and the title gone mean that the tabs had replaced the sign-in screen
  // when the script was added.
  assert.ok(
    speakingAdded.shown.includes('Practice') && speakingAdded.shown.includes('Account') && !speakingAdded.shown.includes(TITLE),
    `the speaking area was fetched after the tabs had drawn (page showed: ${speakingAdded.shown.slice(0, 80)})`,
  );
  for (const other of ['account', 'skills', 'signedOut', 'MaterialCommunityIcons', 'FontAwesome6']) {
    assert.ok(!fetched.includes(other), `${other} fetched before it was needed`);
  }

  await tab('Exam').click();
  await page.getByRole('heading', { name: 'Exam' }).waitFor({ timeout: 10_000 });
  await screenshot(page, 'lazy-areas-exam-tab');

  assert.deepEqual(errors, []);
  await context.close();
});

test('on the way from a tile into the room, the room\'s frame shows while the speaking area loads', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  // The hold goes in before the sign-in, because the tabs ask for the speaking area as soon as
  // they have drawn.
  const speaking = await holdChunk(page, 'speaking');
  const sessionStarts = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/feedback/test_session_start')) sessionStarts.push(request.url());
  });
  await signIn(page);
  // The fetch ahead must already be under way when the tile is tapped. The count of 1 at the end
  // then shows that the visit joined that request.
  await until(() => speaking.requests > 0, 'the speaking area asked for ahead');

  await page.getByRole('button', { name: 'Part 1: WOR2210' }).click();
  const title = page.getByRole('heading', { name: 'IELTS Speaking: WOR2210' });
  await title.waitFor({ timeout: 10_000 });
  const back = page.getByRole('button', { name: 'Back' });
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await back.waitFor();
  await spinner.waitFor();
  const picture = readFileSync(await screenshot(page, 'lazy-areas-room-frame-while-loading'));
  // Still the frame, not the room: the room would have started its session.
  assert.deepEqual(sessionStarts, []);
  // An element can be in the DOM and still not be painted, so its pixels are measured. For a box
  // of 200 by 30, which is 6,000 pixels, more than 300 have to be inked.
  assert.ok((await inkInside(page, picture, title)) > 0.05, 'the title is drawn in the picture');
  assert.ok((await inkInside(page, picture, spinner)) > 0.02, 'the spinner is drawn in the picture');
  // isHidden() answers at once, and also holds when the heading is not in the page at all.
  assert.ok(await page.getByRole('heading', { name: 'Practice' }).isHidden(), 'the tab under the room is hidden');

  speaking.release();
  // The session request is the sign that the real room has taken the frame's place.
  await until(() => sessionStarts.length === 1, 'the room started its session');
  await page.getByRole('button', { name: 'START TEST' }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'lazy-areas-room-arrived');
  assert.equal(speaking.requests, 1, 'the visit waited on the request made ahead');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the frame\'s back button works before the area arrives, and the room opens once it has', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  const speaking = await holdChunk(page, 'speaking');
  await signIn(page);
  await page.getByRole('button', { name: 'Part 1: WOR2210' }).click();
  await page.getByRole('heading', { name: 'IELTS Speaking: WOR2210' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  // The speaking chunk is still held here, so going back cannot depend on its arrival.
  await page.waitForURL((url) => url.pathname === '/practice');
  await page.getByRole('button', { name: 'Part 1: WOR2210' }).waitFor();

  // Releasing after the return to the tab shows that the abandoned visit does not spoil the next
  // one.
  speaking.release();
  await page.getByRole('button', { name: 'Part 1: WOR2210' }).click();
  await page.getByRole('button', { name: 'START TEST' }).waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('after a sign-in the app\'s spinner shows while the tabs load, never a blank page', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  // With the tabs held back, the sign-in has nowhere to land yet, which keeps the spinner up long
  // enough to be pictured.
  const tabs = await holdChunk(page, 'tabs');
  await page.getByText(TITLE).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await spinner.waitFor({ timeout: 10_000 });
  const picture = readFileSync(await screenshot(page, 'lazy-areas-tabs-loading'));
  assert.ok((await inkInside(page, picture, spinner)) > 0.02, 'the spinner is drawn in the picture');
  assert.ok(await page.getByText(TITLE).isHidden(), 'the sign-in screen has gone');

  tabs.release();
  await page.getByRole('heading', { name: 'Practice' }).waitFor({ timeout: 20_000 });
  assert.equal(tabs.requests, 1, 'the tabs were fetched once');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a fetch ahead that fails is harmless: the room loads when it opens', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  let attempts = 0;
  // The first request is aborted and later ones go through, so the fetch ahead fails and the
  // visit's own fetch succeeds.
  await page.route(isChunk('speaking'), (route) => {
    attempts += 1;
    return attempts === 1 ? route.abort('connectionfailed') : route.continue();
  });
  await signIn(page);
  // The failure has to be spent on the fetch ahead. Tapping the tile earlier could make the visit
  // itself the first request.
  await until(() => attempts === 1, 'the speaking area asked for ahead');

  await page.getByRole('button', { name: 'Part 1: WOR2210' }).click();
  await page.getByRole('button', { name: 'START TEST' }).waitFor({ timeout: 20_000 });
  // Two attempts mean that the failed load was not remembered: opening the room asked for the
  // chunk once more.
  assert.equal(attempts, 2, 'the visit fetched the area again');
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  // The browser reports the failed request itself; the app adds nothing.
  assert.deepEqual(
    errors.filter((error) => !/^Failed to load resource: net::ERR_/.test(error)),
    [],
  );
  await context.close();
});
