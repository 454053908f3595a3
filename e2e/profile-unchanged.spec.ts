import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { FINISHED_SHOP, chooseLanguage, login, openProfile, tab } from './support';

/** Sends a tab's save and waits for the tab set to move to the step the saved record names. */
async function savedOnto(page: Page, send: () => Promise<void>): Promise<void> {
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/profile/edit-profile'));
  await send();
  expect((await reply).ok()).toBe(true);
  // a saved step reloads the record: the finished shop's next step is its Documents tab
  await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');
  // the saving tab's answer shows over the page the tab set is on
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
}

// The finished shop's stored profile is whole and valid: every tab saved as it stands is taken.
test('the finished shop saves every profile tab as it stands', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await login(page, FINISHED_SHOP);
  await openProfile(page, 'none');

  await tab(page, 'BASIC').click();
  await page.getByTestId('basic-update').click();
  await expect(page.getByTestId('alert-message')).toHaveText('No data changes for update');
  await page.getByTestId('alert-ok').click();

  await tab(page, 'ADDRESS').click();
  await expect(tab(page, 'ADDRESS')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('address-update').click();
  // the pin stays where the record has it
  await savedOnto(page, () => page.getByTestId('map-pick').click());

  await tab(page, 'STORE').click();
  await expect(tab(page, 'STORE')).toHaveAttribute('aria-selected', 'true');
  // the stored weekly off is drawn, not left blank
  await expect(page.getByTestId('store-weekly-off')).toContainText('Sunday');
  await page.getByTestId('store-update').click();
  await expect(page.getByTestId('alert-message')).toHaveText('No data changes for update');
  await page.getByTestId('alert-ok').click();
  // a changed name sends the whole tab, its stored weekly off with it
  await page.getByTestId('store-name').fill('Anbu Stores & Sons');
  await savedOnto(page, () => page.getByTestId('store-update').click());

  await page.getByTestId('documents-update').click();
  await expect(page.getByTestId('alert-message')).not.toHaveText('Invalid parameters.');
});
