import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { forceNext, resetServer, signIn } from './support';

/** The browser build's push hook (src/platform/push/index.web.ts). */
interface PushWindow {
  __push?: { tap(data: Record<string, unknown>): void };
}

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

  test('drawer opens over home; Track opens above a drawer screen and back keeps its state', async ({ page, request }) => {
    await signIn(page, request);
    await expect(home(page)).toBeVisible();
    // the new shop's dashboard asks for its address first; that question is not part of the frame
    await page.getByTestId('alert-ok').click();

    // a drawer screen that is still a placeholder, reached the way a notification reaches it
    await page.evaluate(() => (window as unknown as PushWindow).__push?.tap({ type: 2, order_number: 'BB-1' }));
    const screen = page.getByTestId('placeholder-MyOrderDetails');
    await expect(screen).toBeVisible();
    await screen.getByTestId('placeholder-note').fill('kept across Track');
    await screen.getByTestId('placeholder-open-menu').click();
    await expect(page.getByTestId('drawer-menu').or(page.getByText('VendorList', { exact: true }))).toBeVisible();
    await page.keyboard.press('Escape');

    await screen.getByTestId('placeholder-open-track').click();
    const track = page.getByTestId('Track-screen');
    await expect(track).toBeVisible();
    await track.getByTestId('header-back').click();
    await expect(screen.getByTestId('placeholder-note')).toHaveValue('kept across Track');
  });
});
