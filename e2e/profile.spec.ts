import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, login, openProfile, reopenProfile, resetServer, setVersion, tab } from './support';

const HERE = { latitude: 13.0827, longitude: 80.2707 };

/** Fresh seed data, then the dashboard in `language`. */
async function signInAs(page: Page, request: APIRequestContext, language: 'en' | 'ta'): Promise<void> {
  await resetServer(request);
  // the browser build reports no build number of its own: keep the update gate out of the way
  await setVersion(request, { android_current_version: 0 });
  await chooseLanguage(page, language);
  await login(page);
}

/** The centre the browser map shows, from its accessible label "Map lat, lon". */
async function mapCentre(page: Page): Promise<{ latitude: number; longitude: number }> {
  const label = (await page.getByTestId('map-view').getAttribute('aria-label')) ?? '';
  const [latitude, longitude] = label.replace(/^\D+/, '').split(',').map(Number);
  return { latitude, longitude };
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
});

test('a new operator fills the basic step, places the shop on the map and finds both saved', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'en');
  await openProfile(page, 'address');

  // form_step 1: the Basic tab, prefilled from the stored record
  await expect(tab(page, 'BASIC')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('basic-name')).toHaveValue('Selvam Kumar');

  // a bad alternate number is marked under its field
  await page.getByTestId('basic-alt-mobile').fill('51-23a');
  await expect(page.getByTestId('basic-alt-mobile')).toHaveValue('5123');
  await page.getByTestId('basic-alt-mobile').fill('5123456789');
  await page.getByTestId('basic-update').click();
  await expect(page.getByTestId('basic-alt-mobile-error')).toHaveText('Enter here');

  await page.getByTestId('basic-alt-mobile').fill('9123456780');
  await page.getByTestId('basic-contact').fill('Ravi Kumar');
  await page.getByTestId('basic-update').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  await expect(tab(page, 'ADDRESS')).toHaveAttribute('aria-selected', 'true');

  // the address: the record holds the PIN code and the state, so the pickers are locked
  await expect(page.getByTestId('address-pincode')).toHaveValue('600001');
  await expect(page.getByTestId('address-state')).toHaveText(/Tamil Nadu/);
  await page.getByTestId('address-update').click();
  await expect(page.getByTestId('address-village-error')).toHaveText('This field is required *');
  await expect(page.getByTestId('map-picker')).toHaveCount(0);
  await page.getByTestId('address-house').fill('12, Lotus Apartments');
  await page.getByTestId('address-street').fill('Car Street');
  await page.getByTestId('address-village').fill('Mylapore');
  await page.getByTestId('address-open-map').click();

  // the map opens at the device's position (found when the tab was shown)
  await expect(page.getByTestId('map-view')).toBeVisible();
  const start = await mapCentre(page);
  expect(start.latitude).toBeCloseTo(HERE.latitude, 4);
  expect(start.longitude).toBeCloseTo(HERE.longitude, 4);
  await page.screenshot({ path: test.info().outputPath('profile-map-en.png') });

  // drag the map down and to the right: the point under the pin moves north-west
  const box = (await page.getByTestId('map-canvas').boundingBox())!;
  await page.mouse.move(box.x + 80, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + 130, box.y + 130, { steps: 8 });
  await page.mouse.move(box.x + 180, box.y + 200, { steps: 8 });
  await page.mouse.up();
  const moved = await mapCentre(page);
  expect(moved.latitude).toBeGreaterThan(start.latitude);
  expect(moved.longitude).toBeLessThan(start.longitude);

  await page.getByTestId('map-pick').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  await expect(tab(page, 'STORE')).toHaveAttribute('aria-selected', 'true');

  // leave and come back: with the address given the dashboard asks for the shop type, and the
  // profile opens at the next step, with the saved values
  await reopenProfile(page, 'shop type');
  await expect(tab(page, 'STORE')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'BASIC').click();
  await expect(page.getByTestId('basic-contact')).toHaveValue('Ravi Kumar');
  await expect(page.getByTestId('basic-alt-mobile')).toHaveValue('9123456780');
  await tab(page, 'ADDRESS').click();
  await expect(page.getByTestId('address-village')).toHaveValue('Mylapore');
  await expect(page.getByTestId('address-house')).toHaveValue('12, Lotus Apartments');
  await page.getByTestId('address-open-map').click();
  const saved = await mapCentre(page);
  expect(saved.latitude).toBeCloseTo(moved.latitude, 4);
  expect(saved.longitude).toBeCloseTo(moved.longitude, 4);
  // Back sends nothing and returns to the form
  await page.getByTestId('map-back').click();
  await expect(page.getByTestId('address-village')).toBeVisible();
});

test('both tabs in English and Tamil', async ({ page, request }) => {
  for (const language of ['en', 'ta'] as const) {
    await page.goto('/');
    await page.evaluate(() => window.localStorage.clear());
    await signInAs(page, request, language);
    await openProfile(page, 'address');
    await expect(tab(page, 'BASIC')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath(`profile-basic-${language}.png`) });
    await page.getByTestId('basic-name').fill('');
    await page.getByTestId('basic-email').fill('selvam@');
    await page.getByTestId('basic-update').click();
    await page.getByTestId('basic-name').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`profile-basic-errors-${language}.png`) });
    await tab(page, 'ADDRESS').click();
    await expect(tab(page, 'ADDRESS')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('address-house')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath(`profile-address-${language}.png`) });
    await page.getByTestId('address-update').click();
    await page.screenshot({ path: test.info().outputPath(`profile-address-errors-${language}.png`) });
    await page.getByTestId('address-house').fill('12');
    await page.getByTestId('address-street').fill('Car Street');
    await page.getByTestId('address-village').fill('Mylapore');
    await page.getByTestId('address-update').click();
    await expect(page.getByTestId('map-view')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`profile-map-${language}.png`) });
  }
});
