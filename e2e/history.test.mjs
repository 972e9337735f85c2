/*
 * Walks a signed-in learner through the session history and the speaking hub in one shared
 * browser, keeping pictures on the way. Each test opens its own page, signs in, and moves on after
 * waiting for a heading, a button or an address of the next screen. The order matters, since a
 * later step starts from the screen and the choices the earlier one left. The errors list is
 * compared with an empty one at the end, just before the context is closed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot, signIn } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// Pictures and icon fonts settle before a picture is kept.
const settle = (page) => page.waitForTimeout(600);

/** Opens a picker by what it shows and chooses an entry. */
async function choose(page, shown, entry) {
  // A picker's button is named after its current value, so the old name finds it and the last
  // wait, for a button with the new name, proves the choice was taken. For example, 'Part 1' to
  // 'Part 3' clicks the button "Part 1", then the radio "Part 3", and ends once a button "Part 3"
  // is there.
  await page.getByRole('button', { name: shown, exact: true }).click();
  await page.getByRole('radio', { name: entry, exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).waitFor();
}

test('the History tab lists past sessions; one opens its report, whose part, topic and question can be switched', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await page.getByRole('tab', { name: 'History' }).click();
  await page.waitForURL((url) => url.pathname === '/history');
  await page.getByRole('heading', { name: 'March 2025' }).waitFor();
  await page.getByRole('heading', { name: 'February 2025' }).waitFor();
  await settle(page);
  await screenshot(page, 'history-list');

  await page.getByRole('button', { name: /IELTS Speaking Mock Test 4/ }).click();
  await page.waitForURL((url) => url.pathname === '/history-speaking-detail');
  await page.getByRole('heading', { name: 'IELTS AI TEST: MOCK04' }).waitFor();
  await page.getByText('06 Mar 2025', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'How do you usually travel to work or school?', exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'history-report');

  // The second topic of part 1, then its third question.
  await choose(page, 'Topic: Transport', 'Topic: Weather');
  // A question of the new topic stands on the picker without having been chosen, so switching the
  // topic switches the question too.
  await page.getByRole('button', { name: 'What is the weather usually like where you live?', exact: true }).waitFor();
  // The question list open: a named group whose rows say which one is chosen.
  await page.getByRole('button', { name: 'What is the weather usually like where you live?', exact: true }).click();
  const questions = page.getByRole('radiogroup', { name: 'Question' });
  await questions.getByRole('radio', { name: 'What is the weather usually like where you live?', exact: true, checked: true }).waitFor();
  // count() reads the page at once and does not wait, so it comes after the wait for the checked
  // row. Together they show that the expected row is checked and no other is.
  assert.equal(await questions.getByRole('radio', { checked: true }).count(), 1);
  await screenshot(page, 'history-report-question-list');
  await questions.getByRole('radio', { name: 'Does the weather ever affect your mood?', exact: true }).click();
  await page.getByRole('button', { name: 'Does the weather ever affect your mood?', exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'history-report-topic-question');

  // Another part starts on its first topic and first question.
  await choose(page, 'Part 1', 'Part 3');
  // The choices before this were Weather and its last picked question, so a selection carried over
  // from Part 1 would leave these two waits to time out.
  await page.getByRole('button', { name: 'Topic: Tourism', exact: true }).waitFor();
  await page.getByRole('button', { name: 'What are the benefits of tourism for a country?', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Refined answer' }).click();
  await settle(page);
  await screenshot(page, 'history-report-part3-refined');

  // Back on the list, which is asked for again.
  await page.getByRole('button', { name: 'Back' }).click();
  // The path is compared whole because the report's own path, /history-speaking-detail, also
  // begins with /history.
  await page.waitForURL((url) => url.pathname === '/history');
  await page.getByRole('heading', { name: 'March 2025' }).waitFor();
  assert.deepEqual(errors, []);
  // Closing can fail the test as well: it rejects when the page being left has an accessibility
  // finding, so it has to be awaited.
  await context.close();
});

/** Opens a route by its address inside the running app (a reload would sign out). */
async function goTo(page, path) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app's routing to notice the new path.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  // pushState has already set the address, so this can pass before the new screen has drawn.
  // Callers therefore wait for a heading or text of that screen next.
  await page.waitForURL((url) => url.pathname === path);
}

test('the speaking hub, reached by its address: its rooms, the create-exam form and the speaking history', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await goTo(page, '/speaking-tests');
  await page.getByRole('heading', { name: 'IELTS Speaking tests' }).waitFor();
  await page.getByRole('heading', { name: 'LEARNING ROOM' }).waitFor();
  await settle(page);
  await screenshot(page, 'speaking-hub');

  await page.getByRole('button', { name: 'Empty, Click to create a new exam :D' }).click();
  await page.waitForURL((url) => url.pathname === '/speaking-create-exam');
  await page.getByRole('heading', { name: 'Create speaking exam' }).waitFor();
  const add = page.getByRole('button', { name: 'Add question' });
  await add.click();
  await add.click();
  await page.getByRole('textbox', { name: 'Question 2' }).fill('Do you enjoy cooking?');
  // Going to Part 2 and back checks that a typed question outlives the switch between tabs.
  await page.getByRole('tab', { name: 'Part 2' }).click();
  await page.getByRole('tab', { name: 'Part 1' }).click();
  assert.equal(await page.getByRole('textbox', { name: 'Question 2' }).inputValue(), 'Do you enjoy cooking?');
  await settle(page);
  await screenshot(page, 'speaking-create-exam');

  // This leads back to the hub, where the "Speaking history" button is. The next click waits for
  // that button by itself.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Speaking history' }).click();
  await page.getByText('This is the history of speaking', { exact: true }).waitFor();
  await screenshot(page, 'speaking-history-placeholder');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'IELTS Speaking tests' }).waitFor();

  await goTo(page, '/feature-coming-soon-screen');
  await page.getByText('This feature is coming soon!', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'feature-coming-soon');
  assert.deepEqual(errors, []);
  await context.close();
});
