import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FINISHED_SHOP, forceNext, resetServer, signIn } from './support';

const home = (page: Page) => page.getByTestId('home-screen').or(page.getByTestId('placeholder-home'));

test.describe('navigation frame', () => {
  test('opens on the splash route', async ({ page, request }) => {
    await resetServer(request);
    // a failed version check keeps the start on the splash, so it can be seen
    await forceNext(request, { endpoint: 'VERSION', status: 504, rawBody: 'Gateway Timeout' });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('languageSelection-screen')).toHaveCount(0);
  });

  test('drawer opens over home; Track opens above a drawer screen and back keeps its state', async ({
    page,
    request,
  }) => {
    await signIn(page, request, FINISHED_SHOP);
    await expect(home(page)).toBeVisible();

    // a drawer screen that is still a placeholder, reached through the side menu
    await page.getByTestId('home-menu').click();
    const entry = page.getByTestId('menu-sub-KMRGrievanceList');
    await expect(async () => {
      if (!(await entry.isVisible())) await page.getByTestId('menu-group-3').click();
      await expect(entry).toBeVisible({ timeout: 1000 });
    }).toPass();
    await entry.click();
    const screen = page.getByTestId('placeholder-KMRGrievanceList');
    await expect(screen).toBeVisible();
    await screen.getByTestId('placeholder-note').fill('kept across Track');
    await screen.getByTestId('placeholder-open-menu').click();
    await expect(
      page.getByTestId('drawer-menu').or(page.getByText('VendorList', { exact: true })),
    ).toBeVisible();
    await page.keyboard.press('Escape');

    await screen.getByTestId('placeholder-open-track').click();
    const track = page.getByTestId('Track-screen');
    await expect(track).toBeVisible();
    await track.getByTestId('header-back').click();
    await expect(screen.getByTestId('placeholder-note')).toHaveValue('kept across Track');
  });
});
