/*
 * Pays for the shop's cart by cash on delivery, reads the new order number off the result screen
 * and follows the track button to the order list. That number, taken from the page, ties the steps
 * together, so the test depends on no fixed order. The cart must already hold something to check
 * out.
 */
import { expect, test } from './fixtures';
import { openCart, signInShop } from './purchasingSupport';

// An order placed from the cart by cash on delivery is the newest purchase order.

test('the order placed by cash on delivery appears at the top of the purchase orders', async ({ page }) => {
  await signInShop(page);
  await openCart(page);

  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('address-sheet-mobile').fill('9123456780');
  await page.getByTestId('address-sheet-continue').click();
  await expect(page.getByTestId('OrderConfirmation-screen')).toBeVisible();
  await page.getByTestId('confirm-payment-1').click();
  await page.getByTestId('confirm-delivery-1').click();
  await page.getByTestId('confirm-place-order').click();
  await expect(page.getByTestId('Orderplaced-screen')).toBeVisible();
  // Only the number may remain, since it builds both the row's expected text and its status test
  // id: "Order ID PO1" becomes "PO1".
  const placed = (await page.getByTestId('order-result-id').textContent())!
    .replace(/^Order ID\s*/, '')
    .trim();

  await page.getByTestId('order-result-track').click();
  await expect(page.getByTestId('MyOrderList-screen')).toBeVisible();
  const first = page.locator('[data-testid^="order-row-"][data-testid$="-number"]').first();
  await expect(first).toHaveText(`Order ID - ${placed} `);
  await expect(page.getByTestId(`order-row-${placed}-status`)).toHaveText('Pending');
  await first.click();
  await expect(page.getByTestId('order-details-payment-mode')).toHaveText('COD');
  await expect(page.getByTestId('order-pay')).toHaveCount(0);
});
