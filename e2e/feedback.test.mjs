// The practice room's tab panel after an answer: the transcript, the ideas, the note pad and the
// five feedback panels filled from the fake backend, and a word opening the dictionary. One walk
// uses a development page that hosts the real panel with the room's state after an upload; the
// other answers a question in the real room with the fake microphone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot, signIn } from './harness.mjs';
import { button, LONG, openPracticeRoom, sleep, unexpectedErrors } from './rooms.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

// Every failed call is logged, the poll's "not ready yet" (202) among them.
const EXPECTED_ERRORS = [/^Error .* - status: 202$/];
const pageErrors = (errors) => unexpectedErrors(errors, EXPECTED_ERRORS);

/**
 * Waits until `locator` is on the current page of its tab views (no inert page around it) and
 * the pages have stopped sliding, so a picture shows the page as it settles.
 */
async function onCurrentPage(locator) {
  await locator.waitFor();
  let last;
  for (let round = 0; round < 50; round += 1) {
    const { current, x } = await locator.evaluate((node) => ({ current: node.closest('[inert]') === null, x: node.getBoundingClientRect().x }));
    if (current && x === last) return;
    last = x;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the page never settled');
}

test('a practice answer fills the tabs and the five feedback panels; a tapped word opens the dictionary', async () => {
  const { page, errors, context } = await openPage(browser, '/__dev/feedback');

  // The fake evaluator answers "not ready" twice, so the poll waits before the feedback shows.
  await page.getByText('Our AI is analyzing your answer').waitFor({ timeout: 30_000 });
  await page.getByText('Our AI needs more time to analyze your answer').waitFor({ timeout: 10_000 });
  await screenshot(page, 'feedback-loading');

  // The room switched to the feedback tab.
  await page.getByText('Your fluency results:').waitFor({ timeout: 15_000 });
  await onCurrentPage(page.getByText('Your fluency results:'));
  // "Um," is followed by two pause markers and no blank of its own.
  assert.match(await page.getByRole('button', { name: 'Um,', exact: true }).innerText(), /^Um,( \S ){2}$/u);
  await screenshot(page, 'feedback-fluency');

  const panels = [
    ['Pronunciation', 'Your pronunciation results:', 'feedback-pronunciation'],
    ['Refined answer', 'Using your original ideas, AI suggests new vocabulary and structure', 'feedback-refined-answer'],
    ['Grammar', 'This is your common errors about Grammar', 'feedback-grammar'],
    ['Vocabulary', 'List of collocations and topic specific vocab for this question', 'feedback-vocabulary'],
  ];
  for (const [title, heading, picture] of panels) {
    await tab(page, title).click();
    await onCurrentPage(page.getByText(heading).first());
    await screenshot(page, picture);
  }

  // Pronunciation: the heard form struck through, the dictionary form beside it.
  await tab(page, 'Pronunciation').click();
  const heard = page.getByRole('button', { name: 'tink', exact: true }).first();
  assert.match(await heard.evaluate((node) => getComputedStyle(node.querySelector('span') ?? node).textDecorationLine), /line-through/);

  // A word opens the dictionary on its cleaned form; closing hides it.
  await tab(page, 'Grammar').click();
  await page.getByRole('button', { name: 'friendly,', exact: true }).first().click();
  const field = page.getByLabel('Search the dictionary');
  await field.waitFor();
  assert.equal(await field.inputValue(), 'friendly');
  assert.match(await page.locator('iframe[title="Dictionary entry"]').getAttribute('src'), /\/dictionary\/definition\/english\/friendly$/);
  await page.frameLocator('iframe[title="Dictionary entry"]').getByText('friendly', { exact: false }).first().waitFor();
  await screenshot(page, 'feedback-dictionary');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await field.waitFor({ state: 'detached' });

  // The keyboard reaches a word and presses it as it does a button.
  for (const key of ['Enter', 'Space']) {
    await page.getByRole('button', { name: 'friendly,', exact: true }).first().focus();
    await page.keyboard.press(key);
    await field.waitFor();
    assert.equal(await field.inputValue(), 'friendly');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await field.waitFor({ state: 'detached' });
  }

  await tab(page, 'Scripts').click();
  await onCurrentPage(page.getByText('User: Um, I think the thing I like most is the beach.', { exact: false }));
  await screenshot(page, 'practice-tabs-scripts');

  await tab(page, 'Ideas').click();
  // The first line of the question's ideas.
  await onCurrentPage(page.getByRole('button', { name: 'Say', exact: true }));
  await page.getByRole('tab', { name: 'Sample', exact: true }).click();
  await onCurrentPage(page.getByRole('button', { name: 'atmosphere', exact: true }).last());
  await screenshot(page, 'practice-tabs-ideas');

  await tab(page, 'Take note').click();
  const note = page.getByLabel('Your note');
  await onCurrentPage(note);
  await note.fill('Beach, friendly people, evening walks');
  assert.equal(await note.inputValue(), 'Beach, friendly people, evening walks');
  await screenshot(page, 'practice-tabs-notes');

  assert.deepEqual(errors, []);
  await context.close();
});

test('an answer in the practice room fills the five feedback panels of its AI-FeedBack tab', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await openPracticeRoom(page, 'HOM1032', 'Speaking_Part_1');
  await button(page, 'START TEST').click();

  // The first question, answered from the fake microphone.
  await button(page, 'Record your answer').waitFor(LONG);
  await button(page, 'Record your answer').click();
  await button(page, 'Stop recording').waitFor(LONG);
  await sleep(3000);
  await button(page, 'Stop recording').click();

  // The upload's reply brings the tab and the room switches to it; the fake evaluator answers
  // "not ready" twice before the feedback.
  await page.getByRole('tab', { name: 'AI-FeedBack', selected: true }).waitFor(LONG);
  await page.getByText('Our AI needs more time to analyze your answer').waitFor(LONG);
  await screenshot(page, 'room-feedback-loading');

  const fluency = page.getByText('Your fluency results:');
  await fluency.waitFor(LONG);
  await onCurrentPage(fluency);
  // The chooser names the question answered; the pause after "Nang," is marked.
  await button(page, 'Where is your hometown?').waitFor();
  assert.match(await button(page, 'Nang,').innerText(), /^Nang,( \S )$/u);
  await screenshot(page, 'room-feedback-fluency');

  const panels = [
    ['Pronunciation', 'No error pronunciation', 'room-feedback-pronunciation'],
    ['Refined answer', 'Using your original ideas, AI suggests new vocabulary and structure', 'room-feedback-refined-answer'],
    ['Grammar', 'This is your common errors about Grammar', 'room-feedback-grammar'],
    ['Vocabulary', 'List of collocations and topic specific vocab for this question', 'room-feedback-vocabulary'],
  ];
  for (const [title, heading, picture] of panels) {
    await tab(page, title).click();
    await onCurrentPage(page.getByText(heading).first());
    await screenshot(page, picture);
  }

  // The refined answer says "for ten years" where the answer said "since ten years".
  await tab(page, 'Refined answer').click();
  await onCurrentPage(button(page, 'for').first());
  // The grammar note on that sentence, and a word of it opening the dictionary.
  await tab(page, 'Grammar').click();
  await onCurrentPage(button(page, 'Prepositions').first());
  await button(page, 'since').first().click();
  const field = page.getByLabel('Search the dictionary');
  await field.waitFor();
  assert.equal(await field.inputValue(), 'since');
  await screenshot(page, 'room-feedback-dictionary');
  await button(page, 'Close').click();
  await field.waitFor({ state: 'detached' });

  assert.deepEqual(pageErrors(errors), []);
  await context.close();
});

// The tab set alone, as the benchmark draws it, for an answer of 60 words.
const TAB_SET = '/__dev/feedbackTabs?words=60';

test('a held word dims to its panel\u2019s opacity until it is let go, left or Space is released', async () => {
  const { page, errors, context } = await openPage(browser, TAB_SET);
  await page.waitForFunction(() => window.__feedbackTabs);
  const opacity = (locator) => locator.evaluate((node) => getComputedStyle(node).opacity);
  // The word fades back in a quarter of a second.
  const restored = async (locator) => page.waitForFunction((node) => getComputedStyle(node).opacity === '1', await locator.elementHandle());
  const field = page.getByLabel('Search the dictionary');
  const closeDictionary = async () => {
    await field.waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await field.waitFor({ state: 'detached' });
  };

  // Held by the pointer and let go on it: dimmed while held, then the dictionary opens on it.
  const word = button(page, 'Well,').first();
  await onCurrentPage(word);
  await word.hover();
  await page.mouse.down();
  assert.equal(await opacity(word), '0.2');
  await page.mouse.up();
  await restored(word);
  assert.equal(await field.inputValue(), 'well');
  await closeDictionary();

  // Leaving the word while held restores it; moving onto its pause marker does not.
  const paused = button(page, 'by').first();
  await paused.hover({ position: { x: 2, y: 6 } });
  await page.mouse.down();
  const box = await paused.boundingBox();
  await page.mouse.move(box.x + box.width - 3, box.y + box.height / 2);
  assert.equal(await opacity(paused), '0.2');
  await page.getByText('Your fluency results:').hover();
  await restored(paused);
  await page.mouse.up();
  assert.equal(await field.count(), 0);

  // Grammar's words dim less; Space holds a focused word and presses it when released.
  await page.getByRole('tab', { name: 'Grammar', exact: true }).click();
  const note = button(page, 'singular').first();
  await onCurrentPage(note);
  await note.focus();
  await page.keyboard.down('Space');
  assert.equal(await opacity(note), '0.7');
  await page.keyboard.up('Space');
  await restored(note);
  assert.equal(await field.inputValue(), 'singular');
  await closeDictionary();

  assert.deepEqual(errors, []);
  await context.close();
});

test('the pages beside the current one are all mounted and drawn once they come near the screen', async () => {
  const { page, errors, context } = await openPage(browser, TAB_SET);
  await page.waitForFunction(() => window.__feedbackTabs);
  // Each panel's scrolling frame, in tab order, and whether the browser may skip drawing its content.
  const frames = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('button[aria-label]')]
        .map((word) => {
          let node = word;
          while (node && getComputedStyle(node).overflowY !== 'auto' && getComputedStyle(node).overflowY !== 'scroll') node = node.parentElement;
          return node;
        })
        .filter((node, at, all) => node && all.indexOf(node) === at)
        .map((node) => getComputedStyle(node).contentVisibility),
    );

  // The current page is drawn as it is; the four beside it wait, with all their words in the page.
  assert.deepEqual(await frames(), ['visible', 'auto', 'auto', 'auto', 'auto']);
  for (const last of ['/ˈθʌr.ə.li/', 'wholeheartedly.', 'afterwards.', 'wholesome']) {
    assert.equal(await page.locator(`button[aria-label="${last}"]`).count(), 1, last);
  }

  // Once on view a panel is an ordinary one for good, also after going back.
  await page.getByRole('tab', { name: 'Grammar', exact: true }).click();
  await onCurrentPage(button(page, 'afterwards.'));
  await page.getByRole('tab', { name: 'Fluency', exact: true }).click();
  await onCurrentPage(button(page, 'altogether.'));
  const shown = await frames();
  assert.equal(shown[0], 'visible');
  assert.equal(shown[3], 'visible');

  assert.deepEqual(errors, []);
  await context.close();
});
