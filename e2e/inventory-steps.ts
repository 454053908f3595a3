import { expect, type Page } from '@playwright/test';

import { listProducts } from '../server/routes/catalogue';
import { seedCatalogue } from '../server/routes/catalogue/state';
import { seedMasters } from '../server/seed/masters';
import { FINISHED_SHOP_ID } from '../server/seed/operators';

// Steps of the catalogue flows, and what the seeded finished shop holds, read from the same seed
// the stand-in serves.

const TREE = seedMasters()['5'];

type Node = (typeof TREE)[number];

/** A category of the seeded tree by its name. */
export function category(name: string): Node {
  const find = (nodes: readonly Node[]): Node | undefined =>
    nodes.map((n) => (n.name === name ? n : find(n.children))).find(Boolean);
  const found = find(TREE);
  if (!found) throw new Error(`no category ${name}`);
  return found;
}

type Row = { id: number; product_attribute_id: number; product_name: string; brand_name: string; [k: string]: unknown };

/** The rows the seeded shop (or the catalogue, type 2, offered to it) lists for a request. */
export function seededRows(body: Record<string, unknown>, shopId = FINISHED_SHOP_ID): Row[] {
  const reply = listProducts(seedCatalogue(TREE, FINISHED_SHOP_ID), shopId, body, 'http://x/media/');
  return reply.code === 'SUC200' ? ((reply.data as { list_product: Row[] }).list_product ?? []) : [];
}

export const keyOf = (r: { id: number; product_attribute_id: number }) => `${r.id}|${r.product_attribute_id}`;

export const stockTab = (page: Page, status: 0 | 1) => page.getByTestId(`stock-tab-${status}`);

/** The keys of the rows a scope shows, in order. */
export async function shownKeys(scope: ReturnType<Page['getByTestId']>): Promise<string[]> {
  const ids = await scope.locator('[data-testid^="product-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
  return ids.map((id) => id.replace('product-row-', ''));
}

/** Opens a side-menu entry of the "Sell to customer" group. */
export async function openFromMenu(page: Page, route: 'Inventory' | 'AddProduct'): Promise<void> {
  await page.getByTestId('home-menu').click();
  const entry = page.getByTestId(`menu-sub-${route}`);
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId('menu-group-2').click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
}

/** Leaves a screen by the header's home icon and its leave question. */
export async function leaveToHome(page: Page): Promise<void> {
  await page.getByTestId('header-home').first().click();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Chooses a category in the open picker's drop-down. */
export async function chooseInPicker(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId('catalogue-sheet');
  await sheet.getByTestId('category-dropdown').click();
  await sheet.getByTestId(`category-dropdown-item-${category(name).id}`).click();
}

/** Answers the alert, after checking its text. */
export async function answerAlert(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('alert-message')).toHaveText(text);
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert-message')).toBeHidden();
}
