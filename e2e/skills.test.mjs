// The listening, reading and writing areas against the fake backend. No menu leads to them, so
// after signing in the test opens their routes by address, inside the running app (a reload
// would sign out: the web build keeps the tokens in memory only).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './harness.mjs';

/**
 * Compared as a string with getComputedStyle().color, which browsers write as "rgb(r, g, b)" with
 * spaces; a hex value here would never match.
 */
const HIGHLIGHT = 'rgb(149, 73, 182)';
const FIRST_VIDEO = 'IELTS Listening Section 1: Booking a city tour';

let browser;
/**
 * One page serves the whole file: the first test signs in and the later ones rely on that session,
 * so their order matters and none can run alone.
 */
let session;

before(async () => {
  browser = await launchBrowser();
  session = await openPage(browser, '/');
});

after(async () => {
  // If the launch or the page opening failed, the variable is still undefined; the optional calls
  // let the clean-up pass without hiding the first error.
  await session?.context.close();
  await browser?.close();
});

/**
 * A function, because session is filled in only by the before hook; reading session.page while the
 * file loads would throw.
 */
const page = () => session.page;
const button = (name) => page().getByRole('button', { name, exact: true });
const header = (name) => page().getByRole('heading', { name, exact: true });
/** A card, named by all of its text, found by the text it starts with. */
const card = (start) => page().getByRole('button', { name: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

/** Moves the running app to a path, as the browser's own history would. */
async function openRoute(path) {
  await page().evaluate((target) => {
    // pushState changes the address without firing popstate, so the event is sent by hand on the
    // next line; without it the app would not hear of the new path.
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** Waits until the answer sheet has risen and stands still at its place. */
async function sheetAtRest() {
  await page().waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="VXBottomSheet-sheet"]');
      const transform = sheet ? getComputedStyle(sheet).transform : 'none';
      // A 2D transform reads like "matrix(1, 0, 0, 1, 0, 240)": item 5 after the split is " 240)",
      // which becomes 240, the vertical shift in pixels. With "none" the shift counts as 0.
      const moved = transform === 'none' ? 0 : Number(transform.split(',')[5]?.replace(')', '') ?? 0);
      // A missing or undisplayed sheet also reads as unmoved, so both are ruled out before the
      // shift of under half a pixel counts as rest.
      return sheet && getComputedStyle(sheet).display !== 'none' && Math.abs(moved) < 0.5;
    },
    null,
    { timeout: 5_000 },
  );
}

/** The colour of a caption line's text. */
const lineColour = (text) => page().getByText(text, { exact: true }).evaluate((element) => getComputedStyle(element).color);

test('signing in opens the tabs', async () => {
  await page().getByText('IELTS Learning Made Easy with AI').waitFor({ timeout: 20_000 });
  await button('Continue with Google').click();
  await page().getByRole('tab', { name: 'Practice' }).waitFor({ timeout: 20_000 });
});

test('the video list shows the server’s videos, and a card opens the player', async () => {
  await openRoute('/listening-youtube-search-result');
  await header('Youtube videos').waitFor({ timeout: 10_000 });
  await card(FIRST_VIDEO).waitFor({ timeout: 10_000 });
  assert.equal(await page().getByText('48K views', { exact: true }).count(), 1);
  await screenshot(page(), 'skills-listening-videos');
  await card(FIRST_VIDEO).click();
  await header(FIRST_VIDEO).waitFor();
});

test('the player plays with captions that follow playback, and a tapped line seeks to its start', async () => {
  const video = page().locator('video');
  await video.waitFor({ timeout: 10_000 });
  const first = 'Welcome to today’s IELTS listening practice.';
  await button(first).waitFor({ timeout: 10_000 });
  // The clip plays by itself; the line of the moment is highlighted.
  await page().waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3, null, { timeout: 10_000 });
  // The colour may sit on the button or on a div inside it, so both are searched; which line is
  // lit depends on the playback time.
  await page().waitForFunction(
    ([colour]) => [...document.querySelectorAll('[role="button"] div, [role="button"]')].some((element) => getComputedStyle(element).color === colour),
    [HIGHLIGHT],
    { timeout: 10_000 },
  );
  await screenshot(page(), 'skills-listening-player');

  const target = 'Now, let’s begin with the example.';
  // Paused before the tap, so the time stays where the seek puts it; a running clip would soon
  // leave the narrow window checked below.
  await video.evaluate((element) => element.pause());
  await button(target).click();
  // The tapped line starts at 8.5 s; the check accepts times between 8.45 and 8.55.
  await page().waitForFunction(() => Math.abs((document.querySelector('video')?.currentTime ?? 0) - 8.5) < 0.05, null, { timeout: 5_000 });
  // Wrapping divs have the same textContent as the line they hold, so it is enough that one of the
  // matches has the highlight colour.
  await page().waitForFunction(
    ([text, colour]) => [...document.querySelectorAll('div')].some((element) => element.textContent === text && getComputedStyle(element).color === colour),
    [target, HIGHLIGHT],
    { timeout: 5_000 },
  );
  // Read once, without waiting, so it comes after the wait for the new highlight: the first line
  // must be back to black by then.
  assert.equal(await lineColour(first), 'rgb(0, 0, 0)');
  // Following again: playing on from the line moves the highlight to the next one.
  await video.evaluate((element) => element.play());
  await page().waitForFunction(
    ([text, colour]) => [...document.querySelectorAll('div')].some((element) => element.textContent === text && getComputedStyle(element).color === colour),
    ['Good luck, and enjoy the practice!', HIGHLIGHT],
    { timeout: 5_000 },
  );
  await video.evaluate((element) => element.pause());
  await screenshot(page(), 'skills-listening-seek');
});

test('the reading lessons open the exam room; its answer sheet rises over the passage', async () => {
  await openRoute('/reading-tests');
  await header('IELTS Reading tests').waitFor({ timeout: 10_000 });
  // The space after the number keeps "Lesson 10" and the like from matching, as card() compares
  // only the start of the name.
  await card('Lesson 1 ').waitFor();
  await screenshot(page(), 'skills-reading-lessons');

  await card('Lesson 7 ').click();
  await header('Reading test').waitFor();
  await page().getByText('Reading Passage 1', { exact: true }).waitFor({ timeout: 5_000 });
  await page().getByText('Farms above the streets', { exact: true }).waitFor();
  await screenshot(page(), 'skills-reading-passage');

  await button('Answer sheet').click();
  await page().getByText('Questions 1–5', { exact: true }).waitFor({ timeout: 5_000 });
  // The text can be visible while the sheet is still sliding, so typing and the screenshot wait
  // for it to stop.
  await sheetAtRest();
  await page().getByLabel('Answer to question 1', { exact: true }).fill('rainwater');
  await screenshot(page(), 'skills-reading-answer-sheet');

  // A matching statement takes a letter from its dropdown.
  await button('Question 6: Select an answer').scrollIntoViewIfNeeded();
  await button('Question 6: Select an answer').click();
  await page().getByRole('radio', { name: 'C', exact: true }).waitFor();
  await screenshot(page(), 'skills-reading-matching-open');
  await page().getByRole('radio', { name: 'C', exact: true }).click();
  // The choice becomes part of the button's name, so finding it under the new name proves the
  // answer was taken.
  await button('Question 6: C').waitFor();
  await screenshot(page(), 'skills-reading-answer-sheet-matching');

  // Closed by a tap on the backdrop above it and opened again, the sheet still holds the answers.
  const backdrop = () => button('Close').click({ position: { x: 30, y: 30 } });
  await backdrop();
  // Waiting for the sheet to go makes the next opening a real one, not a look at the sheet before
  // it closed.
  await page().getByText('Questions 1–5', { exact: true }).waitFor({ state: 'hidden', timeout: 5_000 });
  await button('Answer sheet').click();
  await sheetAtRest();
  assert.equal(await page().getByLabel('Answer to question 1', { exact: true }).inputValue(), 'rainwater');
  await button('Question 6: C').waitFor();
  await backdrop();
});

test('the writing samples open a sample page drawn from its content', async () => {
  await openRoute('/writing-samples');
  await header('IELTS Writing samples').waitFor({ timeout: 10_000 });
  const sample = 'Line graph: internet users 2000–2020';
  // The card's name may join its two texts with or without a space, so either form is accepted;
  // first() keeps the wait to a single element.
  await card(`Part 1${sample}`).or(card(`Part 1 ${sample}`)).first().waitFor({ timeout: 10_000 });
  await screenshot(page(), 'skills-writing-samples');
  await page().getByText(sample, { exact: true }).click();
  await header('Writing sample').waitFor();
  await page().getByText('Task 1: internet users in three countries', { exact: true }).waitFor({ timeout: 10_000 });
  await screenshot(page(), 'skills-writing-sample');
});

test('the sentence lookup searches when editing ends and marks the reply’s words', async () => {
  await openRoute('/sentences-lookup');
  await header('Sentences lookup').waitFor({ timeout: 10_000 });
  const field = page().getByLabel('Search keywords', { exact: true });
  await field.fill('đọc sách');
  // Filling the field leaves it in editing; Enter ends that and starts the search.
  await field.press('Enter');
  await page().getByText(/^Total result: /).waitFor({ timeout: 10_000 });
  // The wait above accepts any total, so a wrong count fails here with the text found instead of
  // as a timeout.
  assert.match(await page().getByText(/^Total result: /).innerText(), /^Total result: 4$/);
  await screenshot(page(), 'skills-sentences-lookup');
});

test('no errors in the console', () => {
  // Stands last because the list belongs to the shared page: it covers the tests above as well.
  assert.deepEqual(session.errors, []);
});
