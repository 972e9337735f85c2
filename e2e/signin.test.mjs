/*
 * Takes new and returning users through the Google sign-in, and new ones through the survey to the
 * Practice tab. The fake backend decides which kind of user signs in, so each test sets that
 * switch before it opens the page. Survey pages sit side by side in a carousel, which is why the
 * tests wait for a page to be in view before they touch it. The answers are checked at the end, in
 * the body of the save request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_URL, launchBrowser, openPage, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The fake backend's switch: whether the next Google sign-in is a brand-new account. */
async function nextGoogleSignIn(as) {
  // Sent from the test process, not from the page. The switch lives in the backend, so a new
  // browser context does not reset it.
  const response = await fetch(`${API_URL}/dev/google-sign-in?as=${as}`);
  assert.equal(response.status, 200);
}

/**
 * Returns as soon as the click is done; callers wait for the screen they expect next.
 */
async function signInWithGoogle(page) {
  const google = page.getByRole('button', { name: 'Continue with Google' });
  await google.waitFor({ timeout: 20_000 });
  await google.click();
}

async function practiceTab(page) {
  // The heading comes first because the address below is read once, without a retry.
  await page.getByRole('heading', { name: 'Practice' }).waitFor({ timeout: 15_000 });
  assert.equal(new URL(page.url()).pathname, '/practice');
}

/** The survey page on view: waits until its title is in the viewport and the carousel has settled. */
async function onPage(page, title) {
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor({ timeout: 10_000 });
  // Being visible is not enough: Playwright also counts an element as visible when it lies outside
  // the viewport, as a neighbouring carousel page does. The title's left and right edges must both
  // be inside the window.
  await page.waitForFunction(
    (text) => {
      // Only elements without children count. A wrapper around the title has the same text but may
      // be wider than the title, and its box would give a wrong answer.
      const node = [...document.querySelectorAll('*')].find((element) => element.textContent === text && element.children.length === 0);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      // In a window 390 wide, a title from 30 to 300 passes, while one starting at 420 belongs to
      // the next page and does not.
      return box.left >= 0 && box.right <= window.innerWidth;
    },
    title,
    { timeout: 10_000 },
  );
  // The title can be fully in view while the carousel is still covering its last stretch, hence
  // the short pause.
  await page.waitForTimeout(400);
}

/**
 * For conditions on values kept in the test process, such as a list filled by an event listener,
 * which no page locator can wait for. The check must answer synchronously: a returned promise is
 * truthy and would end the wait at once.
 */
async function waitUntil(check, timeout = 5_000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * "Skip" also leads on from an answered page and the answer is kept, as the saved body shows. It
 * does not wait for the slide, so callers wait for the next page themselves.
 */
async function skipToNext(page) {
  await page.getByRole('button', { name: 'Skip' }).click();
}

test('a new user signs in with Google, answers the survey and lands on the Practice tab', async () => {
  await nextGoogleSignIn('new');
  const { page, errors, context } = await openPage(browser, '/');
  await page.getByText('IELTS Learning Made Easy with AI').waitFor({ timeout: 20_000 });
  await screenshot(page, 'signin-login');
  await signInWithGoogle(page);

  // 1: the introduction; no "Skip" on the first page, the user swipes on.
  await page.getByText('Welcome to ZEBO IELTS').waitFor({ timeout: 15_000 });
  // The welcome text is already visible here, so a count of zero means the button is absent and
  // not just late.
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Get Started' }).count(), 0);
  await page.waitForTimeout(1_600); // the background's entrance
  await screenshot(page, 'survey-1-introduction');
  const carousel = page.getByTestId('survey-carousel');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the carousel
  // before the sideways scroll.
  await carousel.hover();
  await page.mouse.wheel(390, 0);

  // 2: a required text.
  await onPage(page, 'What should we call you?');
  await page.getByRole('textbox', { name: 'What should we call you?' }).fill('Lan');
  await screenshot(page, 'survey-2-name');
  await skipToNext(page);

  // 3: a skippable text with the number keyboard.
  await onPage(page, 'Which year were you born?');
  await page.getByRole('textbox', { name: 'Which year were you born?' }).fill('2001');
  await screenshot(page, 'survey-3-year');
  await skipToNext(page);

  // 4: the location question, answered in the picker, which hands its choice back to the survey.
  await onPage(page, 'Where do you live?');
  await page.getByRole('button', { name: 'Select your Country' }).click();
  await page.getByRole('heading', { name: 'Select location', exact: true }).waitFor({ timeout: 10_000 });
  await page.getByRole('radio', { name: 'Vietnam', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: 'Da Nang', exact: true }).click();
  // The text puts the city first. Seeing it confirms that both choices were taken before "Done" is
  // pressed.
  await page.getByText(/^New location: Da Nang, Vietnam$/).waitFor();
  await screenshot(page, 'survey-4-location-picker');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await onPage(page, 'Where do you live?');
  // The button that read "Select your Country" is now named after the chosen place, which shows
  // that the picker's result reached the survey.
  await page.getByRole('button', { name: 'Da Nang, Vietnam' }).waitFor();
  await screenshot(page, 'survey-4-location');
  await skipToNext(page);

  // 5: a single choice from the list.
  await onPage(page, 'What is your current speaking band?');
  // The button's name joins the question and its current value, so it ends in "Select" before the
  // choice and in "6.5" after it.
  await page.getByRole('button', { name: 'What is your current speaking band?: Select' }).click();
  await page.getByRole('radio', { name: '6.5' }).click();
  await page.getByRole('button', { name: 'What is your current speaking band?: 6.5' }).waitFor();
  await screenshot(page, 'survey-5-level');
  await skipToNext(page);

  // 6: at least two hobbies, kept in the order chosen.
  await onPage(page, 'What do you enjoy doing?');
  await page.getByRole('checkbox', { name: 'Cooking' }).click();
  await page.getByRole('checkbox', { name: 'Reading' }).click();
  assert.equal(await page.getByRole('checkbox', { name: 'Cooking' }).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'survey-6-hobbies');
  await skipToNext(page);

  // 7: the last page: "Get Started" is shown and, the question being skippable, enabled.
  await onPage(page, 'What do you do?');
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await getStarted.waitFor();
  await page.getByRole('button', { name: 'What do you do?: Select' }).click();
  await page.getByRole('radio', { name: 'Student' }).click();
  await screenshot(page, 'survey-7-occupation');
  // The wait is started before the click and awaited later; started after the click, it could miss
  // a quick reply.
  const saved = page.waitForResponse((response) => response.url().endsWith('/v1/onboarding/save-onboarding-survey'));
  const replies = [];
  // Each entry reads like "GET /v1/user/profile 200". Listening begins just before the click, so
  // replies that arrived earlier in the test are not in the list.
  page.on('response', (response) => replies.push(`${response.request().method()} ${new URL(response.url()).pathname} ${response.status()}`));
  await getStarted.click();

  await practiceTab(page);
  // The answers are saved and the profile fetched again after the Practice tab has appeared.
  assert.equal((await saved).status(), 200);
  // The comparison is strict: a missing or extra key fails, and so does another order of the
  // hobbies. The year stays a string, as it was typed.
  assert.deepEqual(JSON.parse((await saved).request().postData()), {
    first_name: 'Lan',
    year_of_birth: '2001',
    location: { country: 'Vietnam', city: 'Da Nang' },
    current_level: '6.5',
    hobbies: ['Cooking', 'Reading'],
    occupation: 'Student',
  });
  // The profile must be fetched after the save. With the replies GET, PATCH, GET, the save is at 1
  // and the search from there finds the profile at 2. While that second GET is outstanding the
  // search gives -1 and the wait goes on. The check for zero or more is needed because a start of
  // -1 would make the search begin at the last entry.
  await waitUntil(() => {
    const save = replies.indexOf('PATCH /v1/onboarding/save-onboarding-survey 200');
    return save >= 0 && replies.indexOf('GET /v1/user/profile 200', save) > save;
  });
  await screenshot(page, 'survey-done-practice');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The position of the page dot drawn wide, which marks the page on view. */
async function wideDot(page) {
  const widths = await page.getByTestId('page-dot').evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().width));
  // Positions count from 0, with the introduction first. Widths of 8, 8, 8, 20, 8, 8, 8 give 3,
  // the location page. With equal widths the first dot wins, and with no dots the result is -1.
  return widths.indexOf(Math.max(...widths));
}

/**
 * Taps a control of the survey page at `position` the moment the carousel has come to rest there,
 * as a learner does who taps as soon as the page is in place.
 */
async function tapOnceAtRest(page, position, name) {
  // The function runs in the page on every animation frame, so the wait ends on the first frame at
  // which the carousel rests. Its result, a point, is what the wait hands back.
  const point = await page.waitForFunction(
    ([index, label]) => {
      const carousel = document.querySelector('[data-testid="survey-carousel"]');
      const control = [...document.querySelectorAll('[role="button"]')].find((element) => element.getAttribute('aria-label') === label);
      // At rest the scroll offset is an exact multiple of the carousel's width: for position 3 and
      // a width of 390 that is 1170, and 1169 still counts as moving.
      if (!carousel || !control || carousel.scrollLeft !== index * carousel.clientWidth) return false;
      const box = control.getBoundingClientRect();
      // The control must also lie inside the window from left to right, so that the point to tap
      // is on screen.
      if (box.left < 0 || box.right > window.innerWidth) return false;
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    [position, name],
    { timeout: 10_000, polling: 'raf' },
  );
  const { x, y } = await point.jsonValue();
  // A plain mouse click at the point, because a locator's click first waits for the element to be
  // stable, and that delay would hide the early tap this is meant to make.
  await page.mouse.click(x, y);
}

test('the survey stays on its page across the location picker, and its own buttons lead on to "Get Started"', async () => {
  await nextGoogleSignIn('new');
  const { page, errors, context } = await openPage(browser, '/');
  await signInWithGoogle(page);
  await page.getByText('Welcome to ZEBO IELTS').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_600); // the background's entrance
  await page.getByTestId('survey-carousel').hover();
  await page.mouse.wheel(390, 0);
  await onPage(page, 'What should we call you?');
  await page.getByRole('textbox', { name: 'What should we call you?' }).fill('Lan');
  await skipToNext(page);
  await onPage(page, 'Which year were you born?');
  // The year is left empty here, and its key is therefore absent from the saved body checked at
  // the end.
  await skipToNext(page);

  // The location page: the picker is opened as soon as the page has come to rest.
  await page.getByText('Where do you live?', { exact: true }).waitFor();
  // Position 3 is the location page. The usual wait for a page is not used before this tap, since
  // its closing pause would let the moment pass.
  await tapOnceAtRest(page, 3, 'Select your Country');
  await page.getByRole('heading', { name: 'Select location', exact: true }).waitFor({ timeout: 10_000 });
  // Looking inside the named group keeps the count of checked radios below to the countries alone.
  const countries = page.getByRole('radiogroup', { name: 'Countries' });
  await countries.getByRole('radio', { name: 'Vietnam', exact: true }).click();
  await page.getByText(/^New location: Vietnam$/).waitFor();
  await countries.getByRole('radio', { name: 'Vietnam', exact: true, checked: true }).waitFor();
  // Exactly one country is checked, so the choice is single and not added to another.
  assert.equal(await countries.getByRole('radio', { checked: true }).count(), 1);
  await screenshot(page, 'survey-round-trip-countries');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  const provinces = page.getByRole('radiogroup', { name: 'Provinces' });
  await provinces.getByRole('radio', { name: 'Ha Noi', exact: true }).click();
  await page.getByText(/^New location: Ha Noi, Vietnam$/).waitFor();
  await provinces.getByRole('radio', { name: 'Ha Noi', exact: true, checked: true }).waitFor();
  assert.equal(await provinces.getByRole('radio', { checked: true }).count(), 1);
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  // Back on the same page, which the dots and "Skip" still mark as the page on view.
  await page.getByRole('button', { name: 'Ha Noi, Vietnam' }).waitFor();
  await onPage(page, 'Where do you live?');
  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 2_000 });
  // The dots must agree with the title: after the picker closes, the survey is still at position 3
  // and has not gone back to its start.
  assert.equal(await wideDot(page), 3);
  await screenshot(page, 'survey-round-trip-back-on-location');

  // The survey's own buttons go on from there.
  await skipToNext(page);
  await onPage(page, 'What is your current speaking band?');
  assert.equal(await wideDot(page), 4);
  // The band list open: a named group of choices, the chosen one checked when it opens again.
  await page.getByRole('button', { name: 'What is your current speaking band?: Select' }).click();
  await page.getByRole('radiogroup', { name: 'What is your current speaking band?' }).waitFor();
  await page.getByRole('radio', { name: '6.5' }).click();
  // Opens the list a second time, now under the name that holds the chosen band, to see that the
  // choice is shown as checked.
  await page.getByRole('button', { name: 'What is your current speaking band?: 6.5' }).click();
  const bands = page.getByRole('radiogroup', { name: 'What is your current speaking band?' });
  await bands.getByRole('radio', { name: '6.5', checked: true }).waitFor();
  assert.equal(await bands.getByRole('radio', { checked: true }).count(), 1);
  await screenshot(page, 'survey-round-trip-band-open');
  // Choosing the checked band again does not clear it: the saved body still has 6.5.
  await page.getByRole('radio', { name: '6.5' }).click();
  await skipToNext(page);
  await onPage(page, 'What do you enjoy doing?');
  await skipToNext(page);
  await onPage(page, 'What do you do?');
  // The last of seven pages, counted from 0.
  assert.equal(await wideDot(page), 6);
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await getStarted.waitFor();
  await screenshot(page, 'survey-round-trip-last-page');
  const saved = page.waitForResponse((response) => response.url().endsWith('/v1/onboarding/save-onboarding-survey'));
  await getStarted.click();
  await practiceTab(page);
  // Only the answered questions are in the body. The year, the hobbies and the occupation were
  // passed over, and their keys are left out; a null or an empty value in their place would fail
  // the comparison.
  assert.deepEqual(JSON.parse((await saved).request().postData()), {
    first_name: 'Lan',
    location: { country: 'Vietnam', city: 'Ha Noi' },
    current_level: '6.5',
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a returning user signs in with Google straight to the Practice tab', async () => {
  await nextGoogleSignIn('returning');
  const { page, errors, context } = await openPage(browser, '/');
  await signInWithGoogle(page);
  await practiceTab(page);
  // Checked once the Practice tab is on view, when a survey opened in its place would already have
  // failed the step before.
  assert.equal(await page.getByText('Welcome to ZEBO IELTS').count(), 0);
  await screenshot(page, 'signin-returning-practice');
  assert.deepEqual(errors, []);
  await context.close();
});
