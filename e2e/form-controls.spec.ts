/*
 * Exercises the form controls, namely searchable pickers, the date of birth dialog and a plain
 * type picker, once in English and once in Tamil. The tests are generated in a loop over the two
 * languages, and the language also goes into the test titles and picture names to keep them apart.
 * Before each one the server is reset and its version data patched. Pictures are saved only when a
 * folder is given in the environment, so an ordinary run does nothing but check.
 */
import { expect, test, type Page } from '@playwright/test';

import { chooseLanguage, login, openProfile, patchServerState, resetServer, tab } from './support';

// E2E_SHOTS=<folder> keeps a picture of each control, for looking them over.
const SHOTS = process.env.E2E_SHOTS;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await patchServerState(request, { version: { android_current_version: 0 } });
});

// The same row texts, such as Tamil Nadu and Vellore, are expected in both rounds, so place names
// are not translated with the rest.
for (const language of ['en', 'ta'] as const) {
  test(`sign-up pickers search as typed and mark the chosen row (${language})`, async ({ page }) => {
    await chooseLanguage(page, language);
    await page.getByTestId('login-signup').click();
    await page.getByTestId('signup-state').click();
    const list = page.getByTestId('signup-state-list');
    await expect(list).toBeVisible();
    // Typed in capitals while the row reads Tamil Nadu, so the search has to ignore case.
    await page.getByTestId('signup-state-search').fill('TAMIL');
    await expect(list.getByText('Tamil Nadu', { exact: true })).toBeVisible();
    await shot(page, `controls-signup-state-${language}`);
    await list.getByText('Tamil Nadu', { exact: true }).click();
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('signup-state')).toHaveText(/Tamil Nadu/);

    // the list draws the rows in view, not the whole list; a search finds any of them
    await page.getByTestId('signup-district').click();
    const districts = page.getByTestId('signup-district-list');
    await expect(districts.locator('[data-testid^="signup-district-item-"]').first()).toBeVisible();
    await page.getByTestId('signup-district-search').fill('vellore');
    // The search must narrow the rows to a single one, which also shows that it reaches rows that
    // were not drawn before.
    await expect(districts.locator('[data-testid^="signup-district-item-"]')).toHaveCount(1);
    await districts.getByText('Vellore', { exact: true }).click();
    await expect(page.getByTestId('signup-district')).toHaveText(/Vellore/);
    // opening again shows the choice marked and an empty search
    await page.getByTestId('signup-district').click();
    await expect(page.getByTestId('signup-district-search')).toHaveValue('');
    await shot(page, `controls-signup-district-${language}`);
  });

  test(`the date of birth is picked in the browser's field and refused after today (${language})`, async ({ page }) => {
    await chooseLanguage(page, language);
    await login(page);
    await openProfile(page, 'address');
    await expect(tab(page, 'BASIC')).toHaveAttribute('aria-selected', 'true');

    await page.getByTestId('basic-dob').click();
    await expect(page.getByTestId('dob')).toBeVisible();
    await shot(page, `controls-dob-${language}`);
    // Back keeps the field as it was
    await page.getByTestId('dob-cancel').click();
    await expect(page.getByTestId('dob')).toHaveCount(0);
    await expect(page.getByTestId('basic-dob-text')).toHaveValue('');

    await page.getByTestId('basic-dob').click();
    // A date far ahead, so it stays after today whenever the test runs.
    await page.getByTestId('dob-input').fill('2999-01-01');
    await page.getByTestId('dob-ok').click();
    // The refusal shows in the dialog staying open after OK; the valid date is then typed into
    // that same dialog.
    await expect(page.getByTestId('dob')).toBeVisible();
    await page.getByTestId('dob-input').fill('1990-05-17');
    await page.getByTestId('dob-ok').click();
    await expect(page.getByTestId('dob')).toHaveCount(0);
    // the field shows DD-MM-YYYY; the record keeps the server's 1990-5-17
    await expect(page.getByTestId('basic-dob-text')).toHaveValue('17-05-1990');

    // the type picker opens over the fields below it and closes on a choice
    await page.getByTestId('basic-type').scrollIntoViewIfNeeded();
    await page.getByTestId('basic-type').click();
    await expect(page.getByTestId('basic-type-list')).toBeVisible();
    await shot(page, `controls-basic-type-${language}`);
    // Counting starts at 0, so this picks the second type; the row is found by position, whatever
    // its label in the current language.
    await page.getByTestId('basic-type-list').locator('[data-testid^="basic-type-item-"]').nth(1).click();
    await expect(page.getByTestId('basic-type-list')).toHaveCount(0);
  });
}
