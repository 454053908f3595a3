/*
 * Opens one advertised product from its distributor's list and tries what its page offers: the
 * picture pager and viewer, the quantity stepper, the links in the description and the way to the
 * distributor. The steps build on each other, since the quantity set early is checked again after
 * returning from the web view. A shorter Tamil run takes the same path for pictures, finding
 * everything by test id so that the language does not matter.
 */
import { expect, test } from './fixtures';
import { BALAJI, openBuy, openDealer, signInShop, snap } from './purchasingSupport';

// Advertised product 501 of Sri Balaji Traders: three pictures, a description with a safe link,
// a script link and a script.
const RAGI = 501;

test.describe('product and distributor details', () => {
  test('pages the pictures, steps into the cart, opens only the safe link, and shows the dealer', async ({
    page,
  }, info) => {
    test.setTimeout(120_000);
    await signInShop(page);
    await openBuy(page);
    await openDealer(page, BALAJI);
    await page.getByTestId(`product-${RAGI}-name`).click();
    await expect(page.getByTestId('productDetails-screen')).toBeVisible();
    await expect(page.getByTestId('product-name')).toHaveText('Ragi Flour 1 Kg');
    await expect(page.getByTestId('product-pictures-dots')).toBeVisible();
    // Dots and pages count from 0 while the viewer counts from 1, so dot 1 goes with "2 / 3"
    // below.
    await expect(page.getByTestId('product-pictures-dot-0-current')).toBeVisible();
    await snap(page, info, 'product-details-en');
    await page.getByTestId('product-policy').scrollIntoViewIfNeeded();
    await snap(page, info, 'product-description-en');
    // The description pictures scrolled the page down. The pager has to be back in view, because
    // the mouse works in viewport coordinates and does not scroll by itself.
    await page.getByTestId('product-pictures').scrollIntoViewIfNeeded();

    // swipe to the second picture, then open the viewer there
    const pager = (await page.getByTestId('product-pictures-scroll').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // pager.
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    // Scrolling by exactly one pager width moves on by one picture, from dot 0 to dot 1.
    await page.mouse.wheel(pager.width, 0);
    await expect(page.getByTestId('product-pictures-dot-1-current')).toBeVisible();
    await page.getByTestId('product-pictures-page-1').click();
    await expect(page.getByTestId('product-viewer-position')).toHaveText('2 / 3');
    await page.getByTestId('product-viewer-close').click();
    await expect(page.getByTestId('product-viewer')).toBeHidden();

    // ADD puts the minimum in, "+" one more
    await page.getByTestId('product-step-add').click();
    // The first press jumps straight to this product's minimum of 10, not to 1; each plus then
    // adds a single unit, giving 11.
    await expect(page.getByTestId('product-step-quantity')).toHaveText('10');
    await page.getByTestId('product-step-plus').click();
    await expect(page.getByTestId('product-step-quantity')).toHaveText('11');

    // the script link does nothing and no script ran; the page link opens in the web view
    const description = page.getByTestId('product-description');
    await description.getByText('see the offer').click();
    await expect(page.getByTestId('productDetails-screen')).toBeVisible();
    // A script could leave its mark on the window or in the title, so both are looked at, while
    // the product screen must still be showing.
    expect(await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked)).toBeUndefined();
    await expect(page).not.toHaveTitle('hacked');
    await description.getByText('storage and return terms').click();
    await expect(page.getByTestId('RedirectPage-screen')).toBeVisible();
    await expect(page.getByTestId('redirect-page-web')).toBeVisible();
    // The header is looked up inside the web view's screen, because other screens may carry a back
    // button with the same test id.
    await page.getByTestId('RedirectPage-screen').getByTestId('header-back').click();
    await expect(page.getByTestId('productDetails-screen')).toBeVisible();
    // The 11 set before the detour must survive the trip to the web view and back.
    await expect(page.getByTestId('product-step-quantity')).toHaveText('11');

    // the store name leads to the distributor's page and its reviews
    await page.getByTestId('product-dealer').click();
    await expect(page.getByTestId('VendorDetails-screen')).toBeVisible();
    await expect(page.getByTestId('dealer-store-name')).toHaveText('Sri Balaji Traders');
    await expect(page.getByTestId('dealer-review-0')).toBeVisible();
    // An offer states its discount together with the range of order values it applies to.
    await expect(page.getByTestId('dealer-offer-0')).toContainText('₹50 off On orders of ₹500 - ₹900');
    await expect(page.getByTestId('dealer-directions')).toBeVisible();
    await snap(page, info, 'distributor-details-en');
    await page.getByTestId('dealer-review-1').scrollIntoViewIfNeeded();
    await snap(page, info, 'distributor-reviews-en');
  });

  test('reads in Tamil', async ({ page }, info) => {
    await signInShop(page, 'ta');
    await openBuy(page);
    // The product is reached through its distributor's list again, as the test has no direct way
    // to its page.
    await openDealer(page, BALAJI);
    await page.getByTestId(`product-${RAGI}-name`).click();
    await expect(page.getByTestId('product-name')).toBeVisible();
    await snap(page, info, 'product-details-ta');
    // The policy block is scrolled to so that the lower part of the page gets into the second
    // picture.
    await page.getByTestId('product-policy').scrollIntoViewIfNeeded();
    await snap(page, info, 'product-description-ta');
    await page.getByTestId('product-dealer').click();
    await expect(page.getByTestId('dealer-review-0')).toBeVisible();
    await snap(page, info, 'distributor-details-ta');
  });
});
