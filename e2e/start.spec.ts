/*
 * Checks how the app starts and where it lands: version check and list sync, language choice,
 * login, a reload with a kept session, the maintenance stop and taps on push notifications. Server
 * behaviour is arranged through setVersion and forceNext before the request it should affect.
 * watchRequests records traffic only from the moment it is called, so its place in a test decides
 * which requests the comparison sees. Several lookups accept either a finished screen or its
 * placeholder.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { forceNext, login, OPERATOR, resetServer, setVersion, signIn, UNVERIFIED } from './support';

/** The browser build's push hook (src/platform/push/index.web.ts). */
interface PushWindow {
  /**
   * Optional, because the page has it only once the app has installed its hook; the tests call it
   * to imitate a tap while the app runs.
   */
  __push?: { tap(data: Record<string, unknown>): void };
  /**
   * Set by a test before the app's scripts run, to imitate a start caused by a tap.
   */
  __pushInitialTap?: Record<string, unknown>;
}

// The dashboard, or its placeholder while the dashboard is being built.
const home = (page: Page) => page.getByTestId('home-screen').or(page.getByTestId('placeholder-home'));

/** The login panel has slid into place. */
const settled = (page: Page) => expect(page.getByTestId('login-panel')).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 0, 0\)|none/);

/** The master-data requests the page sends. */
function watchRequests(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so it should be compared
  // only after waiting for the screen they lead to. It takes any path under /api/, login calls
  // included.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Only the path is kept: `/api/app/sync?x=1` is recorded as `/api/app/sync`.
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/')) seen.push(path);
  });
  return seen;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a first start syncs, asks for the language, and shows login in Tamil', async ({ page }) => {
  // Listening has to begin before the page opens, or the version check would be missed.
  const requests = watchRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('languageSelection-screen')).toBeVisible();
  // The version check must come first, then five syncs. The slice ignores whatever follows, and
  // since this comparison does not retry, it relies on the language screen already being up.
  expect(requests.slice(0, 6)).toEqual(['/api/app/version', ...Array(5).fill('/api/app/sync')]);
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('start-language-en.png') });

  await page.getByTestId('language-ta').click();
  await expect(page.getByTestId('language-ta')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-continue').click();
  const loginScreen = page.getByTestId('login-screen');
  await expect(loginScreen.getByText('வரவேற்கிறோம்')).toBeVisible();
  await expect(loginScreen.getByText('தொடர உள்நுழையவும்')).toBeVisible();
  await expect(page.getByTestId('login-uat')).toHaveText('UAT');
  // The picture would otherwise catch the panel in the middle of its slide.
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('start-login-ta.png') });
  // The choice is stored as well as shown, under the key `selectedLang`.
  expect(await page.evaluate(() => localStorage.getItem('selectedLang'))).toBe('ta');

  // bad input shows its marks in Tamil
  await page.getByTestId('login-submit').click();
  // Only the mark's presence is tested; its Tamil wording is left to the screenshot.
  await expect(page.getByTestId('login-mobile-error')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('start-login-ta-errors.png') });
});

test('login with the seeded operator reaches the drawer; a reload goes straight back to it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-continue').click();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('start-login-en.png') });
  await page.getByTestId('login-mobile').fill(OPERATOR.mobile);
  await page.getByTestId('login-password').fill(OPERATOR.password);
  await page.getByTestId('login-submit').click();
  await expect(home(page)).toBeVisible();
  // The stored '1' marks the session as signed in; the prefill test below turns it to '0' to end
  // the session.
  expect(await page.evaluate(() => localStorage.getItem('isLogin'))).toBe('1');
  // the remembered credentials and the record are not kept in the clear
  const stored = await page.evaluate(() => JSON.stringify(Object.values(localStorage)));
  // Values are searched under whatever key they have, so the password in plain form fails the test
  // wherever it was stored.
  expect(stored).not.toContain(OPERATOR.password);

  // A fresh list leaves out the first start and the login, so only the reload's traffic is
  // compared. Requests outside /api/app/ are filtered out there, as the dashboard may load its own
  // data.
  const requests = watchRequests(page);
  await page.reload();
  await expect(home(page)).toBeVisible();
  // the lists are current: only the version check ran, and neither language nor login showed
  expect(requests.filter((p) => p.startsWith('/api/app/'))).toEqual(['/api/app/version']);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('languageSelection-screen')).toHaveCount(0);
});

test('after the session ends the login screen comes prefilled', async ({ page, request }) => {
  await signIn(page, request);
  // Changing the flag alone leaves the remembered credentials in storage; clearing storage would
  // leave nothing to prefill.
  await page.evaluate(() => localStorage.setItem('isLogin', '0'));
  await page.reload();
  await expect(page.getByTestId('login-mobile')).toHaveValue(OPERATOR.mobile);
  await expect(page.getByTestId('login-password')).toHaveValue(OPERATOR.password);
  await login(page);
});

test('an unverified number is sent to the OTP screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-continue').click();
  // Started after the language step, so that the version check and syncs of the first start stay
  // out of the exact comparison below.
  const requests = watchRequests(page);
  await page.getByTestId('login-mobile').fill(UNVERIFIED.mobile);
  await page.getByTestId('login-password').fill(UNVERIFIED.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-screen').or(page.getByTestId('placeholder-otp'))).toBeVisible();
  // The app must ask for the code by itself, straight after the login answer and with no further
  // tap.
  expect(requests).toEqual(['/api/auth/login', '/api/auth/get-otp']);
  // The unverified answer is handled by changing screens and must not also appear as an error.
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
});

test('a failed login shows its text and keeps the fields', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-continue').click();
  // The credentials typed below are the operator's real ones, so the failure comes from this
  // forced answer alone. It has to be in place before the submit.
  await forceNext(request, { endpoint: 'LOGIN', code: 'ERR016' });
  await page.getByTestId('login-mobile').fill(OPERATOR.mobile);
  await page.getByTestId('login-password').fill(OPERATOR.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Invalid username or password.');
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('login-mobile')).toHaveValue(OPERATOR.mobile);
});

test('the maintenance gate stops the start with the server message', async ({ page, request }) => {
  await setVersion(request, { is_undermaintenance: 1, message: 'Back in an hour.' });
  const requests = watchRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('alert-message')).toHaveText('Back in an hour.');
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The list holds the version check and nothing else: even after the message is dismissed, no
  // sync follows and the splash screen stays.
  expect(requests).toEqual(['/api/app/version']);
});

test.describe('push taps', () => {
  const orderScreen = (page: Page) =>
    page.getByTestId('OrderDetails-screen').or(page.getByTestId('placeholder-OrderDetails'));

  test('a tap on a customer-order notification opens the order in the drawer', async ({ page, request }) => {
    await signIn(page, request);
    // The type is a string here and a number in the later taps, so both forms have to be
    // understood. If the hook were absent, `?.` would do nothing and the wait below would fail.
    await page.evaluate(() => (window as unknown as PushWindow).__push?.tap({ type: '3', order_number: 'ORD-1001' }));
    await expect(orderScreen(page)).toBeVisible();
  });

  test('the tap that started the app waits for the drawer', async ({ page, request }) => {
    await signIn(page, request);
    // An init script runs in the next document before the page's own scripts. A value set with
    // evaluate would be lost in the reload.
    await page.addInitScript(() => {
      (window as unknown as PushWindow).__pushInitialTap = { type: 2, order_number: 'BB-77' };
    });
    await page.reload();
    // Type 2 leads to MyOrderDetails, where type 3 leads to OrderDetails. The screen can open only
    // after the reloaded app has brought up its drawer, so the tap must be held until then.
    await expect(page.getByTestId('MyOrderDetails-screen').or(page.getByTestId('placeholder-MyOrderDetails'))).toBeVisible();
  });

  test('a tap while nobody is signed in opens nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-continue').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Type 3 opens an order for a signed-in operator, so staying on the login screen comes from
    // the missing session.
    await page.evaluate(() => (window as unknown as PushWindow).__push?.tap({ type: 3, order_number: 'ORD-1001' }));
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(orderScreen(page)).toHaveCount(0);
  });
});
