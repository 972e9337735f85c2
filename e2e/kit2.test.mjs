import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_URL, launchBrowser, openPage, screenshot } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the kit page draws the second half of the kit, and its controls respond', async () => {
  // Tall enough that the whole section shows at once once it is scrolled to the top.
  const { page, errors, context } = await openPage(browser, '/__dev/kit', { viewport: { width: 390, height: 2600 } });
  const section = page.getByTestId('kit-second-half');
  await section.waitFor({ timeout: 20_000 });
  await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));

  // The dropdown reports the value it was given once it is shown.
  await section.getByText('Reported: 6 at 1').waitFor({ timeout: 10_000 });

  // A tap on another tab of the "Rounded" bar is reported by key.
  const rounded = section.getByText('Rounded reports:', { exact: false });
  await rounded.waitFor();
  assert.match(await rounded.textContent(), /Rounded reports: Scripts$/);
  const roundedBar = section.getByTestId('TabBar__Rounded');
  await roundedBar.getByRole('tab', { name: 'Ideas' }).click();
  await roundedBar.getByRole('tab', { name: 'Ideas' }).click();
  await section.getByText('Rounded reports: Scripts, Ideas').waitFor();
  await section.getByText('Ideas for the current question.').first().waitFor();

  const height = (await section.boundingBox())?.height ?? 0;
  assert.ok(height > 0 && height <= 2600, `section is ${height} high`);

  await section.getByRole('button', { name: 'Open sheet' }).click();
  await section.getByText('Hello').waitFor();
  await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(600);
  await screenshot(page, 'kit-second-half');
  await section.getByText('Hello').click();
  await section.getByText('Hello').waitFor({ state: 'detached' });

  await section.getByRole('button', { name: 'Look up “Fluent!”' }).click();
  const frame = page.locator('iframe[title="Dictionary entry"]');
  await frame.waitFor({ timeout: 10_000 });
  assert.equal(await frame.getAttribute('src'), `${API_URL}/dictionary/definition/english/fluent`);
  // Locked: scripts only (no popups, no top navigation), and no capture or location.
  assert.deepEqual((await frame.getAttribute('sandbox'))?.split(' ').sort(), ['allow-same-origin', 'allow-scripts']);
  assert.equal(await frame.getAttribute('allow'), "camera 'none'; microphone 'none'; geolocation 'none'");
  await page.frameLocator('iframe[title="Dictionary entry"]').getByText('able to speak', { exact: false }).waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await screenshot(page, 'kit-dictionary');

  // What the learner types comes back cleaned: the field and the page follow it.
  const field = page.getByLabel('Search the dictionary');
  await field.fill('Home-town!');
  await page.waitForFunction(() => document.querySelector('iframe[title="Dictionary entry"]')?.getAttribute('src')?.endsWith('/hometown'));
  assert.equal(await field.inputValue(), 'hometown');
  await page.frameLocator('iframe[title="Dictionary entry"]').getByText('the place where you were born', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await frame.waitFor({ state: 'detached', timeout: 10_000 });

  assert.deepEqual(errors, []);
  await context.close();
});
