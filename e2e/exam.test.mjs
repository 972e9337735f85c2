/*
 * Walks one signed-in page from the list of mock tests to a past attempt and back, then into a new
 * test. Which way a row leads depends on the learner's history in the fake backend: Mock Test 1
 * has attempts and opens a dialog, Mock Test 2 has none and goes straight to the room. The walk
 * therefore relies on that stored history.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot, signIn } from './harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const settle = (page) => page.waitForTimeout(600);
/**
 * Not anchored at the start, so a leading "Done before" badge still matches. The text after the
 * title keeps "Test 1" from matching a "Test 10".
 */
const row = (page, title) => page.getByRole('button', { name: new RegExp(`${title} 12-15 minutes Test now`) });

test('the Exam tab lists the mock tests; a tested one offers its attempts, an untested one opens the room', async () => {
  const { page, errors, context } = await openPage(browser, '/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Exam' }).click();
  await page.waitForURL((url) => url.pathname === '/exam');
  await row(page, 'IELTS Speaking Mock Test 6').waitFor();
  // count() does not wait, hence the wait for Mock Test 6 first.
  assert.equal(await page.getByRole('button', { name: /12-15 minutes Test now/ }).count(), 6);
  // A test taken before says so in its name, through its badge.
  await page.getByRole('button', { name: /^Done before IELTS Speaking Mock Test 1 / }).waitFor();
  await settle(page);
  await screenshot(page, 'exam-list');

  await row(page, 'IELTS Speaking Mock Test 1').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('IELTS Speaking Simulation MOCK01', { exact: true }).waitFor();
  await settle(page);
  await screenshot(page, 'exam-tested-popup');
  await dialog.getByRole('button', { name: 'Check Your Activity History' }).click();
  await dialog.getByRole('button', { name: /09 Mar 2025, 10:00/ }).click();
  await page.waitForURL((url) => url.pathname === '/history-speaking-detail');
  await page.getByRole('heading', { name: 'IELTS AI TEST: MOCK01' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => url.pathname === '/exam');

  await row(page, 'IELTS Speaking Mock Test 2').click();
  await page.waitForURL((url) => url.pathname === '/speaking-exam-full-test');
  assert.deepEqual(errors, []);
  await context.close();
});
