// The steps the signed-in benches take through the app, as a shop owner would, by the same test ids
// the browser flows use.
import type { Page } from 'playwright-core';

import { clicksSince, readyAt, slowestKeySince, watch } from './browser';

/** The seeded finished shop: login leads straight to the dashboard. */
export const FINISHED_SHOP = { mobile: '9876543211', password: 'Marteo@123' };

export const byId = (id: string) => `[data-testid="${id}"]`;

/** Taps `tapId` and waits until `drawnId` is drawn; the ms from the tap to the drawing. */
export async function tapUntilDrawn(page: Page, tap: string, drawnId: string, name = drawnId): Promise<number> {
  await watch(page, name, byId(drawnId));
  const before = await page.evaluate(() => performance.now());
  await page.locator(tap).first().click();
  const drawn = await readyAt(page, name);
  const clicks = await clicksSince(page, before);
  if (clicks.length === 0) throw new Error(`the tap on ${tap} was not seen`);
  return drawn - clicks[0];
}

/** A quick typist's pace on a phone: the ms between two key presses. */
const KEY_GAP_MS = 120;

/**
 * From a fresh page to the login screen, filled in key by key at a person's pace, while the page
 * readies what it readies there. Returns the longest wait from a key press to its frame, once the
 * login screen's line is quiet.
 */
export async function toFilledLogin(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.locator(byId('language-en')).click();
  await page.locator(byId('language-continue')).click();
  await page.locator(byId('login-mobile')).waitFor();
  const typing = await page.evaluate(() => performance.now());
  await page.locator(byId('login-mobile')).pressSequentially(FINISHED_SHOP.mobile, { delay: KEY_GAP_MS });
  await page.locator(byId('login-password')).pressSequentially(FINISHED_SHOP.password, { delay: KEY_GAP_MS });
  const slowestKey = await slowestKeySince(page, typing);
  // what the page left for an idle moment has run (an idle callback asked now runs after those
  // asked before it), and whatever that fetched has arrived
  await page.evaluate(
    'new Promise(function (done) { requestIdleCallback(function () { requestIdleCallback(done, { timeout: 5000 }); }, { timeout: 5000 }); })',
  );
  await page.waitForLoadState('networkidle');
  return slowestKey;
}

/** Logs in from the filled login screen; the ms from the tap to the dashboard's first tile drawn. */
export const logIn = (page: Page) => tapUntilDrawn(page, byId('login-submit'), 'tile-buy', 'home');
