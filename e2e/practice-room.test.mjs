// The practice room in Chromium against the fake backend, with the fake microphone: a whole
// session from the introduction to the end screen, part 2 with its cue card, and a session that
// cannot start.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot, signIn } from './harness.mjs';
import { button, LONG, openPracticeRoom, sleep, unexpectedErrors } from './rooms.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// The AI-FeedBack tab's poll logs each "not ready yet" (202) as every failed call is logged.
const EXPECTED_ERRORS = [/^Error .* - status: 202$/];
const pageErrors = (errors) => unexpectedErrors(errors, EXPECTED_ERRORS);

/** Waits until a tab page has slid into place, so a picture of it shows no page half-way. */
async function pageInPlace(locator) {
  let last;
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x >= 0 && box.x === last.x) return;
    last = box;
    await sleep(100);
  }
  throw new Error('the tab page did not come to rest');
}

/** Waits for the microphone, records a few seconds from the fake microphone, and stops. */
async function answerQuestion(page, seconds = 3) {
  await button(page, 'Record your answer').waitFor(LONG);
  await button(page, 'Record your answer').click();
  await button(page, 'Stop recording').waitFor(LONG);
  await sleep(seconds * 1000);
  await button(page, 'Stop recording').click();
  await button(page, 'Next question').waitFor(LONG);
}

test('a whole practice session, from a practice tile through the introduction to the end screen', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  // A set the other browser tests leave alone: finishing it marks it as tested on the server.
  await page.getByRole('button', { name: /Code: TRA8815/ }).first().click();
  await page.getByText('IELTS Speaking: TRA8815').waitFor(LONG);

  await button(page, 'START TEST').waitFor(LONG);
  await page.getByText('How do you usually travel to work or school?').waitFor({ state: 'attached', ...LONG });
  await screenshot(page, 'practice-room-introduction');
  await page.getByRole('tab', { name: 'Question List' }).click();
  await page.getByText('Would you like to have a car in the future?').waitFor(LONG);
  await pageInPlace(page.getByText('Would you like to have a car in the future?'));
  await screenshot(page, 'practice-room-question-list');

  await button(page, 'START TEST').click();
  await page.getByText('Part 1', { exact: true }).waitFor(LONG);
  await page.getByText('Examiner is speaking...').waitFor(LONG);
  await screenshot(page, 'practice-room-examiner-speaking');

  await button(page, 'Record your answer').waitFor(LONG);
  await screenshot(page, 'practice-room-waiting-for-answer');
  await button(page, 'Record your answer').click();
  await button(page, 'Stop recording').waitFor(LONG);
  await sleep(3000);
  assert.match(await page.getByText(/^00:2\d$/).innerText(), /^00:2[6-8]$/);
  await screenshot(page, 'practice-room-recording');
  await button(page, 'Stop recording').click();
  await button(page, 'Record again (2)').waitFor(LONG);
  // The upload's reply brought the AI-FeedBack tab.
  await page.getByRole('tab', { name: 'AI-FeedBack' }).waitFor(LONG);
  await pageInPlace(page.getByText('Our AI is analyzing your answer').or(page.getByText('Fluency', { exact: true })).first());
  await screenshot(page, 'practice-room-after-answer');

  // The first take's feedback, then another take of the same question: the server hears it anew,
  // so the tab takes the new take's feedback once it has been evaluated.
  const fluency = page.getByText('Your fluency results:');
  await fluency.waitFor(LONG);
  assert.equal(await button(page, 'another').count(), 0);
  await button(page, 'Record again (2)').click();
  await answerQuestion(page);
  await button(page, 'Record again (1)').waitFor(LONG);
  // The re-take's own words ("Let me put that another way. ...") are in its fluency results.
  await button(page, 'another').waitFor(LONG);
  await pageInPlace(fluency);
  await screenshot(page, 'practice-room-retake-feedback');

  for (let question = 2; question <= 3; question += 1) {
    await button(page, 'Next question').click();
    await answerQuestion(page);
  }
  await button(page, 'Next question').click();

  await page.getByText('Test completed').waitFor(LONG);
  await screenshot(page, 'practice-room-end');
  await button(page, 'View detailed result').click();
  await page.waitForURL((url) => url.pathname === '/history-speaking-detail', LONG);
  await page.goBack();
  await button(page, 'Home').click();
  await page.waitForURL((url) => url.pathname === '/practice', LONG);

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('part 2: the cue card, the preparation, the long answer, and leaving', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await openPracticeRoom(page, 'BOO7605', 'Speaking_Part_2');
  await button(page, 'START TEST').click();

  await page.getByText('Thinking and note-taking time').waitFor(LONG);
  await page.getByText('Cue card:').waitFor(LONG);
  await page.getByText(/^00:5\d$/).waitFor(LONG);
  await screenshot(page, 'practice-room-cue-card');

  await button(page, 'Answer').waitFor({ timeout: 75_000 });
  await screenshot(page, 'practice-room-preparation-ended');
  await button(page, 'Answer').click();
  await button(page, 'Stop recording').waitFor(LONG);
  await page.getByText(/^01:5\d$/).waitFor(LONG);
  await screenshot(page, 'practice-room-part2-recording');
  await button(page, 'Stop recording').click();
  await button(page, 'Record again (2)').waitFor(LONG);

  // Leaving asks first, in the app's own dialog.
  await button(page, 'Back').click();
  await page.getByText('All data of the current test will be lost, do you want to exit?').waitFor(LONG);
  await page.getByRole('dialog').waitFor(LONG);
  await screenshot(page, 'practice-room-exit');
  await button(page, 'Confirm').click();
  await page.waitForURL((url) => url.pathname === '/practice', LONG);

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a session that cannot start says so in the app\'s dialog, whose "Go home" leaves the room', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await page.route('**/v1/feedback/test_session_start', (route) => route.abort('connectionrefused'));
  await openPracticeRoom(page, 'HOM1032', 'Speaking_Part_1');

  await page.getByText('Network Error', { exact: true }).waitFor(LONG);
  await page.getByText('Please check your internet connection and try again.').waitFor(LONG);
  // Once it has faded in, the dialog is the page's active one.
  await page.getByRole('dialog').waitFor(LONG);
  await screenshot(page, 'practice-room-start-failed');
  await button(page, 'Go home').click();
  await page.waitForURL((url) => url.pathname === '/practice', LONG);

  // The refused request is the only error the browser reports.
  assert.deepEqual(
    pageErrors(errors).filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error)),
    [],
  );
  await context.close();
});

test('a next step that fails shows the banner, and "Retry" asks again', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await openPracticeRoom(page, 'HOM1032', 'Speaking_Part_1');
  await button(page, 'START TEST').waitFor(LONG);
  let refused = 0;
  await page.route('**/v1/feedback/test_session_next_data', (route) => {
    refused += 1;
    return refused === 1 ? route.abort('connectionrefused') : route.continue();
  });
  await button(page, 'START TEST').click();

  await page.getByText('Please report to us (Error Code: Network error - 0)').waitFor(LONG);
  await button(page, 'Retry').waitFor(LONG);
  await screenshot(page, 'practice-room-next-step-failed');
  // Every failed call is logged; this one was refused on purpose.
  await button(page, 'Retry').click();
  await page.getByText('Examiner is speaking...').waitFor(LONG);
  assert.equal(await page.getByText(/Please report to us/).count(), 0);

  assert.deepEqual(
    pageErrors(errors).filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource|^Error Network Error - status: 0$/.test(error)),
    [],
  );
  await context.close();
});

test('a failed examiner video offers only "Next question"; an expired session says so and leaves', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await openPracticeRoom(page, 'HOM1032', 'Speaking_Part_1');
  // The first question's video (the session's third step) cannot be fetched.
  await page.route('**/static/examiner/3.mp4', (route) => route.abort('failed'));
  await button(page, 'START TEST').click();

  await page.getByText('Please report to us (Error Code: 4001)').waitFor(LONG);
  await page.getByText('Video error').waitFor(LONG);
  await button(page, 'Next question').waitFor(LONG);
  assert.equal(await button(page, 'Retry').count(), 0);
  await screenshot(page, 'practice-room-video-failed');

  await page.route('**/v1/feedback/test_session_next_data', (route) =>
    route.fulfill({ status: 512, contentType: 'application/json', body: JSON.stringify({ detail: 'Session has expired' }) }),
  );
  await button(page, 'Next question').click();
  await page.getByText('Oops! Session has expired, please start again from the beginning!! (status: 512)').waitFor(LONG);
  await page.getByRole('dialog').waitFor(LONG);
  await screenshot(page, 'practice-room-session-expired');
  await button(page, 'Got it').click();
  await page.waitForURL((url) => url.pathname === '/practice', LONG);

  // The refused video, the player library's unhandled play() of a source that cannot load, and
  // the logged 512 are the errors this walk causes on purpose.
  assert.deepEqual(
    pageErrors(errors).filter((error) => !/ERR_FAILED|Failed to load resource|no supported source|^Error .* - status: 512$/.test(error)),
    [],
  );
  await context.close();
});
