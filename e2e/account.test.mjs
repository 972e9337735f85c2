// The account area against the fake backend: the tab, My profile and its editors, the legal
// pages, contact and settings, and last the deletion of the account, which ends at "Login".
// The learner is put back as it was found, so the files after this one sign in as before.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { API_URL, launchBrowser, openPage, screenshot } from './harness.mjs';

/**
 * Read for the snapshot, written to restore it, and read again at the end to confirm the deletion.
 */
const LEARNER = `${API_URL}/dev/accounts/usr_1001`;
const LOGIN_TITLE = 'IELTS Learning Made Easy with AI';

let browser;
let snapshot;
/**
 * One page serves every test here, and each test starts on the screen the previous one left. A
 * test run alone or moved elsewhere in the order would look for its first button on the wrong
 * screen.
 */
let session;

before(async () => {
  // Taken before the page opens, so it holds the learner as it was before any edit below.
  snapshot = await (await fetch(LEARNER)).json();
  browser = await launchBrowser();
  session = await openPage(browser, '/');
});

after(async () => {
  // The optional calls let this hook run on to the restore when the set-up failed before the
  // browser or the page existed. The page closes before the record is written, so it cannot save
  // over it afterwards.
  await session?.context.close();
  await browser?.close();
  const restored = await fetch(LEARNER, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(snapshot),
  });
  // fetch resolves on an error status too, so without this check a refused restore would only show
  // up as failures in later files.
  assert.equal(restored.status, 200, 'the learner could not be put back');
});

/**
 * A function, because session is still undefined while the module loads and is only set in the
 * before hook.
 */
const page = () => session.page;
/**
 * Without exact, Playwright matches a string name as a case-insensitive substring, so callers pass
 * it wherever a label could also occur inside another one.
 */
const button = (name, options = {}) => page().getByRole('button', { name, ...options });
const header = (name) => page().getByRole('heading', { name, exact: true });

async function back() {
  await button('Back', { exact: true }).click();
}

/** My profile's row whose accessible name starts with the label. */
const profileRow = (label) => button(new RegExp(`^${label}`));

test('signing in and opening the Account tab shows who is signed in and the menu', async () => {
  await page().getByText(LOGIN_TITLE).waitFor({ timeout: 20_000 });
  await button('Continue with Google').click();
  await page().getByRole('tab', { name: 'Account' }).click();
  await page().getByText('Minh Nguyen', { exact: true }).waitFor({ timeout: 10_000 });
  await page().getByText(/^Current version: 1\.0\.0 Build:/).waitFor();
  for (const name of ['My profile', 'Contact support', 'Terms of Service', 'Privacy policy', 'Settings', 'Logout']) {
    // count() does not wait, so it relies on the version line above having appeared. Asking for
    // exactly 1 catches a duplicated entry as well as a missing one.
    assert.equal(await button(name, { exact: true }).count(), 1, name);
  }
  await screenshot(page(), 'account-tab');
});

test('My profile shows the seven rows, and the name editor saves a new given name', async () => {
  await button('My profile', { exact: true }).click();
  await header('My profile').waitFor();
  await page().getByText('minh.nguyen@example.com', { exact: true }).waitFor();
  await screenshot(page(), 'account-my-profile');

  await profileRow('Name').click();
  await header('Edit name').waitFor();
  const save = button('Save', { exact: true });
  // Nothing has been changed yet, so there is nothing to save. The locator is looked up afresh on
  // each use, and the click below waits until the button is enabled.
  assert.equal(await save.isDisabled(), true);
  await screenshot(page(), 'account-edit-name');
  // fill replaces the whole field and the family name stays untouched, so "Minh" becomes "Minh
  // Anh" and the row then reads "Minh Anh Nguyen".
  await page().getByLabel('First name', { exact: true }).fill('Minh Anh');
  await save.click();
  await header('My profile').waitFor();
  await profileRow('Name').getByText('Minh Anh Nguyen', { exact: true }).waitFor();
});

test('the location editor picks a country and a province and saves them', async () => {
  await profileRow('Location').click();
  await header('Edit location').waitFor();
  // Before any choice, this line shows the stored location, so waiting for it also proves that the
  // editor has loaded the learner's data.
  await page().getByText(/^New location: Da Nang, Vietnam$/).waitFor({ timeout: 10_000 });
  await button('Next', { exact: true }).waitFor();
  await screenshot(page(), 'account-edit-location');

  await page().getByLabel('Find a country', { exact: true }).fill('jap');
  await page().getByRole('radio', { name: 'Japan', exact: true }).click();
  // The choice must have registered before Next is pressed, because the provinces offered on the
  // second step belong to the chosen country.
  await page().getByRole('radio', { name: 'Japan', exact: true, checked: true }).waitFor();
  await button('Next', { exact: true }).click();
  await page().getByRole('radio', { name: 'Osaka', exact: true }).click();
  await page().getByText(/^New location: Osaka, Japan$/).waitFor();
  await screenshot(page(), 'account-edit-location-province');
  await button('Save', { exact: true }).click();
  await header('My profile').waitFor();
  await profileRow('Location').getByText('Osaka, Japan', { exact: true }).waitFor();
});

test('the other editors open from their rows', async () => {
  const editors = [
    ['Year of birth', 'Edit year of birth', 'account-edit-year'],
    ['Current level', 'Edit current level', 'account-edit-level'],
    ['Hobbies', 'Edit hobbies', 'account-edit-hobbies'],
    ['Occupations', 'Edit Occupations', 'account-edit-occupations'],
  ];
  // Each editor is left with Back and without saving, so the order of the rows does not matter.
  // The waits for "Competent user" and the checked "Reading" hold the picture until that editor's
  // own content is there.
  for (const [row, title, picture] of editors) {
    await profileRow(row).click();
    await header(title).waitFor();
    await button('Save', { exact: true }).waitFor({ timeout: 10_000 });
    if (row === 'Current level') await page().getByText('Competent user', { exact: true }).waitFor();
    if (row === 'Hobbies') await page().getByRole('checkbox', { name: 'Reading', checked: true }).waitFor();
    await screenshot(page(), picture);
    await back();
    await header('My profile').waitFor();
  }
  // Leaves My profile for the account menu, where the next test looks for its first button.
  await back();
});

test('the legal pages show their documents in the locked web view', async () => {
  // The row label is also the iframe's title, while page_ is the heading inside the document and
  // field ends the test ID of the page's container.
  for (const [row, page_, field, picture] of [
    ['Privacy policy', 'Privacy Policy', 'privacyPolicy', 'account-privacy-policy'],
    ['Terms of Service', 'Terms of Service', 'termsConditions', 'account-terms'],
  ]) {
    await button(row, { exact: true }).click();
    await header('Terms & privacy policy').waitFor();
    const frame = page().frameLocator(`iframe[title="${row}"]`);
    await frame.getByRole('heading', { name: page_ }).waitFor({ timeout: 10_000 });
    // The spinner lifts 900 ms after the page has loaded.
    await page().getByTestId(`legal-page-${field}`).getByLabel('Loading').waitFor({ state: 'detached', timeout: 5_000 });
    await screenshot(page(), picture);
    await back();
  }
});

test('contact support lists its channels', async () => {
  await button('Contact support', { exact: true }).click();
  await header('Contact support').waitFor();
  await page().getByRole('link', { name: /^Email/ }).waitFor();
  await page().getByRole('link', { name: /^Facebook Group/ }).waitFor();
  await screenshot(page(), 'account-contact-support');
  await back();
});

test('deleting the account needs both acknowledgements and ends signed out at "Login"', async () => {
  await button('Settings', { exact: true }).click();
  await header('Settings').waitFor();
  await screenshot(page(), 'account-settings');
  await button('Delete account', { exact: true }).click();
  await header('Delete account').waitFor();

  const remove = button('Delete my account', { exact: true });
  assert.equal(await remove.isDisabled(), true);
  await page().getByRole('checkbox', { name: /will be deleted/ }).click();
  // One acknowledgement must not be enough; only after the second does the click on the button go
  // through.
  assert.equal(await remove.isDisabled(), true);
  await page().getByRole('checkbox', { name: /cannot be undone/ }).click();
  await screenshot(page(), 'account-delete');
  await remove.click();

  await page().getByText(LOGIN_TITLE).waitFor({ timeout: 10_000 });
  await page().waitForURL((url) => url.pathname === '/login', { timeout: 5_000 });
  await screenshot(page(), 'account-deleted-login');
  // The sign-in screen alone would also follow a plain logout, so the backend's record is what
  // proves the deletion.
  const account = await (await fetch(LEARNER)).json();
  assert.equal(account.deactivated, true);
  // The list has been filling since the page opened, so a console error from any earlier test in
  // this file fails here.
  assert.deepEqual(session.errors, []);
});
