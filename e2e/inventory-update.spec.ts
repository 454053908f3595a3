/*
 * Follows an inventory update from the edited rows to the saved result, in English with every
 * value checked and in Tamil mainly for the screenshots. Rows are selected, changed, confirmed in
 * a list and then sent one request at a time. holdSave stops one of those requests midway, which
 * keeps the progress line on screen long enough to be read. Expected values are worked out from
 * the seeded rows, so each test resets the server first.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerAlert, keyOf, seededRows, shownKeys, stockTab } from './inventory-steps';
import { chooseLanguage, FINISHED_SHOP, login, resetServer, tab, stillFrame } from './support';

/**
 * The request for the first page of the in-stock tab. The same rows give the keys, the brand names
 * and the starting values used below.
 */
const PAGE = { type: 1, category_id: [], offset: 0, limit: 30, stock_status: 1 };

/** Holds the `n`-th product save until `release` is called, so the progress line can be seen. */
function holdSave(page: Page, n: number) {
  // Counts the saves that pass, starting at 1. `held` resolves when the n-th arrives, and that
  // request then waits for `release`; the others go straight through.
  let count = 0;
  // The promise's executor runs at once and assigns this, which the compiler cannot see, hence the
  // `!`.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = new Promise<void>((resolve) => {
    void page.route('**/api/catalogue/vendor-add-product', async (route: Route) => {
      count += 1;
      if (count === n) {
        resolve();
        await released;
      }
      await route.continue();
    });
  });
  // Await `held` before looking at the progress line, then call `release`. Without that call the
  // save stays pending and the success alert does not come.
  return { held, release };
}

test.describe('inventory update', () => {
  test('changes three rows with the steppers and the edit sheet, features one, and sends them one by one', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);
    await page.getByTestId('tile-sell').click();
    const inStock = stockTab(page, 1);
    const rows = seededRows(PAGE);
    // Takes the first three rows in list order. The confirmation list and the counter below depend
    // on that order.
    const [a, b, c] = rows.map(keyOf);
    await expect.poll(() => shownKeys(inStock)).toEqual(rows.map(keyOf));

    // The steppers belong to selected rows, so selecting comes before any change.
    for (const key of [a, b, c]) await inStock.getByTestId(`product-select-${key}`).click();
    // a: one rupee off the selling price; b: two more in stock; c: minimum 3 and no stock
    await inStock.getByTestId(`product-selling_price-${a}-down`).click();
    await inStock.getByTestId(`product-stock-${b}-up`).click();
    await inStock.getByTestId(`product-stock-${b}-up`).click();
    await inStock.getByTestId(`product-minimum_order_quantity-${c}-field`).fill('3');
    await inStock.getByTestId(`product-stock-${c}-field`).fill('0');

    await inStock.getByTestId(`product-name-${a}`).click();
    await expect(page.getByTestId('edit-item-form')).toBeVisible();
    await page.getByTestId('edit-name').fill('Anbu Special Okra Seeds');
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-edit-sheet-en.png') });
    await page.getByTestId('edit-submit').click();
    await expect(page.getByTestId('edit-item-form')).toBeHidden();

    await inStock.getByTestId('products-submit').click();
    const list = page.getByTestId('confirmation-list');
    await expect(list.getByTestId('confirm-record-0')).toContainText('Anbu Special Okra Seeds');
    const featureB = list.getByTestId('confirm-feature-1');
    // The box is a toggle, so clicking one that is already ticked would clear it.
    if ((await featureB.getAttribute('aria-checked')) !== 'true') await featureB.click();
    await expect(featureB).toHaveAttribute('aria-checked', 'true');
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-confirmation-en.png') });

    // The route must be in place before sending, or the second save could slip through.
    const { held, release } = holdSave(page, 2);
    await list.getByTestId('confirm-send').click();
    await held;
    // The second save is held, so one of three is done, and the line names the brand of the row in
    // progress: 1/3.
    await expect(page.getByTestId('loader-counter')).toHaveText(`Uploading ${rows[1].brand_name} 1/3`);
    await page.screenshot({ path: test.info().outputPath('inventory-counter-en.png') });
    release();
    await answerAlert(page, 'Inventory Updated Successfully');

    // the tab starts again from page 1 with the saved values
    await expect(inStock.getByTestId(`product-name-${a}`)).toContainText('Anbu Special Okra Seeds');
    // One step down from the seeded price: 50 would become 49. Number makes it a subtraction
    // whatever type the seed holds.
    await expect(inStock.getByTestId(`product-selling_price-${a}-text`)).toHaveValue(String(Number(rows[0].selling_price) - 1));
    await expect(inStock.getByTestId(`product-stock-${b}-text`)).toHaveValue(String(Number(rows[1].stock) + 2));
    // Row c was saved with stock 0, so it must leave this tab and turn up under OutOfStock with
    // its minimum of 3.
    await expect.poll(() => shownKeys(inStock)).not.toContain(c);

    await tab(page, 'OutOfStock').click();
    const outOfStock = stockTab(page, 0);
    await expect(outOfStock.getByTestId(`product-row-${c}`)).toBeVisible();
    await expect(outOfStock.getByTestId(`product-minimum_order_quantity-${c}-text`)).toHaveValue('3');
  });

  test('reads in Tamil: the edit sheet, the confirmation and the progress line', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'ta');
    await login(page, FINISHED_SHOP);
    await page.getByTestId('tile-sell').click();
    const inStock = stockTab(page, 1);
    const rows = seededRows(PAGE);
    const [a, b] = rows.map(keyOf);
    await expect.poll(() => shownKeys(inStock)).toEqual(rows.map(keyOf));
    await inStock.getByTestId(`product-select-${a}`).click();
    await inStock.getByTestId(`product-select-${b}`).click();
    await inStock.getByTestId(`product-name-${a}`).click();
    await expect(page.getByTestId('edit-item-form')).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-edit-sheet-ta.png') });
    // Cancelling closes the sheet but keeps both rows selected, as the total of 2 in the counter
    // shows.
    await page.getByTestId('edit-cancel').click();
    await inStock.getByTestId('products-submit').click();
    await expect(page.getByTestId('confirmation-list')).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-confirmation-ta.png') });
    // Holding the first save stops the counter before anything is done, so it reads 0/2.
    const { held, release } = holdSave(page, 1);
    await page.getByTestId('confirm-send').click();
    await held;
    // Only the brand and the count are matched, because the word before them is translated.
    await expect(page.getByTestId('loader-counter')).toContainText(`${rows[0].brand_name} 0/2`);
    await page.screenshot({ path: test.info().outputPath('inventory-counter-ta.png') });
    release();
    await expect(page.getByTestId('alert-message')).toBeVisible();
  });
});
