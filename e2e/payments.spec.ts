/*
 * Takes an order from the seeded cart to the payment choice and finishes it on a gateway's
 * checkout page, which sits in a frame inside the app. A table of gateways crossed with a list of
 * outcomes gives nine tests, each pressing one button in the frame and reading the result screen.
 * Further tests cover a message posted by a foreign site, the Tamil screens, and the files of the
 * web export, which are read from disk without a browser page.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInShop, snap } from './purchasingSupport';
import { openFromMenu, useScenario } from './support';

// Online payment: an order placed from the seeded cart for online payment, finished on each
// gateway's test checkout page of the stand-in.

/** Cart, address, online payment with delivery, Place Order: the payment choice. */
async function placeOnlineOrder(page: Page, language: 'en' | 'ta' = 'en') {
  // Each step needs the one before it: the cart's checkout opens the address sheet, and continuing
  // from there leads to the payment and delivery choices. It returns once the choice with mode 2
  // is drawn, so a gateway can be pressed at once.
  await signInShop(page, language);
  await openFromMenu(page, 'CartList', '3');
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('address-sheet-continue').click();
  await page.getByTestId('confirm-payment-2').click();
  await page.getByTestId('confirm-delivery-1').click();
  await page.getByTestId('confirm-place-order').click();
  await expect(page.getByTestId('Payment-screen')).toBeVisible();
  await expect(page.getByTestId('payment-mode-2')).toBeVisible();
}

/**
 * The texts are compared exactly, capitals included: the first gateway says "Order Failed" and
 * tells a cancel apart, while the other two answer a failure and a cancel with the same "Order
 * failed".
 */
const GATEWAYS = [
  { name: 'PayU', mode: '0', frame: 'payu-checkout-frame', placed: 'Order Placed', failed: 'Order Failed', cancelled: 'Order cancelled' },
  { name: 'Razorpay', mode: '1', frame: 'razorpay-checkout-frame', placed: 'Order Placed', failed: 'Order failed', cancelled: 'Order failed' },
  { name: 'Eazypay', mode: '2', frame: 'eazypay-page-frame', placed: 'Order Placed', failed: 'Order failed', cancelled: 'Order failed' },
] as const;

const OUTCOMES = ['success', 'failure', 'cancel'] as const;

/** The app's window with the messages a flow has seen it receive. */
type Listened = Window & { received?: { origin: string; data: unknown }[] };

test.describe('online payment', () => {
  for (const g of GATEWAYS) {
    for (const outcome of OUTCOMES) {
      test(`${g.name}: the checkout page's ${outcome} reaches the right result`, async ({ page }, info) => {
        test.setTimeout(120_000);
        await placeOnlineOrder(page);
        // The choice screen is the same whichever gateway is pressed next, so one of the nine
        // tests takes its picture.
        if (g.mode === '0' && outcome === 'success') await snap(page, info, 'payment-choice-en');
        await page.getByTestId(`payment-mode-${g.mode}`).click();
        const checkout = page.frameLocator(`[data-testid="${g.frame}"]`);
        // The heading shows that the frame's page has loaded before a button in it is pressed.
        await expect(checkout.locator('h1')).toContainText('test checkout');
        if (outcome === 'success') await snap(page, info, `${g.name.toLowerCase()}-checkout-en`);
        await checkout.locator(`button[data-outcome="${outcome}"]`).click();

        await expect(page.getByTestId('Orderplaced-screen')).toBeVisible();
        const text = outcome === 'success' ? g.placed : outcome === 'failure' ? g.failed : g.cancelled;
        await expect(page.getByTestId('order-result-message')).toHaveText(text);
        if (outcome === 'success') {
          await expect(page.getByTestId('order-result-success')).toBeVisible();
          await expect(page.getByTestId('order-result-track')).toBeVisible();
          // A digit must follow the label, so an amount that is blank or not a number fails here.
          await expect(page.getByTestId('order-result-amount')).toHaveText(/^Total Amount \d/);
        } else {
          await expect(page.getByTestId('order-result-failure')).toBeVisible();
          await expect(page.getByTestId('order-result-home')).toBeVisible();
          await expect(page.getByTestId('order-result-lines')).toHaveCount(0);
        }
        await snap(page, info, `${g.name.toLowerCase()}-${outcome}-en`);
      });
    }
  }

  test('an Eazypay page of another site posting "success" is ignored', async ({ page, request }, info) => {
    test.setTimeout(120_000);
    // The scenario is set before the order is placed, so it is in force when the checkout page is
    // asked for.
    await useScenario(request, 'eazypay-foreign-frame');
    await placeOnlineOrder(page);
    // every message the app's window receives, as it comes (the app's own listener hears each one
    // in the same turn)
    await page.evaluate(() => {
      // The recorder must be in place before the gateway is pressed, or an early message would be
      // missed. It lives on the window, so a reload of the app would lose it.
      const w = window as Listened;
      w.received = [];
      window.addEventListener('message', (e) => w.received!.push({ origin: e.origin, data: e.data }));
    });
    await page.getByTestId('payment-mode-2').click();
    const bank = page.frameLocator('[data-testid="eazypay-page-frame"]');
    await expect(bank.locator('h1')).toContainText('test checkout');
    // the other site's frame has loaded and its "success" has reached the app
    await expect.poll(() => page.frames().some((f) => f.url().includes('localhost') && f.url().includes('foreign-post'))).toBe(true);
    // The message has to be seen arriving first; otherwise the checks that the payment screen is
    // still there could pass before anything was posted.
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((window as Listened).received ?? []).some(
            (m) => m.data === 'success' && m.origin !== window.location.origin,
          ),
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('PaymentEazyPay-screen')).toBeVisible();
    await expect(page.getByTestId('Orderplaced-screen')).toBeHidden();
    await snap(page, info, 'eazypay-page-en');
    // the first message the app takes ends the payment: had it taken that "success", the bank's
    // failure would not count
    await bank.locator('button[data-outcome="failure"]').click();
    await expect(page.getByTestId('order-result-message')).toHaveText('Order failed');
  });

  test('reads in Tamil', async ({ page }, info) => {
    test.setTimeout(120_000);
    await placeOnlineOrder(page, 'ta');
    await snap(page, info, 'payment-choice-ta');
    await page.getByTestId('payment-mode-1').click();
    await page.frameLocator('[data-testid="razorpay-checkout-frame"]').locator('button[data-outcome="success"]').click();
    await expect(page.getByTestId('order-result-success')).toBeVisible();
    await snap(page, info, 'razorpay-success-ta');
    // Tracking must be possible from the Tamil result too; the click fails if the button is
    // missing or covered.
    await page.getByTestId('order-result-track').click();
  });

  test('reads a failure in Tamil', async ({ page }, info) => {
    test.setTimeout(120_000);
    await placeOnlineOrder(page, 'ta');
    await page.getByTestId('payment-mode-0').click();
    await page.frameLocator('[data-testid="payu-checkout-frame"]').locator('button[data-outcome="cancel"]').click();
    await expect(page.getByTestId('order-result-failure')).toBeVisible();
    await snap(page, info, 'payu-cancel-ta');
  });

  test('the web export carries no gateway secret of the server and no gateway kit', async () => {
    // The folder is taken relative to the one above this spec, "dist" by default; an absolute
    // E2E_WEB_ROOT is used as it is.
    const root = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');
    const env = fs.readFileSync(path.resolve(__dirname, '..', '.env.example'), 'utf8');
    // The m flag lets ^ and $ match at each line, so "NAME=value" gives the value alone. A name
    // that is absent or has no value makes the test throw, rather than search for nothing.
    const secrets = ['PAYU_MERCHANT_SALT', 'RAZORPAY_KEY_SECRET'].map((n) => new RegExp(`^${n}=(.+)$`, 'm').exec(env)![1]);
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, e.name);
        // Folders are walked to any depth; of the files, those with a text ending listed below are
        // kept.
        if (e.isDirectory()) walk(p);
        else if (/\.(js|html|json|map)$/.test(e.name)) files.push(p);
      }
    };
    walk(root);
    // With no files the loop below would check nothing and the test would pass.
    expect(files.length).toBeGreaterThan(0);
    for (const f of files) {
      const text = fs.readFileSync(f, 'utf8');
      // Comparing a boolean keeps the file's text out of a failure report, and the message shows
      // just the first four characters of the value.
      for (const s of secrets) expect(text.includes(s), `${s.slice(0, 4)}… in ${path.basename(f)}`).toBe(false);
      // the kits have no web side: the browser build opens the checkout pages instead
      for (const kit of ['RNRazorpayCheckout', 'PayUBizSdk']) expect(text.includes(kit), `${kit} in ${path.basename(f)}`).toBe(false);
    }
  });
});
