import { expect, type Page, type TestInfo } from '@playwright/test';

import { chooseLanguage, FINISHED_SHOP, login, stillFrame } from './support';

// The buying-stock flows start as the seeded finished shop, whose cart holds Sri Balaji Traders' goods.

export const BALAJI = 31;
export const MURUGAN = 32;

export async function signInShop(page: Page, language: 'en' | 'ta' | 'hi' = 'en'): Promise<void> {
  await chooseLanguage(page, language);
  await login(page, FINISHED_SHOP);
}

/** From the dashboard's BUY tile to the distributor list. */
export async function openBuy(page: Page): Promise<void> {
  await page.getByTestId('tile-buy').click();
  await expect(page.getByTestId('VendorList-screen')).toBeVisible();
  await expect(page.getByTestId(`dealer-${BALAJI}`)).toBeVisible();
}

/** From the distributor list to one dealer's products. */
export async function openDealer(page: Page, dealerId: number): Promise<void> {
  await page.getByTestId(`dealer-${dealerId}`).click();
  await expect(page.getByTestId('productList-screen')).toBeVisible();
  await expect(page.getByTestId('product-list').locator('[data-testid^="product-"]').first()).toBeVisible();
}

/** A screenshot of the whole window, once it has come to rest, into the flow's output folder. */
export async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  await stillFrame(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** A product row of the open list by its name. */
export const productRow = (page: Page, name: RegExp) =>
  page
    .getByTestId('productList-screen')
    .locator('[data-testid^="product-"]')
    .filter({ has: page.getByText(name) })
    .first();

/** The cart through the side menu, from any drawer screen with the menu at hand. */
export async function openCart(page: Page) {
  const menu = page
    .getByTestId('home-menu')
    .or(page.getByTestId('placeholder-open-menu'))
    .filter({ visible: true })
    .first();
  await menu.click();
  const entry = page.getByTestId('menu-sub-CartList');
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId('menu-group-3').click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
  await expect(page.getByTestId('CartList-screen')).toBeVisible();
}
