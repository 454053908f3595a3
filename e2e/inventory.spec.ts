/*
 * Checks how the inventory tabs list, page, search and filter what the seeded shop holds. The
 * expected keys come from seededRows, called with the request the screen should be making, and are
 * polled against the rows shown because the list is loaded after each action. The tests change no
 * stock, so the seed stays a valid reference throughout. The Tamil test repeats the main views for
 * their screenshots.
 */
import { expect, test } from './fixtures';
import { answerAlert, category, chooseInPicker, keyOf, leaveToHome, openFromMenu, seededRows, shownKeys, stockTab } from './inventory-steps';
import { chooseLanguage, FINISHED_SHOP, forceNext, login, resetServer, tab, stillFrame } from './support';

/**
 * Has no offset, so each call adds its own: 0, 30 or 60 for the three pages.
 */
const PAGE = { type: 1, category_id: [], limit: 30, stock_status: 1 };

test.describe('inventory list', () => {
  test('opens from the side menu and the SELL tile, pages Next, Next, Previous and searches the page', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);

    await openFromMenu(page, 'Inventory');
    const inStock = stockTab(page, 1);
    await expect(tab(page, 'InStock')).toHaveAttribute('aria-selected', 'true');
    const first = seededRows({ ...PAGE, offset: 0 }).map(keyOf);
    await expect.poll(() => shownKeys(inStock)).toEqual(first);
    await leaveToHome(page);

    await page.getByTestId('tile-sell').click();
    // The same first page must appear whether the screen is reached from the menu or from the
    // tile.
    await expect.poll(() => shownKeys(inStock)).toEqual(first);

    const second = seededRows({ ...PAGE, offset: 30 }).map(keyOf);
    const third = seededRows({ ...PAGE, offset: 60 }).map(keyOf);
    // Pages of 30, 30 and 12 make 72 products. The short third page shows that it is the last,
    // which the next steps rely on.
    expect(third).toHaveLength(12);
    await inStock.getByTestId('page-next').click();
    await expect.poll(() => shownKeys(inStock)).toEqual(second);
    await inStock.getByTestId('page-next').click();
    await expect.poll(() => shownKeys(inStock)).toEqual(third);
    await inStock.getByTestId('page-next').click();
    await answerAlert(page, 'No more pages');
    // Also proves that the refused Next did not move the position. Had it gone on from 60 to 90,
    // Previous would show the third page here instead of the second.
    await inStock.getByTestId('page-previous').click();
    await expect.poll(() => shownKeys(inStock)).toEqual(second);

    // the search filters the shown page only, by the catalogue name
    const secondRows = seededRows({ ...PAGE, offset: 30 });
    const hits = secondRows.filter((r) => /rice/i.test(r.product_name)).map(keyOf);
    // Without a hit in the seed, the search would be compared with an empty list and prove little.
    expect(hits.length).toBeGreaterThan(0);
    await inStock.getByTestId('product-search').fill('rice');
    await expect.poll(() => shownKeys(inStock)).toEqual(hits);
    await inStock.getByTestId('product-search-clear').click();
    // Clearing the search brings back the second page, not the first.
    await expect.poll(() => shownKeys(inStock)).toEqual(second);
  });

  test('a category two levels down, the out-of-stock tab and an empty category', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);
    await page.getByTestId('tile-sell').click();
    const inStock = stockTab(page, 1);
    await expect(inStock.getByTestId('product-table')).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-table-en.png') });

    await inStock.getByTestId('products-select-category').click();
    await chooseInPicker(page, 'Grocery & Staples');
    // The drop-down now offers the children of the category chosen before, so the two choices must
    // be made in this order.
    await chooseInPicker(page, 'Rice & Grains');
    await expect(page.getByTestId('category-trail-1')).toContainText('Rice & Grains');
    await page.getByTestId('catalogue-sheet').getByTestId('category-dropdown').click();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-category-sheet-en.png') });
    // The drop-down was opened only for the screenshot. This second click closes it again before
    // the choice is submitted.
    await page.getByTestId('catalogue-sheet').getByTestId('category-dropdown').click();
    await page.getByTestId('category-submit').click();
    // The spelling is that of the seed's own field. The filter sends this list of ids, not just
    // the id of the chosen category.
    const { childernIds } = category('Rice & Grains');
    const rice = seededRows({ ...PAGE, offset: 0, category_id: childernIds }).map(keyOf);
    await expect.poll(() => shownKeys(inStock)).toEqual(rice);

    // a selected row shows its steppers
    await inStock.getByTestId(`product-select-${rice[0]}`).click();
    await expect(inStock.getByTestId(`product-stock-${rice[0]}-up`)).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-selected-row-en.png') });

    await tab(page, 'OutOfStock').click();
    const outOfStock = stockTab(page, 0);
    // No category here: the one chosen in the in-stock tab must not carry over to this tab.
    const out = seededRows({ ...PAGE, stock_status: 0, offset: 0 }).map(keyOf);
    await expect.poll(() => shownKeys(outOfStock)).toEqual(out);
    await expect(outOfStock.getByTestId(`product-stock-${out[0]}-text`)).toHaveValue('0');

    // Set up before the submit that uses it. No category is picked, so the empty result comes from
    // this reply, and the alert shows the screen's own sentence instead of the server's message.
    await forceNext(request, { endpoint: 'VENDOR_PRODUCT_LIST', code: 'ERR004', message: 'Data not found.' });
    await outOfStock.getByTestId('products-select-category').click();
    await page.getByTestId('category-submit').click();
    await answerAlert(page, 'There are no products available in this category as of now. Check back later.');
    await expect(outOfStock.getByTestId('products-empty')).toBeVisible();
  });

  test('reads in Tamil: the table, the category sheet and a selected row', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'ta');
    await login(page, FINISHED_SHOP);
    await page.getByTestId('tile-sell').click();
    const inStock = stockTab(page, 1);
    const first = seededRows({ ...PAGE, offset: 0 }).map(keyOf);
    await expect.poll(() => shownKeys(inStock)).toEqual(first);
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-table-ta.png') });
    await inStock.getByTestId(`product-select-${first[1]}`).click();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-selected-row-ta.png') });
    // the far columns of the table, scrolled into view
    await inStock.getByTestId(`product-minimum_order_quantity-${first[1]}-up`).scrollIntoViewIfNeeded();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-table-right-ta.png') });
    await inStock.getByTestId('products-select-category').click();
    await chooseInPicker(page, 'Agriculture Inputs');
    // Opened again after the choice, so that the screenshot shows the next level of categories.
    await page.getByTestId('catalogue-sheet').getByTestId('category-dropdown').click();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('inventory-category-sheet-ta.png') });
  });
});
