/*
 * Checks that the server's record of a shop survives actions that could overwrite it: adding a
 * product it already holds, updating the inventory while the shop is switched off, and reloading
 * the tab after an update. Each test resets the server and signs in as the finished shop. Expected
 * rows are computed from the seed by seededRows and compared with the keys on screen, so the
 * helpers hold only while the in-stock list still matches the seed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerAlert, keyOf, leaveToHome, openFromMenu, seededRows, shownKeys, stockTab } from './inventory-steps';
import { chooseLanguage, FINISHED_SHOP, forceNext, login, resetServer, stillFrame } from './support';

// What the shop holds stays as the server keeps it: a product it already holds keeps its price
// and stock when it is added again, a switched-off shop stays off after an inventory update, and
// the category picker that OK of a finished update opens stays open over the reloaded tab.

const IN_STOCK_PAGE = { type: 1, category_id: [], offset: 0, limit: 30, stock_status: 1 };

/**
 * These names complete the test ids `product-…-<key>-text`, so they must match the fields of the
 * table.
 */
const FIELDS = ['selling_price', 'stock', 'minimum_order_quantity'] as const;

/** The values a row shows in its price, stock and minimum fields. */
async function rowValues(scope: Locator, key: string): Promise<string[]> {
  // Promise.all keeps the order of FIELDS, so two readings of a row can be compared position by
  // position.
  return Promise.all(FIELDS.map((f) => scope.getByTestId(`product-${f}-${key}-text`).inputValue()));
}

/**
 * Must be called on the dashboard, where the tile is. It returns only once the seeded first page
 * is shown in full, so a caller can read rows straight away.
 */
async function openInStock(page: Page): Promise<Locator> {
  await page.getByTestId('tile-sell').click();
  const inStock = stockTab(page, 1);
  await expect.poll(() => shownKeys(inStock)).toEqual(seededRows(IN_STOCK_PAGE).map(keyOf));
  return inStock;
}

/** Selects the first row of the in-stock tab, sends it and answers the success. */
async function updateFirstRow(page: Page, inStock: Locator): Promise<void> {
  // The row is sent with its values unchanged, so the tab should list the same keys afterwards.
  // The last tests below rely on that.
  const key = keyOf(seededRows(IN_STOCK_PAGE)[0]);
  await inStock.getByTestId(`product-select-${key}`).click();
  await inStock.getByTestId('products-submit').click();
  await page.getByTestId('confirmation-list').getByTestId('confirm-send').click();
  await answerAlert(page, 'Inventory Updated Successfully');
}

test.describe('what the shop holds', () => {
  test('the catalogue offers only products the shop does not hold, and adding a held one keeps its price and stock', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);
    const held = seededRows(IN_STOCK_PAGE)[0];
    const key = keyOf(held);
    // Read from the screen before anything is added, to be compared with the same three fields at
    // the end.
    const before = await rowValues(await openInStock(page), key);
    await leaveToHome(page);

    await openFromMenu(page, 'AddProduct');
    const screen = page.getByTestId('AddProduct-screen');
    await page.getByTestId('catalogue-sheet-close').click();
    await screen.getByTestId('product-search').fill('rice');
    await screen.getByTestId('search-suggestion-1').click();
    const heldKeys = new Set(
      [0, 1].flatMap((stock_status) => seededRows({ ...IN_STOCK_PAGE, limit: 500, stock_status }).map(keyOf)),
    );
    // Waits for rows first, since an empty list would pass the next check without proving
    // anything.
    await expect.poll(async () => (await shownKeys(screen)).length).toBeGreaterThan(0);
    expect((await shownKeys(screen)).filter((k) => heldKeys.has(k))).toEqual([]);

    // a catalogue page from before the shop took the product in still offers it
    await forceNext(request, { endpoint: 'VENDOR_PRODUCT_LIST', code: 'SUC200', data: { list_product: [held] } });
    // Emptying and refilling the field makes the search run again, and that request picks up the
    // forced reply.
    await screen.getByTestId('product-search').fill('');
    await screen.getByTestId('product-search').fill('rice');
    await screen.getByTestId('search-suggestion-1').click();
    // Exactly the one held product shows that the forced page has replaced the earlier results.
    await expect.poll(() => shownKeys(screen)).toEqual([key]);
    await screen.getByTestId(`product-select-${key}`).click();
    await screen.getByTestId('products-submit').click();
    await page.getByTestId('confirm-send').click();
    await answerAlert(page, 'Product already exists.');

    await leaveToHome(page);
    const inStock = await openInStock(page);
    expect(await rowValues(inStock, key)).toEqual(before);
  });

  test('a switched-off shop stays off after an inventory update, also at the next sign-in', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);
    const shopSwitch = page.getByTestId('shop-switch').locator('input');
    await expect(shopSwitch).toBeChecked();
    await page.getByTestId('shop-switch').click();
    await answerAlert(page, 'Turned off: Your Marteo is not visible on Marteo App');
    await expect(shopSwitch).not.toBeChecked();

    // The shop is already off when the update is sent, so the update has a chance to switch it
    // back on.
    await updateFirstRow(page, await openInStock(page));
    await leaveToHome(page);
    await expect(shopSwitch).not.toBeChecked();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('hidden-shop-after-update.png') });

    // what the stored record says after a fresh start, and what the server answers at sign-in
    await page.reload();
    // No login follows the reload: the kept session has to lead straight back to the dashboard.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(shopSwitch).not.toBeChecked();
  });

  for (const [when, earlierAlert, pickerStays] of [
    ['is the first alert since the tab started', false, false],
    ['follows an earlier alert', true, true],
  ] as const) {
    test(`OK of a finished update that ${when}: the picker ${pickerStays ? 'stays open over' : 'does not open over'} the reloaded tab`, async ({ page, request }) => {
      await resetServer(request);
      await chooseLanguage(page, 'en');
      await login(page, FINISHED_SHOP);
      const inStock = await openInStock(page);
      // Sending with nothing selected raises an alert without changing any stock, which is all
      // this case needs beforehand.
      if (earlierAlert) {
        await inStock.getByTestId('products-submit').click();
        await answerAlert(page, 'No products selected');
      }
      // Listening starts before the update, because the reload request could otherwise be sent
      // before anyone waits for it. It is awaited only after the success alert has been answered.
      const reloaded = page.waitForRequest((r) => r.url().endsWith('/api/catalogue/vendor-product-list'));
      await updateFirstRow(page, inStock);
      await reloaded;
      await expect.poll(() => shownKeys(inStock)).toEqual(seededRows(IN_STOCK_PAGE).map(keyOf));
      if (!pickerStays) {
        await expect(page.getByTestId('category-picker')).toBeHidden();
        return;
      }
      await expect(page.getByTestId('category-picker')).toBeVisible();
      await stillFrame(page);
      // Checked a second time once the frame is still, to catch a picker that opens and is then
      // closed by the reload.
      await expect(page.getByTestId('category-picker')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('picker-over-reloaded-tab.png') });
      await page.getByTestId('category-submit').click();
      await expect(page.getByTestId('category-picker')).toBeHidden();
    });
  }
});
