import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FINISHED_SHOP, forceNext, resetServer, signIn } from './support';

const home = (page: Page) => page.getByTestId('home-screen').or(page.getByTestId('placeholder-home'));

/** The seeded order that is out for delivery, with a track. */
const OUT_FOR_DELIVERY = 'ORD00260163';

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

    // a drawer screen reached through the side menu, which the drawer opens over
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('drawer-menu')).toBeVisible();
    const entry = page.getByTestId('menu-sub-OrderList');
    await expect(async () => {
      if (!(await entry.isVisible())) await page.getByTestId('menu-group-2').click();
      await expect(entry).toBeVisible({ timeout: 1000 });
    }).toPass();
    await entry.click();
    const screen = page.getByTestId('OrderList-screen');
    await expect(screen).toBeVisible();
    const row = page.getByTestId(`order-${OUT_FOR_DELIVERY}-track`);
    await expect(row).toBeVisible();

    // Track opens above it, and back finds the list as it was
    await row.click();
    const track = page.getByTestId('Track-screen');
    await expect(track).toBeVisible();
    await track.getByTestId('header-back').click();
    await expect(screen).toBeVisible();
    await expect(row).toBeVisible();
  });
});
