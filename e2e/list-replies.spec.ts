import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FINISHED_SHOP, forceNext, signIn, openFromMenu } from './support';

// List replies of the wrong shape, forced onto the order list, the inventory and the cart: each
// ends in the unreadable-reply text or a sound empty state, with no page error, no blank or
// failure page, and no "undefined", "NaN" or "null" drawn.

const UNREADABLE = 'It is taking longer than usual. Try again after some time.';

type Ending = 'unreadable' | 'empty';

interface ListScreen {
  name: string;
  endpoint: string;
  key: string;
  open(page: Page): Promise<void>;
  screen: string;
  empty: string;
  /** a success without data: the sealed store road cannot open it, the others read no list */
  noData: Ending;
}

const SCREENS: ListScreen[] = [
  {
    name: 'orders',
    endpoint: 'VENDOR_CUSTOMER_ORDER_LIST',
    key: 'list_order',
    open: (page) => openFromMenu(page, 'OrderList', '2'),
    screen: 'OrderList-screen',
    empty: 'order-list-empty',
    noData: 'unreadable',
  },
  {
    name: 'inventory',
    endpoint: 'VENDOR_PRODUCT_LIST',
    key: 'list_product',
    open: (page) => page.getByTestId('tile-sell').click(),
    screen: 'stock-tab-1',
    empty: 'products-empty',
    noData: 'empty',
  },
  {
    name: 'cart',
    endpoint: 'CART_LIST_V2',
    key: 'bb_list_cart',
    open: (page) => openFromMenu(page, 'CartList', '3'),
    screen: 'CartList-screen',
    empty: 'cart-empty',
    noData: 'empty',
  },
];

/** The malformed kinds, as the data of a success; `undefined` is a success without data. */
const KINDS = ({ key, noData }: ListScreen): [string, unknown, Ending][] => [
  ['data that is a list', [], 'unreadable'],
  ['data that is a text', 'list', 'unreadable'],
  ['a list that is a text', { [key]: 'x' }, 'unreadable'],
  ['a list that is a number', { [key]: 42 }, 'unreadable'],
  ['a null row', { [key]: [null] }, 'empty'],
  ['rows that are empty records', { [key]: [{}, {}] }, 'empty'],
  ['rows that are no records', { [key]: [3, 'row', [1]] }, 'empty'],
  ['no data', undefined, noData],
];

const WRONG_WORDS = /\b(undefined|NaN|null)\b/;

for (const s of SCREENS) {
  test.describe(`the ${s.name} screen with a list reply of the wrong shape`, () => {
    for (const [kind, data, ending] of KINDS(s)) {
      test(`${kind}: ${ending === 'unreadable' ? 'the unreadable-reply text' : 'the empty state'}`, async ({ page, request }) => {
        const faults: string[] = [];
        page.on('pageerror', (e) => faults.push(e.name));
        await signIn(page, request, FINISHED_SHOP);
        await forceNext(request, { endpoint: s.endpoint, code: 'SUC200', ...(data === undefined ? {} : { data }) });
        await s.open(page);
        await expect(page.getByTestId(s.screen)).toBeVisible();
        if (ending === 'unreadable') {
          await expect(page.getByTestId('alert-message')).toHaveText(UNREADABLE);
          await page.getByTestId('alert-ok').click();
        }
        await expect(page.getByTestId(s.empty)).toBeVisible();
        await expect(page.getByTestId('alert-message')).toHaveCount(0);
        await expect(page.getByTestId('fault-page')).toHaveCount(0);
        await expect(page.getByTestId('cart-checkout')).toHaveCount(0);
        expect(await page.locator('body').innerText()).not.toMatch(WRONG_WORDS);
        expect(faults).toEqual([]);
      });
    }
  });
}
