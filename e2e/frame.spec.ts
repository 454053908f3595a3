import { expect, test } from '@playwright/test';

test.describe('navigation frame', () => {
  test('opens on the splash route', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder-splash')).toBeVisible();
  });

  test('drawer opens over home; Track opens above it and back keeps the screen state', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('placeholder-open-drawer').click();
    const home = page.getByTestId('placeholder-home');
    await expect(home).toBeVisible();
    await home.getByTestId('placeholder-note').fill('kept across Track');
    await home.getByTestId('placeholder-open-menu').click();
    await expect(page.getByText('VendorList', { exact: true })).toBeVisible();
    await page.getByText('home', { exact: true }).click();
    await home.getByTestId('placeholder-open-track').click();
    await expect(page.getByTestId('placeholder-Track')).toBeVisible();
    await page.getByTestId('placeholder-Track').getByTestId('placeholder-back').click();
    await expect(home.getByTestId('placeholder-note')).toHaveValue('kept across Track');
  });
});
