// The harness's own promise: every page a test opens is checked when it is left, and only the
// palette's listed contrast pairs pass below the guideline.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Opens the first screen and adds one element of the given markup to it. */
async function pageWith(markup) {
  const opened = await openPage(browser, '/');
  await opened.page.getByText('IELTS Learning Made Easy with AI').waitFor({ timeout: 20_000 });
  await opened.page.evaluate((html) => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    document.getElementById('root').append(holder);
  }, markup);
  return opened;
}

const text = (color, background) => `<p style="color: ${color}; background: ${background}; font-size: 14px">Planted words</p>`;


for (const [name, markup, finding] of [
  ['a picture without a text alternative', '<img src="/favicon.ico" width="20" height="20">', /image-alt \(critical\)/],
  ['text of a colour of its own, too faint for its background', text('#6b7280', '#f3f4f6'), /color-contrast \(serious\) #6b7280 on #f3f4f6/],
]) {
  test(`leaving a page with ${name} fails, even without a picture kept`, async () => {
    const { context } = await pageWith(markup);
    await assert.rejects(() => context.close(), finding);
  });
}

test('the listed palette pair passes', async () => {
  const { context, errors } = await pageWith(text('#9549b6', '#e4d1ed'));
  await context.close();
  assert.deepEqual(errors, []);
});
