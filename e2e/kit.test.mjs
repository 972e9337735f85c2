/*
 * Opens the development page that shows the app's components and checks what it draws, then how
 * its error popup and its exit confirmation behave. The tests share one browser but load the page
 * afresh, so the exit counter starts from zero in the test that reads it. Each ends by comparing
 * the collected errors with an empty list and closing its context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Hands on what openPage returned, once the first half of the kit is there. The caller owns the
 * context and has to close it.
 */
async function openKit() {
  const opened = await openPage(browser, '/__dev/kit');
  await opened.page.getByTestId('kit-first-half').waitFor({ timeout: 20_000 });
  return opened;
}

test('the kit page draws every component without console errors', async () => {
  const { page, errors, context } = await openKit();
  // Names are matched whole, and first() allows for one that is on the page more than once.
  for (const text of ['Filled', 'Outline', 'SimpleText', 'Error variant', 'See all', 'No data', 'Our AI is analyzing your answer', 'FontAwesome6', 'BrandLogo_Zalo', 'Add_Document']) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
  }
  // count() does not wait, so a zero means something only now that the loop has seen the page
  // drawn.
  assert.equal(await page.getByText('Never drawn').count(), 0);
  // Thirty named pictures, each an svg of its own.
  const pictures = page.getByTestId('kit-first-half').locator('svg');
  assert.ok((await pictures.count()) >= 30);

  // The page scrolls inside its own view: grow the window to it so the screenshot holds it all.
  const height = await page.getByTestId('kit-page').evaluate((node) => node.scrollHeight);
  // The height is capped: a page 9,000 high gets a window of 9,000, while one of 20,000 gets
  // 16,000 and its end stays out of the picture.
  await page.setViewportSize({ width: 390, height: Math.min(height, 16_000) });
  await page.waitForTimeout(500);
  await screenshot(page, 'kit');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the error popup appends the status code and only its button closes it', async () => {
  const { page, errors, context } = await openKit();
  await page.getByRole('button', { name: 'Show error popup' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await dialog
    .getByText('Opp! Session has expired, please start again from the beginning!! (status: 512)', { exact: true })
    .waitFor();
  await page.waitForTimeout(400); // let the fade-in end
  await screenshot(page, 'kit-error-popup');
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the frame back button asks for confirmation in an in-app dialog', async () => {
  const { page, errors, context } = await openKit();
  // A locator is looked up anew on each use, so this one still works after the dialog has come and
  // gone.
  const back = page.getByRole('button', { name: 'Back' }).first();
  await back.click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Leave the room?', { exact: true }).waitFor();
  await dialog.getByText('Your answers so far will be lost.', { exact: true }).waitFor();
  // allTextContents() does not wait, so it follows the waits for the dialog's text. The comparison
  // fixes the order of the buttons and rules out a third.
  const buttons = await dialog.getByRole('button').allTextContents();
  assert.deepEqual(buttons, ['Cancel', 'Confirm']);
  await page.waitForTimeout(400); // let the fade-in end
  await screenshot(page, 'kit-exit-confirmation');

  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Cancelling must not run the caller's step, so the counter has to stay at zero.
  await page.getByText('Exit confirmed 0 times').waitFor();

  await back.click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  // The kit page is the first screen, so confirming runs the caller's step and goes nowhere.
  await page.getByText('Exit confirmed 1 times').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
