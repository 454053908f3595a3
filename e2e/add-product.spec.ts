/*
 * Drives the add-product screen from search to confirmation, and follows the added products into
 * the inventory. The expected rows are not written out: seededRows is asked the same query the
 * screen should send, and the keys of its rows are compared with those shown, order included. The
 * first test uses a shop that holds nothing yet, since it really adds products; the other two log
 * in to the finished shop and end without a completed add.
 */
import { expect, test } from './fixtures';
import { answerAlert, category, keyOf, leaveToHome, openFromMenu, seededRows, shownKeys, stockTab } from './inventory-steps';
import { NEW_SHOP_ID } from '../server/seed/operators';
import { chooseLanguage, FINISHED_SHOP, login, resetServer, seedOperators, stillFrame } from './support';

/**
 * The part of the query the searches share. Each test adds the offset, the search text and the
 * search_type, which is '1' after the Products suggestion and '2' after the Brands one.
 */
const SEARCH = { type: 2, category_id: [], limit: 30 };

test.describe('add product', () => {
  test('searches rice, pages the hits, adds two products and finds them in the inventory', async ({ page, request }) => {
    await resetServer(request);
    // an activated shop that holds nothing yet, so the whole catalogue is offered to it
    await seedOperators(
      request,
      { status: 4, form_step: 4, vendor_type: 2, dkmr: 0, marteo_type: 1, state_code: '33', district_code: '3303' },
      { status: 1, form_step: 1, vendor_type: 2, dkmr: 0 },
    );
    await chooseLanguage(page, 'en');
    await login(page);
    await openFromMenu(page, 'AddProduct');
    const screen = page.getByTestId('AddProduct-screen');
    // the picker opens at once and nothing is asked yet
    await expect(page.getByTestId('category-picker')).toBeVisible();
    await page.getByTestId('catalogue-sheet-close').click();
    await expect(screen.getByTestId('products-empty')).toBeVisible();

    // Two letters must not bring up suggestions; the full word does.
    await screen.getByTestId('product-search').fill('ri');
    await expect(screen.getByTestId('search-suggestions')).toBeHidden();
    await screen.getByTestId('product-search').fill('rice');
    // the label follows " in " and a blank: two blanks before it
    await expect.poll(() => screen.getByTestId('search-suggestion-2-text').textContent()).toBe('rice in  Brands');
    // textContent is polled because toHaveText folds runs of blanks into one and would accept a
    // single blank here.
    await expect.poll(() => screen.getByTestId('search-suggestion-1-text').textContent()).toBe('rice in  Products');
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('add-product-suggestions-en.png') });
    await screen.getByTestId('search-suggestion-1').click();

    const hits = { ...SEARCH, search_type: '1', search: 'rice' };
    const first = seededRows({ ...hits, offset: 0 }, NEW_SHOP_ID);
    // With 30 rows to a page, offset 30 is the second page. It must not be empty, or the next-page
    // step below would prove nothing.
    const second = seededRows({ ...hits, offset: 30 }, NEW_SHOP_ID);
    expect(second.length).toBeGreaterThan(0);
    // Polled, because the rows arrive some time after the tap.
    await expect.poll(() => shownKeys(screen)).toEqual(first.map(keyOf));
    await screen.getByTestId('page-next').click();
    await expect.poll(() => shownKeys(screen)).toEqual(second.map(keyOf));
    await screen.getByTestId('page-previous').click();
    await expect.poll(() => shownKeys(screen)).toEqual(first.map(keyOf));

    // two rice products of the catalogue, which the shop does not hold yet
    const held = new Set(seededRows({ type: 1, category_id: [], offset: 0, limit: 100, stock_status: 1 }, NEW_SHOP_ID).map(keyOf));
    // Picked from the first page, because that is the page on screen again after going back. The
    // length check stops the test here if the seed offers fewer than two.
    const fresh = first.filter((r) => !held.has(keyOf(r))).slice(0, 2);
    expect(fresh).toHaveLength(2);
    for (const r of fresh) {
      await screen.getByTestId(`product-select-${keyOf(r)}`).click();
      // One step down lowers the selling price by 1 from the market price, so a product at 50 is
      // sent at 49. The inventory check at the end relies on this.
      await screen.getByTestId(`product-selling_price-${keyOf(r)}-down`).click();
      await screen.getByTestId(`product-stock-${keyOf(r)}-field`).fill('25');
    }
    // Submitting only opens the confirmation list; the products are sent from there.
    await screen.getByTestId('products-submit').click();
    await expect(page.getByTestId('confirmation-list')).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('add-product-confirmation-en.png') });
    await page.getByTestId('confirm-send').click();
    await answerAlert(page, 'Product Add Successfully');
    // After a successful add the screen goes back to its empty state, without the old hits or
    // selection.
    await expect(screen.getByTestId('products-empty')).toBeVisible();

    await leaveToHome(page);
    await openFromMenu(page, 'Inventory');
    const inStock = stockTab(page, 1);
    await expect(inStock.getByTestId('product-table')).toBeVisible();
    await inStock.getByTestId('products-select-category').click();
    const sheet = page.getByTestId('catalogue-sheet');
    // The same dropdown is used twice: first for the main category, then for the one beneath it,
    // so the order of the two picks matters.
    await sheet.getByTestId('category-dropdown').click();
    await sheet.getByTestId(`category-dropdown-item-${category('Grocery & Staples').id}`).click();
    await sheet.getByTestId('category-dropdown').click();
    await sheet.getByTestId(`category-dropdown-item-${category('Rice & Grains').id}`).click();
    await page.getByTestId('category-submit').click();
    for (const r of fresh) {
      // Reads the values back from the inventory, which shows that the server stored the stock and
      // the lowered price.
      await expect(inStock.getByTestId(`product-stock-${keyOf(r)}-text`)).toHaveValue('25');
      await expect(inStock.getByTestId(`product-selling_price-${keyOf(r)}-text`)).toHaveValue(String(Number(r.market_price) - 1));
    }
  });

  test('a brand suggestion narrows the list; a held-back product answers with its question', async ({ page, request }) => {
    await resetServer(request);
    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);
    await openFromMenu(page, 'AddProduct');
    const screen = page.getByTestId('AddProduct-screen');
    await page.getByTestId('catalogue-sheet-close').click();
    await screen.getByTestId('product-search').fill('Kaveri');
    await screen.getByTestId('search-suggestion-2').click();
    const brand = seededRows({ ...SEARCH, offset: 0, search_type: '2', search: 'Kaveri' });
    await expect.poll(() => shownKeys(screen)).toEqual(brand.map(keyOf));
    // Checks the expected rows themselves, so the comparison above cannot pass on a seed query
    // that ignored the brand.
    expect(brand.every((r) => r.brand_name.startsWith('Kaveri'))).toBe(true);

    await screen.getByTestId('product-search').fill('Amine');
    await screen.getByTestId('search-suggestion-1').click();
    // Takes the first hit, so the seed needs at least one product matching 'Amine'.
    const [held] = seededRows({ ...SEARCH, offset: 0, search_type: '1', search: 'Amine' });
    await screen.getByTestId(`product-select-${keyOf(held)}`).click();
    await screen.getByTestId('products-submit').click();
    await page.getByTestId('confirm-send').click();
    // The answer to the add is a question, not a success message. Choosing No has to leave the
    // user on the add-product screen.
    await expect(page.getByTestId('alert-message')).toHaveText('Your Previous cart will get deleted.');
    await page.getByTestId('alert-no').click();
    await expect(screen).toBeVisible();
  });

  test('reads in Hindi: the suggestions and the add confirmation', async ({ page, request }) => {
    await resetServer(request);
    // The steps go by test ids, which do not change with the language, so the flow is the same as
    // in English.
    await chooseLanguage(page, 'hi');
    await login(page, FINISHED_SHOP);
    await openFromMenu(page, 'AddProduct');
    const screen = page.getByTestId('AddProduct-screen');
    await page.getByTestId('catalogue-sheet-close').click();
    await screen.getByTestId('product-search').fill('rice');
    await expect(screen.getByTestId('search-suggestion-1')).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('add-product-suggestions-hi.png') });
    await screen.getByTestId('search-suggestion-1').click();
    const [r] = seededRows({ ...SEARCH, offset: 0, search_type: '1', search: 'rice' });
    await screen.getByTestId(`product-select-${keyOf(r)}`).click();
    await screen.getByTestId('products-submit').click();
    // Stops at the confirmation without sending, so nothing is added to the shop.
    await expect(page.getByTestId('confirmation-list')).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('add-product-confirmation-hi.png') });
  });
});
