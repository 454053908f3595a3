/*
 * Drives the customer orders of the seeded finished shop through the list, the details screen and
 * the status sheet. The server is reset before each test because the tests change orders for good.
 * openOrders brings a test to a loaded list, and the small helpers then find cards, pick from
 * choosers and dismiss alerts. Status changes start either from the details screen or from the
 * button on a list card, and end in the same success alert. The last tests take screenshots in
 * both languages for a person to look at.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, FINISHED_SHOP, login, openFromMenu, resetServer, stillFrame } from './support';

// The finished shop's customer orders: filter, approve item by item, walk an order through its
// statuses, and a notification that opens an order.

/** A screenshot to look at: under SHOTS_DIR when set, else beside the test's results. */
async function shot(page: Page, name: string) {
  const dir = process.env.SHOTS_DIR;
  // The frame is settled first, so the picture is not taken in the middle of a movement.
  await stillFrame(page);
  await page.screenshot({ path: dir ? `${dir}/${name}.png` : test.info().outputPath(`${name}.png`) });
}

/**
 * The hook is optional here, so a tap on a page without it does nothing and the wait for the
 * details screen is what fails.
 */
type PushWindow = { __push?: { tap(data: Record<string, unknown>): void } };

const NEW_HOME_ORDER = 'ORD00260100'; // three lines, home delivery, unpaid
const PACKED_HOME_ORDER = 'ORD00260135';

async function openOrders(page: Page, language: 'en' | 'ta' = 'en') {
  await chooseLanguage(page, language);
  await login(page, FINISHED_SHOP);
  await openFromMenu(page, 'OrderList', '2');
  await expect(page.getByTestId('OrderList-screen')).toBeVisible();
  // The screen can be drawn before its rows; waiting for a known order means the list has loaded
  // when this returns.
  await expect(page.getByTestId(`order-${NEW_HOME_ORDER}`)).toBeVisible();
}

const card = (page: Page, orderNo: string) => page.getByTestId(`order-${orderNo}`);
const details = (page: Page) => page.getByTestId('OrderDetails-screen');

async function okAlert(page: Page, text?: string) {
  if (text) await expect(page.getByTestId('alert-message')).toHaveText(text);
  await page.getByTestId('alert-ok').click();
  // Waiting until the alert is gone keeps the next step from meeting the old one, whose text could
  // pass for the next success.
  await expect(page.getByTestId('alert-ok')).toHaveCount(0);
}

async function chooseIn(page: Page, picker: string, id: string | number) {
  await page.getByTestId(picker).click();
  // The item's id is built from the picker's: 'status-choice' with 7 presses status-choice-item-7.
  await page.getByTestId(`${picker}-item-${id}`).click();
}

/**
 * Needs the details screen open on an order that still has its action button. Without a cadet the
 * cadet chooser is left as it stands, so the same helper serves statuses that have none.
 */
async function changeStatus(page: Page, status: number, cadet?: number) {
  await details(page).getByTestId('details-action').click();
  await expect(page.getByTestId('status-sheet')).toBeVisible();
  await chooseIn(page, 'status-choice', status);
  if (cadet !== undefined) await chooseIn(page, 'cadet-choice', cadet);
  await page.getByTestId('status-submit').click();
  await okAlert(page, 'Order status updated successfully.');
}

/**
 * Clearing the filter and pressing done makes the list load afresh, which is how a change made on
 * the details screen reaches the cards. Any filter set before is lost.
 */
async function reloadList(page: Page) {
  await page.getByTestId('order-filter').click();
  await page.getByTestId('filter-clear').click();
  await page.getByTestId('filter-done').click();
  await expect(card(page, NEW_HOME_ORDER)).toBeVisible();
}

const statusButton = (page: Page, orderNo: string) => page.getByTestId(`order-${orderNo}-status`);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('filter to new orders, approve two of three items and walk the order to delivered', async ({ page }) => {
  await openOrders(page);
  await page.getByTestId('order-filter').click();
  await page.getByTestId('filter-status-2').click();
  await expect(page.getByTestId('filter-status-2')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('filter-done').click();
  // The selector takes test ids that end in "-status", which fits the cards' buttons but not
  // filter-status-2, so the count is the number of orders listed.
  await expect(page.locator('[data-testid$="-status"]')).toHaveCount(3);
  await expect(page.locator('[data-testid$="-status"]').first()).toContainText('New Order');

  await card(page, NEW_HOME_ORDER).getByTestId(`order-${NEW_HOME_ORDER}-view`).click();
  await expect(details(page).getByTestId('line-2')).toBeVisible();
  await expect(details(page).getByTestId('line-0-state')).toHaveText('New Order');
  await details(page).getByTestId('line-0-tick').click();
  await details(page).getByTestId('line-1-tick').click();
  await details(page).getByTestId('details-action').click();
  await expect(page.getByTestId('approve-sheet')).toBeVisible();
  await expect(page.getByTestId('approve-sheet').getByText('Toor Dal 1 Kg')).toBeVisible();
  await page.getByTestId('approve-submit').click();
  await okAlert(page, 'Order status updated successfully.');
  await expect(details(page).getByTestId('line-2-state')).toHaveText('Rejected');
  await expect(details(page).getByTestId('line-0-state')).toHaveText('Approved');
  // A settled line can no longer be ticked, and the same button now changes the status of the
  // whole order instead of approving lines.
  await expect(details(page).getByTestId('line-2-tick')).toHaveAttribute('aria-disabled', 'true');
  await expect(details(page).getByTestId('details-action')).toHaveText('Change Status');

  await changeStatus(page, 6);
  // the hidden cadet of a Shipped that was changed back is not sent
  await details(page).getByTestId('details-action').click();
  await chooseIn(page, 'status-choice', 7);
  await expect(page.getByTestId('cadet-choice')).toBeVisible();
  await chooseIn(page, 'cadet-choice', 701);
  await page.getByTestId('status-sheet-close').click();
  // Cadet 701 was chosen on the sheet that was closed, and none is chosen now. The step to 8 below
  // needs the sheet to open once more for this shipped order.
  await changeStatus(page, 7);
  await expect(details(page).getByTestId('timeline-4')).toContainText('Shipped');
  await changeStatus(page, 8);
  await expect(details(page).getByTestId('timeline-5')).toContainText('Delivered');
  // Delivered is the end of the walk, so there is no further action to offer.
  await expect(details(page).getByTestId('details-action')).toHaveCount(0);

  // back on the list, which keeps what it showed until it loads again
  await details(page).getByTestId('header-back').click();
  await expect(statusButton(page, NEW_HOME_ORDER)).toContainText('New Order');
  await reloadList(page);
  await expect(statusButton(page, NEW_HOME_ORDER)).toContainText('Delivered');
  await expect(statusButton(page, NEW_HOME_ORDER)).toHaveCSS('background-color', 'rgb(89, 193, 36)');
});

test('shipping with a cadet from the list, and a shipped order with a cadet opens no sheet', async ({ page }) => {
  await openOrders(page);
  await expect(statusButton(page, PACKED_HOME_ORDER)).toHaveCSS('background-color', 'rgb(239, 133, 53)');
  await statusButton(page, PACKED_HOME_ORDER).click();
  await expect(page.getByTestId('status-sheet')).toBeVisible();
  // Submitting with nothing chosen must be answered by an alert and leave the order as it was.
  await page.getByTestId('status-submit').click();
  await okAlert(page, 'Please select');
  // the sheet stays open for the choice
  await chooseIn(page, 'status-choice', 7);
  await chooseIn(page, 'cadet-choice', 702);
  await chooseIn(page, 'payment-choice', 2);
  await page.getByTestId('status-submit').click();
  await okAlert(page, 'Order status updated successfully.');
  await expect(statusButton(page, PACKED_HOME_ORDER)).toContainText('Shipped');
  await statusButton(page, PACKED_HOME_ORDER).click();
  await expect(page.getByTestId('status-sheet')).toHaveCount(0);
});

test('a notification of type 3 opens its order, and another one replaces it', async ({ page }) => {
  await openOrders(page);
  // The function runs inside the browser and cannot see the test's constants, so the order number
  // is handed in as an argument.
  await page.evaluate((n) => (window as unknown as PushWindow).__push?.tap({ type: 3, order_number: n }), NEW_HOME_ORDER);
  await expect(details(page).getByTestId('details-deliver-to')).toContainText('lakshmi narayanan');
  // The type comes as the text '3' this time and as a number before; both must open the order. If
  // the first details screen stayed beside the second, the locator would match twice and fail.
  await page.evaluate(() => (window as unknown as PushWindow).__push?.tap({ type: '3', order_number: 'ORD00260114' }));
  await expect(details(page).getByTestId('details-deliver-to')).toContainText('செல்வி ராஜா');
  await expect(details(page).getByTestId('details-address')).toContainText('Alternate No. - 9840099203');
});

for (const language of ['en', 'ta'] as const) {
  test(`the order screens look right in ${language}`, async ({ page }) => {
    await openOrders(page, language);
    await shot(page, `orders-list-${language}`);
    await page.getByTestId('order-filter').click();
    await page.getByTestId('filter-status-7').click();
    await page.getByTestId('filter-time-2').click();
    await shot(page, `orders-filter-${language}`);
    await page.getByTestId('filter-done').click();
    // Waiting for an order of the filtered list shows that the filter has been applied before it
    // is cleared again.
    await expect(card(page, 'ORD00260149')).toBeVisible();
    await page.getByTestId('order-filter').click();
    await page.getByTestId('filter-clear').click();
    await page.getByTestId('filter-done').click();
    await statusButton(page, PACKED_HOME_ORDER).click();
    // Status 7 is what brings up the cadet chooser for the picture. The sheet is closed without
    // submitting, so the order keeps its status.
    await chooseIn(page, 'status-choice', 7);
    await expect(page.getByTestId('cadet-choice')).toBeVisible();
    await shot(page, `orders-status-${language}`);
    await page.getByTestId('status-sheet-close').click();
    await page.getByTestId('order-ORD00260114-view').click();
    // The fifth line being drawn means the order's lines have arrived before the picture is taken.
    await expect(details(page).getByTestId('line-4')).toBeVisible();
    await shot(page, `orders-details-${language}`);
  });
}
