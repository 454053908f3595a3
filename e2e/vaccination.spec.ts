/*
 * Takes a finished shop through the vaccination search: by district, by PIN code, and through the
 * notification alerts set when a district has no slots. The first test is one long session whose
 * steps build on each other: the search form keeps its choices between visits, and the alert it
 * creates is the one it later reads and deletes. openSearch starts from the dashboard, so each
 * return to the form goes through goHome or a dialog that leaves the search. The second test
 * repeats the main screens in Tamil. Pictures are taken after stillFrame, once nothing moves any
 * more.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, FINISHED_SHOP, goHome, login, openFromMenu, stillFrame } from './support';

const openSearch = (page: Page) => openFromMenu(page, 'SearchVaccine');

/**
 * Opens a picker, then taps an item by its value: 'state' and '33' tap vaccine-state, then
 * vaccine-state-item-33.
 */
async function pick(page: Page, picker: string, item: string | number): Promise<void> {
  await page.getByTestId(`vaccine-${picker}`).click();
  await page.getByTestId(`vaccine-${picker}-item-${item}`).click();
}

/**
 * The form first opens in PIN mode, so the mode is switched before the state and district pickers
 * are used.
 */
async function chooseDistrict(page: Page, district: string): Promise<void> {
  await page.getByTestId('vaccine-mode-district').click();
  await pick(page, 'state', '33');
  await pick(page, 'district', district);
}

/**
 * The fields that both modes share. The form keeps them, so later searches in the same session set
 * only the place.
 */
async function chooseRest(page: Page): Promise<void> {
  await pick(page, 'dose', 1);
  await pick(page, 'age', '45');
  await pick(page, 'vaccine', 'ALL');
}

/**
 * outputPath puts the picture in the running test's own output folder; test.info() works only
 * while a test runs.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(name) });

test('the operator finds slots in a district, asks to be notified for another, cancels that alert and searches by PIN', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await login(page, FINISHED_SHOP);
  await openSearch(page);

  // nothing chosen: every error of the mode at once
  await page.getByTestId('vaccine-search').click();
  // The PIN error shows that the untouched form is in PIN mode.
  await expect(page.getByTestId('vaccine-pincode-error')).toHaveText('Enter valid pincode');
  await expect(page.getByTestId('vaccine-vaccine-error')).toHaveText('Please Select Vaccine Type');

  await page.getByTestId('vaccine-mode-district').click();
  // The state is picked by hand here, so the open list can be pictured before an item closes it.
  await page.getByTestId('vaccine-state').click();
  await expect(page.getByTestId('vaccine-state-item-33')).toBeVisible();
  await stillFrame(page);
  await shot(page, 'vaccination-picker-en.png');
  await page.getByTestId('vaccine-state-item-33').click();
  await pick(page, 'district', '3303');
  await chooseRest(page);
  await page.getByTestId('vaccine-search').click();
  await expect(page.getByTestId('CenterList-screen')).toBeVisible();
  await expect(page.getByTestId('centre-0-name')).toHaveText('Mylapore Urban Health Centre');
  await expect(page.getByTestId('centre-2-name')).toHaveText('Adyar Primary Health Centre');
  await stillFrame(page);
  await shot(page, 'vaccination-centres-en.png');

  // a district without centres: the notify-me question, then its confirmation leaves the search
  await goHome(page, 'CenterList');
  await openSearch(page);
  // The form came back in district mode with its state and other choices kept, so changing the
  // district from 3303 to 3302 is enough for a new search.
  await expect(page.getByTestId('vaccine-mode-district')).toHaveAttribute('aria-selected', 'true');
  await pick(page, 'district', '3302');
  await page.getByTestId('vaccine-search').click();
  await expect(page.getByTestId('alert-message')).toHaveText(/^No slots available!/);
  await page.getByTestId('alert-ok').click();
  // Question and confirmation share the same test id. Waiting for the new text keeps the second OK
  // from landing on the question.
  await expect(page.getByTestId('alert-message')).toHaveText('You will be notified when slots are available.');
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('SearchVaccine-screen')).toBeHidden();

  await openSearch(page);
  await page.getByTestId('vaccine-view-alerts').click();
  await expect(page.getByTestId('AlertList-screen')).toBeVisible();
  await expect(page.getByTestId('alert-1-place')).toHaveText('PIN code : 600099');
  // Alerts count from 1, unlike the centres. The third is the one just set, with the 45+ chosen
  // earlier in the session.
  await expect(page.getByTestId('alert-3-place')).toHaveText('District : Chengalpattu');
  await expect(page.getByTestId('alert-3-age')).toHaveText('45+');
  await stillFrame(page);
  await shot(page, 'vaccination-alerts-en.png');
  await page.getByTestId('alert-3-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Notification alert unsubscribed successfully');
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert-2-place')).toHaveText('District : Ariyalur');
  await expect(page.getByTestId('alert-3')).toHaveCount(0);
  // the last ones gone, the server's "no data" is the empty list
  for (let left = 2; left > 0; left--) {
    // The list renumbers after each removal, so the first place is deleted both times: with two
    // left, the second moves up to alert-1 and goes in the next round.
    await page.getByTestId('alert-1-delete').click();
    await page.getByTestId('alert-ok').click();
  }
  await expect(page.getByTestId('alert-list-empty')).toHaveText('You have no active alerts set');
  // The empty reply must not raise an error dialog over the list.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await stillFrame(page);
  await shot(page, 'vaccination-no-alerts-en.png');

  // by PIN code
  await goHome(page, 'AlertList');
  await openSearch(page);
  // The form still stands in district mode from the earlier search, so it is switched back.
  await page.getByTestId('vaccine-mode-pin').click();
  // a letter is dropped as it is typed, and a seventh digit does not go in
  await page.getByTestId('vaccine-pincode').pressSequentially('60a00047');
  // Keys go in one by one: from 60a00047 the letter drops out, leaving 6000047, and the final 7 is
  // refused as the seventh digit, which gives 600004.
  await expect(page.getByTestId('vaccine-pincode')).toHaveValue('600004');
  await page.getByTestId('vaccine-search').click();
  await expect(page.getByTestId('CenterList-screen')).toBeVisible();
  await expect(page.getByTestId('centre-0-name')).toHaveText('Mylapore Urban Health Centre');
  // No second centre: the PIN code narrows the result to one, where the district gave at least
  // three.
  await expect(page.getByTestId('centre-1')).toHaveCount(0);
});

test('the search, its centres and the alerts read in Tamil', async ({ page }) => {
  await chooseLanguage(page, 'ta');
  await login(page, FINISHED_SHOP);
  await openSearch(page);
  await expect(page.getByTestId('vaccine-mode-pin')).toHaveText('PIN குறியீடு வாரியாகத் தேடு');
  await chooseDistrict(page, '3303');
  await chooseRest(page);
  // The dose is already chosen; its list is opened again just to read and picture the Tamil items.
  // The second tap on the picker below closes it without picking, before the search.
  await page.getByTestId('vaccine-dose').click();
  await expect(page.getByTestId('vaccine-dose-item-2')).toHaveText('தவணை 2');
  await stillFrame(page);
  await shot(page, 'vaccination-picker-ta.png');
  await page.getByTestId('vaccine-dose').click();
  await page.getByTestId('vaccine-search').click();
  await expect(page.getByTestId('CenterList-screen')).toBeVisible();
  await expect(page.getByTestId('centre-0')).toContainText('கிடைக்கும் இடங்கள்');
  await stillFrame(page);
  await shot(page, 'vaccination-centres-ta.png');

  await goHome(page, 'CenterList');
  await openSearch(page);
  await page.getByTestId('vaccine-view-alerts').click();
  // Only the label is translated; the district name stays as it reads in English.
  await expect(page.getByTestId('alert-2-place')).toHaveText('மாவட்டம் : Ariyalur');
  await stillFrame(page);
  await shot(page, 'vaccination-alerts-ta.png');
});
