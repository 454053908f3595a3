/*
 * Walks the finished shop through its purchase orders: filtering the list, reading an order's
 * details, contacting the courier, ordering again, paying again and arriving from a notification.
 * Most tests sign in and reach the list through one helper, then pick an order by its status text,
 * so they lean on the seeded orders and their statuses. Rows are found by test id, which lets the
 * Tamil run use the same locators. Screens are compared by nobody here: the pictures are only
 * written to the test's output folder.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, FINISHED_SHOP, login, stillFrame, watchDials } from './support';

// The finished shop's purchase orders: list, filter, details with the courier, re-order and pay again.

async function openOrders(page: Page, language: 'en' | 'ta' = 'en') {
  await chooseLanguage(page, language);
  await login(page, FINISHED_SHOP);
  await page.getByTestId('tile-track').click();
  await expect(page.getByTestId('MyOrderList-screen')).toBeVisible();
  // Waiting for a row matters to callers: count() does not retry, so without this it could read an
  // empty list.
  await expect(page.locator('[data-testid^="order-row-"][data-testid$="-number"]').first()).toBeVisible();
}

/** Back from the details: the drawer goes back to the list it came from. */
async function backToOrders(page: Page) {
  await page.getByTestId('MyOrderDetails-screen').getByTestId('header-back').click();
  // Stricter than toBeVisible, which would also pass for a row that is rendered but lies outside
  // the screen.
  await expect(rows(page).first()).toBeInViewport();
}

/** The app's window with the tabs a flow has seen it ask for. */
type Watched = Window & { askedToOpen?: unknown[] };

/**
 * Matches the status cell of a row, not the whole row, so its text is the status alone and can be
 * compared exactly. A click on the cell opens the order.
 */
const rows = (page: Page) => page.locator('[data-testid^="order-row-"][data-testid$="-status"]');

/** Opens the first order whose status text is `status`. */
async function openOrderIn(page: Page, status: string) {
  // The anchors demand the whole text: a plain string filter matches substrings, so "Paid" would
  // also find "Unpaid". The status goes into the pattern unescaped and must therefore hold no
  // regular expression characters.
  await rows(page)
    .filter({ hasText: new RegExp(`^${status}$`) })
    .first()
    .click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  // Confirms that the details belong to an order of the wanted status before the caller goes on.
  await expect(page.getByTestId('order-details-status')).toHaveText(status);
}

test.describe('purchase orders', () => {
  test('list, filter by status and time, and look at them in English', async ({ page }) => {
    await openOrders(page);
    // statuses 10 and 13 show no text
    const all = await rows(page).count();
    // The count is kept to prove at the end that clearing the filter brings every row back. The
    // lower bound makes sure there is a list worth narrowing.
    expect(all).toBeGreaterThan(8);
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('orders-list-en.png') });

    await page.getByTestId('order-filter-open').click();
    await expect(page.getByTestId('order-filter-done')).toBeVisible();
    // One chip from each group is chosen, and the list is checked only after the done button is
    // pressed.
    await page.getByTestId('order-filter-status-7').click();
    await page.getByTestId('order-filter-time-2').click();
    await expect(page.getByTestId('order-filter-status-7')).toHaveAttribute('aria-selected', 'true');
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('orders-filter-en.png') });
    await page.getByTestId('order-filter-done').click();
    // This retries until the list has shrunk to one row, so the text check after it reads the
    // filtered list and not the old one.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toHaveText('Shipped');

    // the chips keep their choice; another chip of the group moves it
    await page.getByTestId('order-filter-open').click();
    await expect(page.getByTestId('order-filter-status-7')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('order-filter-status-8').click();
    await expect(page.getByTestId('order-filter-status-8')).toHaveAttribute('aria-selected', 'true');
    // Selection within the status group is exclusive: choosing 8 must release 7, or the list would
    // be filtered by a chip the user has left.
    await expect(page.getByTestId('order-filter-status-7')).toHaveAttribute('aria-selected', 'false');
    await page.getByTestId('order-filter-time-1').click();
    await page.getByTestId('order-filter-done').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toHaveText('Delivered');

    // clear, then done: the whole list again
    await page.getByTestId('order-filter-open').click();
    await page.getByTestId('order-filter-clear').click();
    // Clearing releases the chip while the filter is still open. The list is looked at after done,
    // as with a choice.
    await expect(page.getByTestId('order-filter-status-8')).toHaveAttribute('aria-selected', 'false');
    await page.getByTestId('order-filter-done').click();
    await expect(rows(page)).toHaveCount(all);
  });

  test('details with the courier: copy the number, open only a web tracking link, dial', async ({
    page,
    context,
  }) => {
    // The page needs these grants for the clipboard: the test itself calls readText in the page
    // further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Watching begins before sign-in, well ahead of the press on the phone number. The result is a
    // function, polled later for the addresses dialled so far.
    const dialled = await watchDials(page);
    await openOrders(page);
    await openOrderIn(page, 'Shipped');
    await expect(page.getByTestId('order-details-payment-mode')).toHaveText('COD');
    // The payment mode is awaited first because toHaveCount(0) passes at once on a screen that is
    // not drawn yet. A shipped cash order offers neither paying nor ordering again.
    await expect(page.getByTestId('order-pay')).toHaveCount(0);
    await expect(page.getByTestId('order-reorder')).toHaveCount(0);
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('orders-details-en.png'), fullPage: true });

    await page.getByTestId('courier-awb').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Copied to Clipboard!');
    await page.getByTestId('alert-ok').click();
    // Read once, without retrying, so it has to come after the alert that reports the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SHP7781204456');

    // a real number goes to the computer's calling app; the page stays where it is
    await page.getByTestId('courier-phone').click();
    // Polling allows for a delay after the press. Comparing the whole array also shows that one
    // press led to one call.
    await expect.poll(dialled).toEqual(['tel:+919840012345']);
    await expect(page.getByTestId('order-details-number')).toHaveText('Order ID - PO230143');
    await expect(page.getByTestId('alert-message')).toHaveCount(0);

    // Routed on the context and not on the page, so the answer also covers the tab that the link
    // opens, and no real site is needed.
    await context.route('**/track.speedline.example/**', (r) =>
      r.fulfill({ body: 'Consignment on its way' }),
    );
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens quickly.
    const tab = context.waitForEvent('page');
    await page.getByTestId('courier-link').click();
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toContain('track.speedline.example/awb/SHP7781204456');
    await opened.close();

    // a delivered order whose distributor wrote a script address: the link opens nothing
    await backToOrders(page);
    await openOrderIn(page, 'Delivered');
    // Taken after the courier's tab was closed, so a tab opened by the next link would raise the
    // number.
    const pages = context.pages().length;
    // every tab the page asks the browser for, as it asks
    await page.evaluate(() => {
      const w = window as Watched;
      // The real function is kept and still called, so recording does not change what the link
      // would do.
      const open = window.open.bind(window);
      w.askedToOpen = [];
      window.open = (...args) => {
        // The address is noted before the call is passed on, so an attempt counts even if the
        // browser opens no tab.
        w.askedToOpen!.push(args[0]);
        return open(...args);
      };
    });
    await page.getByTestId('courier-link').click();
    // a later press on the same screen has been answered, so the link's press has been handled
    await page.getByTestId('courier-awb').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Copied to Clipboard!');
    await page.getByTestId('alert-ok').click();
    // The empty list and the steady page count rule out a new tab; the title check looks for a
    // script that ran in the page itself.
    expect(await page.evaluate(() => (window as Watched).askedToOpen)).toEqual([]);
    expect(context.pages().length).toBe(pages);
    expect(await page.evaluate(() => document.title)).not.toMatch(/hacked/);
    await expect(page.getByTestId('order-details')).toBeVisible();
  });

  test('a courier number that is no phone number is "not available"', async ({ page }) => {
    await openOrders(page);
    await openOrderIn(page, 'Packed');
    await page.getByTestId('courier-phone').click();
    // The alert takes the place of a call here, unlike the shipped order, whose number is handed
    // on as a tel: address.
    await expect(page.getByTestId('alert-message')).toHaveText('Phone number is not available');
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('order-details')).toBeVisible();
  });

  test('re-order into a cart of another distributor: NO keeps it, OK empties it and opens the cart', async ({
    page,
  }) => {
    await openOrders(page);
    await openOrderIn(page, 'Delivered');
    await page.getByTestId('order-reorder').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Your Previous cart will get deleted.');
    await page.getByTestId('alert-no').click();
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    await expect(page.getByTestId('order-details')).toBeVisible();

    // The question has to appear again, or there would be no OK to click. That fits a cart which
    // NO left as it was.
    await page.getByTestId('order-reorder').click();
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('CartList-screen')).toBeVisible();
    // the cart now holds the order's two lines, of its distributor only
    await expect(page.locator('[data-testid^="cart-line-"][data-testid$="-value"]')).toHaveCount(2);
  });

  test('pay again on an unpaid online order reaches the payment choice', async ({ page }) => {
    await openOrders(page);
    await openOrderIn(page, 'Pending');
    await expect(page.getByTestId('order-details-payment-status')).toHaveText('Unpaid');
    // Two quick presses must still end in one payment screen: toBeVisible is strict and fails when
    // the locator matches more than one element.
    await page.getByTestId('order-pay').dblclick();
    await expect(
      page.getByTestId('Payment-screen').or(page.getByTestId('placeholder-Payment')),
    ).toBeVisible();
  });

  test('a tapped notification of type 2 opens the details of its order', async ({ page }) => {
    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);
    // The order number is passed as an argument because the inner function runs in the browser and
    // cannot see the test's variables. If the page has no push hook, the optional call does
    // nothing and the next expectation fails.
    const tap = (orderNo: string) =>
      page.evaluate(
        (no) =>
          (window as unknown as { __push?: { tap(d: Record<string, unknown>): void } }).__push?.tap({
            type: 2,
            order_number: no,
          }),
        orderNo,
      );
    await tap('PO230143');
    await expect(page.getByTestId('order-details-number')).toHaveText('Order ID - PO230143');
    await expect(page.getByTestId('order-details-status')).toHaveText('Shipped');
    // from elsewhere, a second notification shows its own order
    await page.getByTestId('MyOrderDetails-screen').getByTestId('header-back').click();
    // Back leads home here, not to the list, because the details were opened without passing
    // through it. Waiting for home makes the second tap start from another screen.
    await expect(page.getByTestId('home-screen')).toBeInViewport();
    await tap('PO230150');
    // A details screen still holding the first order would show PO230143 and fail here.
    await expect(page.getByTestId('order-details-number')).toHaveText('Order ID - PO230150');
    await expect(page.getByTestId('order-details-status')).toHaveText('Pending');
  });

  test('the same screens in Tamil', async ({ page }) => {
    await openOrders(page, 'ta');
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('orders-list-ta.png') });
    await page.getByTestId('order-filter-open').click();
    // The chip is chosen by its status number, and the row below by position, since openOrderIn is
    // given English status texts elsewhere.
    await page.getByTestId('order-filter-status-6').click();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('orders-filter-ta.png') });
    await page.getByTestId('order-filter-done').click();
    await expect(rows(page)).toHaveCount(1);
    await rows(page).first().click();
    await expect(page.getByTestId('courier-box')).toBeVisible();
    await stillFrame(page);
    await page.screenshot({ path: test.info().outputPath('orders-details-ta.png'), fullPage: true });
  });
});
