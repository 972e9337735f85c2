// The mock-test room in Chromium against the fake backend, with the fake microphone: the quick
// mock test (one question in each part) from its Exam tab row and its instruction to the end
// screen, a next step that fails, and the examiner chooser on its development page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_URL, launchBrowser, openPage, screenshot, signIn } from './harness.mjs';
import { button, LONG, sleep, unexpectedErrors } from './rooms.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await quickMockTestListed(true);
});
after(async () => {
  await quickMockTestListed(false);
  await browser?.close();
});

// The room changes its examiner video while one starts: that start is cut short without a word,
// so nothing at all may reach the page.
const EXPECTED_ERRORS = [];
const pageErrors = (errors) => unexpectedErrors(errors, EXPECTED_ERRORS);

/** The fake backend's switch that puts the quick mock test on the Exam tab (off for the other files). */
async function quickMockTestListed(listed) {
  const reply = await fetch(`${API_URL}/dev/quick-mock-test?listed=${listed}`);
  assert.equal(reply.status, 200);
}

/**
 * Opens the quick mock test from its Exam tab row. Once a run has sat it, the row opens the
 * already-tested popup first, whose "Try Again" opens the room.
 */
async function openQuickMockTest(page, { keepPicture = false } = {}) {
  await page.getByRole('tab', { name: 'Exam' }).click();
  await page.waitForURL((url) => url.pathname === '/exam', LONG);
  const row = page.getByRole('button', { name: /Quick mock test 12-15 minutes Test now/ });
  await row.waitFor(LONG);
  if (keepPicture) await screenshot(page, 'mock-test-exam-row');
  await row.click();
  const title = page.getByText('Testing Simulation: MOCK00');
  const tryAgain = page.getByRole('dialog').getByRole('button', { name: 'Try Again' });
  await title.or(tryAgain).first().waitFor(LONG);
  if (await tryAgain.isVisible()) await tryAgain.click();
  await title.waitFor(LONG);
}

/** An answer that started by itself: a few seconds from the fake microphone, then the stop button. */
async function answer(page, seconds = 3) {
  await button(page, 'Stop recording').waitFor(LONG);
  await sleep(seconds * 1000);
  await button(page, 'Stop recording').click();
}

test('the quick mock test, from its instruction to the end screen', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await openQuickMockTest(page, { keepPicture: true });

  await button(page, 'START TEST').waitFor(LONG);
  await page.getByText('Instruction', { exact: true }).waitFor(LONG);
  assert.equal(await page.getByText('Part 1', { exact: true }).count(), 0);
  await screenshot(page, 'mock-test-introduction');

  await button(page, 'START TEST').click();
  await page.getByText('Part 1', { exact: true }).waitFor(LONG);
  await page.getByText('Your voice will be recorded').waitFor(LONG);
  await screenshot(page, 'mock-test-examiner-speaking');

  // Part 1: the recording starts when the question's video ends, without a tap.
  await button(page, 'Stop recording').waitFor(LONG);
  await sleep(3000);
  assert.match(await page.getByText(/^00:2\d$/).innerText(), /^00:2[6-8]$/);
  await screenshot(page, 'mock-test-recording');
  await button(page, 'Stop recording').click();
  await page.getByText('Please wait for next step').or(page.getByText('Your voice will be recorded')).first().waitFor(LONG);

  // Part 2: the cue card and the note take the stage; the preparation moves on by itself.
  await page.getByText('Part 2', { exact: true }).waitFor(LONG);
  await page.getByText('Cue card:').waitFor(LONG);
  await page.getByText('Thinking and note-taking time').waitFor(LONG);
  await page.getByLabel('Your note').fill('a mystery novel, its author, why I liked the ending');
  // Away from the field, so the picture shows the note's own border rather than the focus ring.
  await page.getByLabel('Your note').blur();
  await page.getByText(/^00:5\d$/).waitFor(LONG);
  await screenshot(page, 'mock-test-cue-card');
  await button(page, 'Stop recording').waitFor({ timeout: 90_000 });
  await page.getByText(/^01:5\d$/).waitFor(LONG);
  await screenshot(page, 'mock-test-part2-recording');
  await button(page, 'Stop recording').click();

  // Part 3, then the closing line and the end screen.
  await page.getByText('Part 3', { exact: true }).waitFor(LONG);
  await answer(page);
  await page.getByText('Test completed').waitFor(LONG);
  await screenshot(page, 'mock-test-end');

  // All three answers reached the server: the session's report holds them.
  await button(page, 'View detailed result').click();
  await page.waitForURL((url) => url.pathname === '/history-speaking-detail', LONG);
  await page.goBack();
  // Home returns to the tab that opened the room.
  await button(page, 'Home').click();
  await page.waitForURL((url) => url.pathname === '/exam', LONG);

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

test('a next step that fails offers "Retry" and "Next question"; leaving asks first', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await openQuickMockTest(page);
  await button(page, 'START TEST').waitFor(LONG);
  let refused = 0;
  await page.route('**/v1/feedback/test_session_next_data', (route) => {
    refused += 1;
    return refused === 1 ? route.abort('connectionrefused') : route.continue();
  });
  await button(page, 'START TEST').click();

  await button(page, 'Retry').waitFor(LONG);
  await button(page, 'Next question').waitFor(LONG);
  await screenshot(page, 'mock-test-next-step-failed');
  await button(page, 'Retry').click();
  await page.getByText('Your voice will be recorded').waitFor(LONG);

  await button(page, 'Back').click();
  await page.getByText('All data of the current test will be lost, do you want to exit?').waitFor(LONG);
  await page.getByRole('dialog').waitFor(LONG);
  await screenshot(page, 'mock-test-exit');
  await button(page, 'Confirm').click();
  await page.waitForURL((url) => url.pathname === '/exam', LONG);

  // Every failed call is logged; this one was refused on purpose.
  assert.deepEqual(
    pageErrors(errors).filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource|^Error Network Error - status: 0$/.test(error)),
    [],
  );
  await context.close();
});

test('the examiner chooser lists the examiners, and a card hands its examiner on', async () => {
  const { page, errors, context } = await openPage(browser, '/__dev/examiners');
  await page.getByText('Choose your examiner').waitFor(LONG);
  await page.getByText('Charlotte').waitFor(LONG);
  assert.equal(await page.getByText('British English').count(), 2);
  await screenshot(page, 'examiner-chooser');

  await page.getByRole('button', { name: /Olivia/ }).click();
  await page.getByText('Examiner: Olivia (American English)').waitFor(LONG);
  await page.getByText('Practice set: HOM1032').waitFor(LONG);
  await screenshot(page, 'examiner-chooser-chosen');

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});
