/*
 * Opens the app's screens in Tamil and in Hindi and checks that rendered text in those scripts has
 * a loaded font face to draw it. readScript takes one reading inside the page, scriptDrawn repeats
 * it until the reading passes, and onScreen adds the wait for a screen and a screenshot. The tests
 * use onScreen for whole screens and scriptDrawn alone for states within one, such as form errors,
 * tabs and sheets. Those states must be on show before the check, or the text already there could
 * satisfy it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { BALAJI, openCart, openDealer, signInShop } from './purchasingSupport';
import { FINISHED_SHOP, login, openFromMenu, stillFrame, tab } from './support';

// This computer has no Tamil or Devanagari font of its own: text of those scripts shows only
// through the app's script faces. On every screen, each element that draws such characters must
// name a family with a loaded face covering them, else the characters are drawn as boxes.

type Language = 'ta' | 'hi';

const SCRIPT: Record<Language, string> = { ta: '[\\u0B80-\\u0BFF]', hi: '[\\u0900-\\u097F]' };

interface Reading {
  /** Elements drawing the script's characters. */
  drawn: number;
  /** Those whose families have no loaded face for them: text, then the families. */
  boxes: string[];
}

/**
 * The callback runs in the browser and can't see this module's constants, so the pattern goes in
 * as an argument and a plain object comes back.
 */
async function readScript(page: Page, language: Language): Promise<Reading> {
  return page.evaluate((pattern) => {
    const script = new RegExp(pattern);
    // Family names may come with or without quotes, so both sides are stripped before they are
    // compared.
    const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    // A face still loading does not count yet; a later reading picks it up.
    const loaded = [...document.fonts].filter((f) => f.status === 'loaded');
    const covers = (face: FontFace, point: number) =>
      face.unicodeRange.split(',').some((range) => {
        // A range such as `U+0B80-0BFF` becomes 2944 to 3071, so அ (U+0B85, 2949) is inside. A
        // single point has no dash, and hi then falls back to lo.
        const [lo, hi = lo] = range.trim().replace(/^U\+/i, '').split('-');
        // A wildcard stands for its lowest and highest digit: `U+B??` runs from B00 to BFF.
        return point >= parseInt(lo.replace(/\?/g, '0'), 16) && point <= parseInt(hi.replace(/\?/g, 'F'), 16);
      });
    const reading = { drawn: 0, boxes: [] as string[] };
    const check = (el: Element, text: string) => {
      const found = script.exec(text);
      // An element without boxes, for instance under `display: none`, is not drawn and is skipped,
      // so a hidden screen kept in the page adds nothing.
      if (!found || el.getClientRects().length === 0) return;
      reading.drawn += 1;
      // The first matching character stands for the whole text; the others are not looked up.
      const point = found[0].codePointAt(0)!;
      const families = getComputedStyle(el).fontFamily.split(',').map(unquote);
      // One face must meet all three conditions: loaded, named in the element's font list, and
      // covering the character. Its place in the list does not matter, so a fallback family
      // counts.
      const faced = families.some((family) => loaded.some((f) => unquote(f.family) === family && covers(f, point)));
      if (!faced) reading.boxes.push(`${text.trim().slice(0, 30)} [${families.join(', ')}]`);
    };
    // Walking text nodes pairs each piece of text with the style of its direct parent. An element
    // with two matching text nodes adds two to `drawn`.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.parentElement) check(node.parentElement, node.textContent ?? '');
    }
    // Values and placeholders are not text nodes, so the walk above misses them. Both are checked,
    // even when a value covers the placeholder.
    for (const field of document.querySelectorAll('input, textarea')) {
      const box = field as HTMLInputElement;
      check(box, `${box.value} ${box.placeholder}`);
    }
    return reading;
  }, SCRIPT[language]);
}

/** Every element on the page that draws the language's script has a face for it (fonts load as drawn). */
async function scriptDrawn(page: Page, language: Language, where: string): Promise<void> {
  let last: Reading = { drawn: 0, boxes: [] };
  await expect
    .poll(
      async () => {
        last = await readScript(page, language);
        // Requiring something drawn keeps a page that has no text in the script yet from passing
        // with an empty list.
        return last.drawn > 0 && last.boxes.length === 0;
      },
      { message: `${where} in ${language}: ${JSON.stringify(last)}` },
    )
    .toBe(true);
}

/** A screen by its testID, then the check; a screenshot of the languages' first look. */
async function onScreen(page: Page, language: Language, id: string): Promise<void> {
  await expect(page.getByTestId(id).first()).toBeVisible();
  await scriptDrawn(page, language, id);
  await stillFrame(page);
  // The name holds only the screen and the language, so a later visit overwrites the picture:
  // VendorList and CartList are reached by two of the tests.
  await page.screenshot({ path: `/tmp/script-faces/${id}-${language}.png` });
}

/** The drawer's screens, as its entries open them. */
const MENU: [route: string, group: string][] = [
  ['profile', '1'],
  ['ChangePassword', '1'],
  ['SearchVaccine', '1'],
  ['OrderList', '2'],
  ['AddProduct', '2'],
  ['Inventory', '2'],
  ['CadetList', '2'],
  ['GrievanceList', '2'],
  ['ReviewList', '2'],
  ['VendorList', '3'],
  ['AddDealer', '3'],
  ['CompanyList', '3'],
  ['CartList', '3'],
  ['MyOrderList', '3'],
  ['KMRGrievanceList', '3'],
];

// `as const` keeps the entries as the literals 'ta' and 'hi', which the Language parameters need;
// a plain array would give string.
for (const language of ['ta', 'hi'] as const) {
  test.describe(`every screen draws ${language === 'ta' ? 'Tamil' : 'Hindi'}`, () => {
    test('the first screens, the dashboard and the side menu', async ({ page }) => {
      // the language list is drawn in English
      await page.goto('/');
      await page.getByTestId(`language-${language}`).click();
      await page.getByTestId('language-continue').click();
      await onScreen(page, language, 'login-screen');
      // a form error under a field
      await page.getByTestId('login-submit').click();
      // The login screen already has text in the script, so the check must wait until the error
      // itself is there.
      await expect(page.getByTestId('login-mobile-error')).toBeVisible();
      await scriptDrawn(page, language, 'login errors');
      await page.getByTestId('login-signup').click();
      await onScreen(page, language, 'signUp-screen');
      await page.goBack();
      await login(page, FINISHED_SHOP);
      await onScreen(page, language, 'home-screen');
      await page.getByTestId('home-menu').click();
      for (const group of ['1', '2', '3']) await page.getByTestId(`menu-group-${group}`).click();
      // This entry belongs to the last group opened, so its appearance shows that the taps have
      // worked through.
      await expect(page.getByTestId('menu-sub-KMRGrievanceList')).toBeVisible();
      await scriptDrawn(page, language, 'side menu');
      await page.screenshot({ path: `/tmp/script-faces/menu-${language}.png` });
    });

    test('the menu screens', async ({ page }) => {
      // Fifteen screens, each after a full page load, plus the profile tabs share this limit.
      test.setTimeout(180_000);
      await signInShop(page, language);
      for (const [route, group] of MENU) {
        // each from a fresh start, straight back to the dashboard (the session is kept)
        await page.goto('/');
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await openFromMenu(page, route, group);
        await onScreen(page, language, `${route}-screen`);
        if (route === 'profile') {
          for (const id of ['BASIC', 'ADDRESS', 'STORE', 'DOCUMENTS']) {
            await tab(page, id).click();
            // Without this wait the previous tab's text could pass in place of the new one's.
            await expect(tab(page, id)).toHaveAttribute('aria-selected', 'true');
            await scriptDrawn(page, language, `profile ${id}`);
          }
          // a form error on the Basic tab
          await tab(page, 'BASIC').click();
          // The loop ended on DOCUMENTS, hence the return to BASIC. Emptying the name is what
          // makes the update show its error.
          await page.getByTestId('basic-name').fill('');
          await page.getByTestId('basic-update').click();
          await expect(page.getByTestId('basic-name-error')).toBeVisible();
          await scriptDrawn(page, language, 'profile errors');
          await page.screenshot({ path: `/tmp/script-faces/profile-error-${language}.png` });
        }
      }
    });

    test('buying: product details, cart, confirmation with its error, payment choice', async ({ page }) => {
      test.setTimeout(150_000);
      await signInShop(page, language);
      await page.getByTestId('tile-buy').click();
      await onScreen(page, language, 'VendorList-screen');
      await openDealer(page, BALAJI);
      await onScreen(page, language, 'productList-screen');
      await page.getByTestId('product-list').locator('[data-testid$="-name"]').first().click();
      await onScreen(page, language, 'productDetails-screen');
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Nothing was added on the way here: checkout relies on the goods the finished shop starts
      // with.
      await openCart(page);
      await onScreen(page, language, 'CartList-screen');
      await page.getByTestId('cart-checkout').click();
      await expect(page.getByTestId('address-sheet-continue')).toBeVisible();
      await scriptDrawn(page, language, 'address sheet');
      await page.getByTestId('address-sheet-continue').click();
      await onScreen(page, language, 'OrderConfirmation-screen');
      // Place Order with nothing chosen: its error dialog
      await page.getByTestId('confirm-place-order').click();
      await expect(page.getByTestId('alert-message')).toBeVisible();
      await scriptDrawn(page, language, 'confirmation error');
      await page.getByTestId('alert-ok').click();
      // With a payment and a delivery choice made, the same button that raised the error leads on
      // to payment.
      await page.getByTestId('confirm-payment-2').click();
      await page.getByTestId('confirm-delivery-1').click();
      await page.getByTestId('confirm-place-order').click();
      await onScreen(page, language, 'Payment-screen');
    });

    test('order details and purchase order details', async ({ page }) => {
      await signInShop(page, language);
      await openFromMenu(page, 'OrderList', '2');
      // The suffix narrows the match to an order's view button, as other ids may share the prefix.
      await page.locator('[data-testid^="order-"][data-testid$="-view"]').first().click();
      await onScreen(page, language, 'OrderDetails-screen');
      await page.goto('/');
      await page.getByTestId('tile-track').click();
      await expect(page.getByTestId('MyOrderList-screen')).toBeVisible();
      await page.locator('[data-testid^="order-row-"][data-testid$="-number"]').first().click();
      await onScreen(page, language, 'MyOrderDetails-screen');
    });
  });
}
