/*
 * Walks a shop through buying stock in a real browser and checks each screen by its test ids. The
 * first three flows are declared once per entry of LANGUAGES, whose texts are the exact strings
 * expected on screen. Two later groups run in the default language and cover the back button and
 * dialling. Each test signs in for itself and then moves screen by screen, and most steps wait for
 * a visible result before the next click. Listeners for browser dialogs, console messages and
 * requests are attached before the action they watch, and what they gathered is asserted
 * afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BALAJI, MURUGAN, openBuy, openCart, openDealer, signInShop, snap } from './purchasingSupport';
import { goHome, openBuyingEntry, tab } from './support';

// Buying stock with the app's one dialog and its sheets: the amount shown is the amount recorded,
// sheets answer the browser's back button, one dialog at a time, dialling through a tel: link.

const LANGUAGES = [
  [
    'en',
    {
      TOTAL_AMOUNT: 'Total Amount',
      DOCUMENT_REQUIRED: 'Document Required',
      PLEASE_UPLOAD_GST_AND_FSSAI:
        'GST and FSSAI certificate is required. Please go to Documents section in profile and upload document',
      CANCEL: 'Cancel',
      GO_TO_PROFILE: 'Go to profile',
      ERROR101: 'Your Previous cart will get deleted.',
    },
  ],
  [
    'ta',
    {
      TOTAL_AMOUNT: 'மொத்தத் தொகை',
      DOCUMENT_REQUIRED: 'ஆவணம் தேவை',
      PLEASE_UPLOAD_GST_AND_FSSAI:
        'GST மற்றும் FSSAI சான்றிதழ் தேவை. சுயவிவரத்தில் உள்ள ஆவணங்கள் பகுதிக்குச் சென்று ஆவணத்தைப் பதிவேற்றவும்',
      CANCEL: 'ரத்துசெய்',
      GO_TO_PROFILE: 'சுயவிவரத்திற்குச் செல்',
      ERROR101: 'உங்கள் முந்தைய கூடை நீக்கப்படும்.',
    },
  ],
] as const;

/** Fails the flow when the browser's own alert or confirm ever shows. */
function noBrowserDialogs(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener fills it later, so it has
  // to be compared at the end of the flow, not where it is created.
  const shown: string[] = [];
  // Once a dialog listener is attached, Playwright stops dismissing dialogs by itself. Without the
  // dismiss below, an alert would block the page and the test would hang instead of reporting the
  // message.
  page.on('dialog', (d) => {
    shown.push(d.message());
    void d.dismiss();
  });
  return shown;
}

/**
 * Counting is the point of this locator: a count of 1 fails when two dialogs are stacked, and a
 * count of 0 waits until a closing one has left the page.
 */
const dialogs = (page: Page) => page.getByTestId('alert-dialog');

// The tests are declared while the module loads. The language in the group title keeps the full
// titles apart, which Playwright requires within a file.
for (const [language, S] of LANGUAGES) {
  test.describe(`buying in ${language}`, () => {
    test('a step over the free-delivery threshold: cart, confirmation, result and My Orders show one amount', async ({
      page,
    }, info) => {
      test.setTimeout(150_000);
      const native = noBrowserDialogs(page);
      await signInShop(page, language);
      await openCart(page);
      // only the ponni rice stays: 2 bags
      for (let left = 3; left > 1; left--) {
        // The cart starts with three lines. Each pass waits for the expected count (3, then 2)
        // before removing index 0, because the next line takes over that index only after the
        // removed one is gone. The suffix in the selector is needed since the buttons of a line
        // share its prefix.
        await expect(page.locator('[data-testid^="cart-line-"][data-testid$="-value"]')).toHaveCount(left);
        await page.getByTestId('cart-line-0-remove').click();
      }
      await expect(page.locator('[data-testid^="cart-line-"][data-testid$="-value"]')).toHaveCount(1);
      for (const quantity of ['3', '4', '5']) {
        // The quantity starts at 2, so three clicks lead to 5. Waiting for each number keeps a
        // click from landing while the previous step is still being worked out.
        await page.getByTestId('cart-line-0-step-plus').click();
        await expect(page.getByTestId('cart-line-0-step-quantity')).toHaveText(quantity);
      }
      // Sri Balaji ships free from ₹5000: the step's reply charges no delivery, and all figures agree
      await expect(page.getByTestId('cart-prices-price-value')).toHaveText('₹5712.5');
      // At an even price per bag, 5712.5 / 5 is 1142.5, so four bags come to 4570 and only the
      // fifth passes 5000. That last step has to bring the delivery charge to zero.
      await expect(page.getByTestId('cart-prices-delivery-value')).toHaveText('₹0');
      // The discount is 5% of the price: 5712.5 × 0.05 = 285.625, shown rounded up to 285.63. The
      // total takes off the rounded figure: 5712.5 − 285.63 = 5426.87.
      await expect(page.getByTestId('cart-prices-discount-value')).toHaveText('₹285.63');
      await expect(page.getByTestId('cart-prices-total-value')).toHaveText('₹5426.87');
      // The bar and the confirmation screen write a space after the rupee sign while the price
      // table does not, so the same amount is expected in two spellings.
      await expect(page.getByTestId('cart-bar-total')).toContainText('₹ 5426.87');
      await snap(page, info, `cart-threshold-${language}`);

      await page.getByTestId('cart-checkout').click();
      await page.getByTestId('address-sheet-continue').click();
      await expect(page.getByTestId('OrderConfirmation-screen')).toBeVisible();
      await page.getByTestId('confirm-payment-1').click();
      await page.getByTestId('confirm-delivery-1').click();
      await expect(page.getByTestId('confirm-payable')).toHaveText('₹ 5426.87');
      await page.getByTestId('confirm-place-order').click();

      await expect(page.getByTestId('order-result-success')).toBeVisible();
      await expect(page.getByTestId('order-result-amount')).toHaveText(`${S.TOTAL_AMOUNT} 5426.87`);
      // The order number is read from the page because the row in My Orders is found by it. If the
      // text holds no "PO" followed by digits, match gives null and the index throws, which fails
      // the test here.
      const orderId = (await page.getByTestId('order-result-id').textContent())!.match(/PO\d+/)![0];
      await snap(page, info, `order-result-threshold-${language}`);
      await page.getByTestId('order-result-track').click();
      await expect(page.getByTestId('MyOrderList-screen')).toBeVisible();
      await expect(page.getByTestId(`order-row-${orderId}`)).toContainText('5426.87');
      // Checked last so that it covers the whole flow, from sign-in to the order list.
      expect(native).toEqual([]);
    });

    test('"Document Required" is the app dialog with Cancel and Go to profile, which opens the documents', async ({
      page,
    }, info) => {
      test.setTimeout(120_000);
      const native = noBrowserDialogs(page);
      await signInShop(page, language);
      await openBuyingEntry(page, 'DKMRProcess');
      await page.getByTestId('dkmr-company-1-apply').click();
      await expect(page.getByTestId('alert-title')).toHaveText(S.DOCUMENT_REQUIRED);
      await expect(page.getByTestId('alert-message')).toHaveText(S.PLEASE_UPLOAD_GST_AND_FSSAI);
      await expect(page.getByTestId('alert-no')).toHaveText(S.CANCEL);
      await expect(page.getByTestId('alert-ok')).toHaveText(S.GO_TO_PROFILE);
      await snap(page, info, `document-required-${language}`);
      await page.getByTestId('alert-no').click();
      // The first dialog must be gone before Apply is clicked again; otherwise the second answer
      // could go to the old dialog.
      await expect(dialogs(page)).toHaveCount(0);
      await expect(page.getByTestId('DKMRProcess-screen')).toBeVisible();
      await page.getByTestId('dkmr-company-1-apply').click();
      await page.getByTestId('alert-ok').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');
      expect(native).toEqual([]);
    });

    test('after My Companies has been opened, the previous-cart question is the only dialog', async ({
      page,
    }, info) => {
      test.setTimeout(120_000);
      await signInShop(page, language);
      // This visit sets up the case: the question asked later must still come up once, even though
      // another screen has been opened and left before it.
      await openBuyingEntry(page, 'CompanyList');
      await goHome(page, 'CompanyList');
      await openBuy(page);
      await openDealer(page, MURUGAN);
      // The cart already holds another seller's goods at sign-in, so adding the first product of
      // this dealer is what raises the question.
      await page.getByTestId('product-list').locator('[data-testid$="-step-add"]').first().click();
      await expect(page.getByTestId('alert-message')).toHaveText(S.ERROR101);
      await expect(page.getByTestId('alert-no')).toBeVisible();
      await expect(dialogs(page)).toHaveCount(1);
      await snap(page, info, `previous-cart-${language}`);
      await page.getByTestId('alert-no').click();
      await expect(dialogs(page)).toHaveCount(0);
    });
  });
}

test.describe('sheets and the browser back button', () => {
  test('a sheet that closes on back closes and the screen stays; one that does not stays; none outlives its screen', async ({
    page,
  }, info) => {
    test.setTimeout(150_000);
    await signInShop(page);
    // the address sheet closes on back, and only the sheet goes
    await openCart(page);
    await page.getByTestId('cart-checkout').click();
    // Back is pressed only once the sheet is visible. Pressed earlier, it would act on the screen
    // underneath and the check would prove nothing about the sheet.
    await expect(page.getByTestId('address-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('address-sheet')).toHaveCount(0);
    await expect(page.getByTestId('CartList-screen')).toBeVisible();
    await goHome(page, 'CartList');

    // the offers sheet holds the back key: it stays, and so does the list under it
    await openBuy(page);
    await page.getByTestId(`dealer-${BALAJI}-offers`).click();
    await expect(page.getByTestId('offers-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('offers-sheet')).toBeVisible();
    await expect(page.getByTestId('VendorList-screen')).toBeVisible();
    await snap(page, info, 'offers-sheet-after-back');
    // Since back does not close this sheet, its own button has to, or it would still cover the
    // dealer list for the next step.
    await page.getByTestId('offers-sheet-close').click();
    await expect(page.getByTestId('offers-sheet')).toHaveCount(0);

    // the product filter closes on back; then back leaves the list, and no sheet is left
    await openDealer(page, BALAJI);
    await page.getByTestId('product-filter-open').click();
    await expect(page.getByTestId('product-filter')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('product-filter')).toHaveCount(0);
    await expect(page.getByTestId('productList-screen')).toBeVisible();
    // The first back was used up by the filter, so this second one is the first that moves between
    // screens.
    await page.goBack();
    await expect(page.getByTestId('VendorList-screen')).toBeVisible();
    for (const sheet of ['product-filter', 'offers-sheet', 'address-sheet']) {
      await expect(page.getByTestId(sheet)).toHaveCount(0);
    }
    await goHome(page, 'VendorList');

    // the DKMR terms hold the back key; leaving by the menu closes them
    await page.getByTestId('home-menu').filter({ visible: true }).first().click();
    await page.getByTestId('menu-group-11').click();
    await expect(page.getByTestId('DKMRProcess-screen')).toBeVisible();
    // Vasudha asks for no documents
    await page.getByTestId('dkmr-company-2-apply').click();
    await expect(page.getByTestId('dkmr-terms')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('dkmr-terms')).toBeVisible();
    await expect(page.getByTestId('DKMRProcess-screen')).toBeVisible();
    // Playwright clicks the middle of an element by default, where the sheet may lie over its
    // backdrop. A point 20 pixels in from the top left corner aims at the uncovered part.
    await page.getByTestId('dkmr-terms-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('dkmr-terms')).toHaveCount(0);
  });
});

test.describe('dialling in the browser', () => {
  test('a courier number reaches a tel: link; no phone number says so', async ({ page }) => {
    test.setTimeout(120_000);
    // A browser that blocks the tel: link by page policy reports it on the console only, so those
    // messages are gathered from the start and must still be none at the end.
    const refused: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    await signInShop(page);
    await page.getByTestId('tile-track').click();
    await expect(page.getByTestId('MyOrderList-screen')).toBeVisible();
    const rows = page.locator('[data-testid^="order-row-"][data-testid$="-status"]');
    // The pattern is anchored at both ends, so "Packed" matches a row with exactly that status and
    // not a longer text containing it. The status goes into the pattern unescaped, so it must be
    // free of special characters.
    const openIn = async (status: string) => {
      await rows.filter({ hasText: new RegExp(`^${status}$`) }).first().click();
      await expect(page.getByTestId('order-details-status')).toHaveText(status);
    };
    // a number that is no phone number dials nothing and says so
    await openIn('Packed');
    let asked = false;
    // The listener stays attached for the rest of the test, and the Shipped order below sets the
    // flag too. The flag therefore has to be checked before that order is dialled.
    page.on('request', (r) => {
      if (r.url().startsWith('tel:')) asked = true;
    });
    await page.getByTestId('courier-phone').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Phone number is not available');
    await page.getByTestId('alert-ok').click();
    expect(asked).toBe(false);

    await page.getByTestId('MyOrderDetails-screen').getByTestId('header-back').click();
    // The list has to be back on screen before the next row is picked from it.
    await expect(rows.first()).toBeInViewport();
    await openIn('Shipped');
    // The wait is started before the click and awaited after it. Awaiting it here would block for
    // a request that only the click can cause, and starting it later could miss the request.
    const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await page.getByTestId('courier-phone').click();
    // An optional plus and 3 to 15 digits are all that may follow the scheme: "tel:12345" passes,
    // while a number with spaces or dashes fails.
    expect((await dialled).url()).toMatch(/^tel:\+?\d{3,15}$/);
    await expect(page.getByTestId('MyOrderDetails-screen')).toBeVisible();
    await expect(dialogs(page)).toHaveCount(0);
    expect(refused).toEqual([]);
  });
});
