import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { chooseLanguage, forceNext, login, patchServerState, resetServer } from './support';

const SHOP = { mobile: '9876543211', password: 'Marteo@123' };

async function seedShop(request: APIRequestContext) {
  await patchServerState(request, {
    operators: [
      {
        id: 103,
        mobile: SHOP.mobile,
        password: SHOP.password,
        verified: true,
        authKey: null,
        record: { id: 103, name: 'Selvi Murugan', mobile: SHOP.mobile, status: 4, form_step: 4, vendor_type: 2, dkmr: 0, marteo_type: 1, state_code: '33', district_code: '3303' },
      },
    ],
  });
}

async function signInShop(page: Page, request: APIRequestContext, language: 'en' | 'ta' = 'en') {
  await resetServer(request);
  await seedShop(request);
  await chooseLanguage(page, language);
  await login(page, SHOP);
}

const inStock = (page: Page) => page.getByTestId('stock-tab-1');

async function openInventoryFromTile(page: Page) {
  await page.getByTestId('tile-sell').click();
  await expect(page.getByTestId('inventory-screen')).toBeVisible();
  await expect(inStock(page).getByTestId('product-table')).toBeVisible();
}

test.describe('inventory', () => {
  test('draft look', async ({ page, request }) => {
    await signInShop(page, request);
    await openInventoryFromTile(page);
    await page.screenshot({ path: 'test-results/inv-table-en.png' });
    await inStock(page).getByTestId('products-select-category').click();
    await page.screenshot({ path: 'test-results/inv-sheet-en.png' });
  });
});
