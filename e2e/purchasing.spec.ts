/*
 * Walks a signed-in shop through buying stock: the distributor list, a dealer's products and the
 * cart, with offers, search, a company's advertisement and the Tamil texts beside them. The tests
 * sign in through signInShop and move on with openBuy and openDealer, which wait for their screen,
 * so the next step can act at once. The first test depends on the cart starting with the BALAJI
 * dealer's goods: adding from that dealer raises no question, adding from MURUGAN does.
 */
import { expect, test } from './fixtures';
import { BALAJI, MURUGAN, openBuy, openDealer, signInShop, snap } from './purchasingSupport';

test.describe('distributors and their products', () => {
  test('filters a dealer by brand, steps a product in and out of the cart, and replaces the cart for another dealer', async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await signInShop(page);
    await openBuy(page);
    await expect(page.getByTestId(`dealer-${BALAJI}-minimum`)).toHaveText('Minimum Order (₹) - ₹500');
    await expect(page.getByTestId(`dealer-${BALAJI}-company`)).toHaveText('Annapurna Foods');

    await openDealer(page, BALAJI);
    // The product list writes the same minimum differently from the dealer card: "(₹)- 500" here,
    // "(₹) - ₹500" there. A plain string in toHaveText must match the whole text, so the two are
    // not interchangeable.
    await expect(page.getByTestId('product-list-minimum')).toHaveText('Minimum Order (₹)- 500');

    // the brand filter narrows the list to Sona Masoori Select's rice
    await page.getByTestId('product-filter-open').click();
    await page.getByTestId('filter-brand-5').click();
    await page.getByTestId('filter-apply').click();
    await expect(page.getByTestId('product-filter-open')).toContainText('(1)');
    const rows = page.getByTestId('product-list').locator('[data-testid$="-name"]');
    // An array demands exactly two rows in this order, and it retries until the filtered list has
    // replaced the full one.
    await expect(rows).toHaveText([/Ponni Raw Rice/, /Sona Masoori Rice/]);

    // ADD puts the minimum in; "+" goes past it; "-" steps back, and at the minimum takes it out
    const sona = page
      .getByTestId('product-list')
      .locator('[data-testid^="product-"]')
      .filter({ hasText: 'Sona Masoori Rice' })
      .first();
    // The row's own id is the prefix of its controls' ids, so a row `product-7` would have
    // `product-7-step-add`. Reading it once ties the following steps to this product.
    const id = (await sona.getAttribute('data-testid'))!;
    await page.getByTestId(`${id}-step-add`).click();
    await expect(page.getByTestId(`${id}-step-quantity`)).toHaveText('3');
    await page.getByTestId(`${id}-step-plus`).click();
    await expect(page.getByTestId(`${id}-step-quantity`)).toHaveText('4');
    await snap(page, info, 'product-list-steps-en');
    await page.getByTestId(`${id}-step-minus`).click();
    await expect(page.getByTestId(`${id}-step-quantity`)).toHaveText('3');
    // The quantity runs 3, 4, 3, and this click from 3 does not lead to 2: the line leaves the
    // cart and the ADD button returns. Waiting for 3 beforehand makes sure the earlier click has
    // taken effect.
    await page.getByTestId(`${id}-step-minus`).click();
    await expect(page.getByTestId(`${id}-step-add`)).toBeVisible();

    // another dealer's product: the cart holds Sri Balaji's goods, so the app asks first
    await page.getByTestId('productList-screen').getByTestId('header-back').click();
    await expect(page.getByTestId('VendorList-screen')).toBeVisible();
    await openDealer(page, MURUGAN);
    // A locator is looked up anew at each use, so this means the first product that still offers
    // ADD. Once that product is in the cart the locator would point at another one, which is why
    // success is read from a quantity below.
    const first = page.getByTestId('product-list').locator('[data-testid$="-step-add"]').first();
    await first.click();
    await expect(page.getByTestId('alert-message')).toHaveText('Your Previous cart will get deleted.');
    await page.getByTestId('alert-no').click();
    // Answering no leaves ADD in place, and the next click has to raise the question again for OK
    // to be there.
    await expect(first).toBeVisible();
    await first.click();
    await page.getByTestId('alert-ok').click();
    await expect(
      page.getByTestId('product-list').locator('[data-testid$="-step-quantity"]').first(),
    ).toBeVisible();

    // the cart now holds only Sri Murugan's product
    await page.getByTestId('product-list-cart').click();
    await expect(page.getByTestId('CartList-screen')).toBeVisible();
    // Prefix and suffix together pick the value element of a cart line, so a count of one shows
    // that the earlier dealer's lines are gone as well as that the new one arrived.
    await expect(
      page.getByTestId('cart-list').locator('[data-testid^="cart-line-"][data-testid$="-value"]'),
    ).toHaveCount(1);
    await expect(page.getByTestId('cart-line-0')).toContainText('Sri Murugan Traders');
  });

  test('shows the offers sheet and searches by store name', async ({ page }, info) => {
    await signInShop(page);
    await openBuy(page);
    await snap(page, info, 'distributor-list-en');
    await page.getByTestId(`dealer-${BALAJI}-offers`).click();
    // Only part of the text is matched, so whatever else the first offer shows does not matter
    // here.
    await expect(page.getByTestId('offers-sheet-0')).toContainText(
      'Festive Saver ₹50 off On orders of ₹500 - ₹900',
    );
    await snap(page, info, 'offers-sheet-en');
    await page.getByTestId('offers-sheet-close').click();
    await expect(page.getByTestId('offers-sheet')).toBeHidden();

    // The same button opens the search field here and closes it further down.
    await page.getByTestId('header-action').click();
    await page.getByTestId('dealer-search-input').fill('murugan');
    await expect(page.getByTestId(`dealer-${MURUGAN}`)).toBeVisible();
    // This is the check that proves the search: the MURUGAN dealer was on show before typing too.
    // The lower-case term also shows that case is ignored.
    await expect(page.getByTestId(`dealer-${BALAJI}`)).toBeHidden();
    await page.getByTestId('dealer-search-input').fill('nothing like it');
    await expect(page.getByTestId('dealer-list-empty')).toBeVisible();
    // the search button hides the field and shows the whole list again
    await page.getByTestId('header-action').click();
    await expect(page.getByTestId(`dealer-${BALAJI}`)).toBeVisible();

    await page.getByTestId('dealer-tab-dkmr').click();
    // Dealer 33 sits under this tab and the BALAJI dealer does not, so both checks are needed to
    // see that the tab changed the list.
    await expect(page.getByTestId('dealer-33')).toBeVisible();
    await expect(page.getByTestId(`dealer-${BALAJI}`)).toBeHidden();
  });

  test("a company's advertisement lists that company's dealers under its banner, without tabs", async ({
    page,
  }, info) => {
    await signInShop(page);
    await page.getByTestId('ad-section-22').scrollIntoViewIfNeeded();
    await page.getByTestId('ad-22-0').click();
    await expect(page.getByTestId('VendorList-screen')).toBeVisible();
    await expect(page.getByTestId('dealer-company-banner')).toBeVisible();
    await expect(page.getByTestId('dealer-tab-kmr')).toBeHidden();
    // Annapurna Foods' dealers, the company's own among them
    await expect(page.getByTestId(`dealer-${BALAJI}`)).toBeVisible();
    await expect(page.getByTestId('dealer-37')).toBeVisible();
    // With the tabs gone, dealer 33 can't merely be under another tab; it is left out because the
    // list is limited to the company.
    await expect(page.getByTestId('dealer-33')).toBeHidden();
    await snap(page, info, 'company-dealers-en');
    // the BUY tile afterwards shows every dealer again, in tabs
    await page.getByTestId('VendorList-screen').getByTestId('header-back').click();
    await openBuy(page);
    // The company chosen through the advertisement must not linger: entering by the tile has to
    // drop the banner and bring the tabs back.
    await expect(page.getByTestId('dealer-company-banner')).toBeHidden();
    await expect(page.getByTestId('dealer-tab-kmr')).toBeVisible();
  });

  test('reads in Tamil', async ({ page }, info) => {
    await signInShop(page, 'ta');
    await openBuy(page);
    // The tab label is the one Tamil text compared here; the other wording is kept in the
    // screenshots. Waiting for it also keeps the first picture from being taken too early.
    await expect(page.getByTestId('dealer-tab-kmr')).toHaveText('KMR ஆக');
    await snap(page, info, 'distributor-list-ta');
    await page.getByTestId(`dealer-${BALAJI}-offers`).click();
    await expect(page.getByTestId('offers-sheet-0')).toBeVisible();
    await snap(page, info, 'offers-sheet-ta');
    await page.getByTestId('offers-sheet-close').click();
    await openDealer(page, BALAJI);
    await snap(page, info, 'product-list-steps-ta');
  });
});
