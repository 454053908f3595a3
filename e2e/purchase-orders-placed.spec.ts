import { expect, test } from './fixtures';
import { chooseLanguage, FINISHED_SHOP, login } from './support';

// An order placed from the cart by cash on delivery is the newest purchase order.

test('the order placed by cash on delivery appears at the top of the purchase orders', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await login(page, FINISHED_SHOP);
  await page.getByTestId('home-menu').click();
  const entry = page.getByTestId('menu-sub-CartList');
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId('menu-group-3').click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
  const cart = page.getByTestId('CartList-screen');
  await expect(cart.or(page.getByTestId('placeholder-CartList'))).toBeVisible();
  test.skip(!(await cart.isVisible()), 'the cart and checkout screens are not in this build');

  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('address-sheet-mobile').fill('9123456780');
  await page.getByTestId('address-sheet-continue').click();
  await expect(page.getByTestId('OrderConfirmation-screen')).toBeVisible();
  await page.getByTestId('confirm-payment-1').click();
  await page.getByTestId('confirm-delivery-1').click();
  await page.getByTestId('confirm-place-order').click();
  await expect(page.getByTestId('Orderplaced-screen')).toBeVisible();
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
