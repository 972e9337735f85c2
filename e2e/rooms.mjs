// Steps the speaking rooms' browser tests share.
export const LONG = { timeout: 30_000 };
export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The page errors that none of `expected` accounts for. */
export const unexpectedErrors = (errors, expected) => errors.filter((error) => !expected.some((pattern) => pattern.test(error)));

/**
 * Opens the practice room by its address without reloading the page (a reload signs out on the
 * web). The address is handed to the app as a forward move in its history, so the room opens over
 * the tabs and going back returns to them.
 */
export async function openPracticeRoom(page, id, type) {
  await page.getByText('Exam', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/exam', LONG);
  const forwardEntry = await page.evaluate(() => window.history.state?.id);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/practice', LONG);
  await page.evaluate(
    ([entry, address]) => {
      window.history.pushState({ id: entry }, '', address);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id: entry } }));
    },
    [forwardEntry, `/speaking-conversation-full-test?id=${id}&type=${type}`],
  );
  await page.getByText(`IELTS Speaking: ${id}`).waitFor(LONG);
}
