/*
 * Takes a seeded cart through checkout to the result screen, once in English with checks on
 * amounts and once in Hindi mainly for pictures. The English run changes a quantity, meets the
 * refusal when nothing is selected, and carries the payable amount from the confirmation to the
 * result. It ends by going back to the cart, which the order must have emptied.
 */
import { expect, test } from './fixtures';
import { openCart, signInShop, snap } from './purchasingSupport';

test.describe('purchase cart, confirmation and result', () => {
  test('changes a quantity, confirms the address, places a cash order and empties the cart', async ({
    page,
  }, info) => {
    // This long walk through many screens gets two minutes in place of the configured limit.
    test.setTimeout(120_000);
    await signInShop(page);
    // the seeded cart: Sri Balaji Traders' moong dal at ₹124.5, sunflower oil and ponni rice
    await openCart(page);
    // The line total is quantity times unit price: 10 × 124.5 = 1245. One more unit below makes 11
    // × 124.5 = 1369.5.
    await expect(page.getByTestId('cart-line-0-value')).toHaveText('₹1245 (₹124.5)');
    await snap(page, info, 'cart-en');

    await page.getByTestId('cart-line-0-step-plus').click();
    await expect(page.getByTestId('cart-line-0-value')).toHaveText('₹1369.5 (₹124.5)');

    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('address-sheet-mobile').fill('9123456780');
    await snap(page, info, 'address-sheet-en');
    await page.getByTestId('address-sheet-continue').click();

    await expect(page.getByTestId('OrderConfirmation-screen')).toBeVisible();
    // Pressed before a payment or delivery choice is made, so the order must be refused with an
    // alert and the screen must stay.
    await page.getByTestId('confirm-place-order').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Please select');
    await page.getByTestId('alert-ok').click();
    await page.getByTestId('confirm-payment-1').click();
    await page.getByTestId('confirm-delivery-1').click();
    // Read before the order is placed, because the confirmation is left afterwards. The currency
    // sign and its space are cut off, as the result screen's text has neither.
    const payable = (await page.getByTestId('confirm-payable').textContent())!.replace('₹ ', '');
    await snap(page, info, 'confirmation-en');
    await page.getByTestId('confirm-place-order').click();

    await expect(page.getByTestId('Orderplaced-screen')).toBeVisible();
    await expect(page.getByTestId('order-result-success')).toBeVisible();
    await expect(page.getByTestId('order-result-amount')).toHaveText(`Total Amount ${payable}`);
    await expect(page.getByTestId('order-result-id')).toHaveText(/^Order ID PO\d+$/);
    await expect(page.getByTestId('order-result-banner-picture')).toBeVisible();
    await snap(page, info, 'order-result-en');
    // the back key (the browser's back button) does nothing here
    await page.goBack();
    await expect(page.getByTestId('Orderplaced-screen')).toBeVisible();
    await expect(page.getByTestId('order-result-track')).toBeVisible();

    await page.getByTestId('order-result-track').click();
    // Either form of the list screen is accepted as the destination of the track button.
    await expect(
      page.getByTestId('placeholder-MyOrderList').or(page.getByTestId('MyOrderList-screen')),
    ).toBeVisible();
    // the cart is empty afterwards
    await page.getByTestId('MyOrderList-screen').getByTestId('header-home').click();
    // The home button raises an alert, and the way to the cart is open only once it is accepted.
    await page.getByTestId('alert-ok').click();
    await openCart(page);
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    await page.getByTestId('cart-shop-now').click();
    await expect(page.getByTestId('VendorList-screen')).toBeVisible();
  });

  test('reads in Hindi', async ({ page }, info) => {
    await signInShop(page, 'hi');
    await openCart(page);
    await expect(page.getByTestId('cart-line-0')).toBeVisible();
    await snap(page, info, 'cart-hi');
    await page.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('address-sheet-continue')).toBeVisible();
    await snap(page, info, 'address-sheet-hi');
    // No mobile number is typed in this run; the sheet is continued with what it already shows.
    await page.getByTestId('address-sheet-continue').click();
    await page.getByTestId('confirm-payment-1').click();
    await page.getByTestId('confirm-delivery-2').click();
    await snap(page, info, 'confirmation-hi');
    await page.getByTestId('confirm-place-order').click();
    await expect(page.getByTestId('order-result-success')).toBeVisible();
    await snap(page, info, 'order-result-hi');
  });
});
