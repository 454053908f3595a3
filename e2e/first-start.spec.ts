/*
 * Drives an app's first start in a real browser under four conditions: with no connection, on a
 * slow line, beside another tab of the same context, and on a page the browser does not count as
 * secure. The tests steer the start from outside, by answering, holding or aborting requests, and
 * read the outcome from the dialog, spinner or screen that appears. Counting requests for the wasm
 * file shows when a page works on its own copy of the cache. Contexts and browsers that a test
 * opens by itself are closed in a finally block, so a failed check leaves none running.
 */
import { chromium, type Page, type Route } from '@playwright/test';

import { expect, test } from './fixtures';

import { chooseLanguage } from './support';

const OFFLINE_TEXT = 'Looks like your Mobile Data is turned off. Please turn it on and try again.';
/**
 * Sizes the pages opened here and also serves as the bounds in dialogInsideScreen, so the two uses
 * have to stay in step.
 */
const VIEWPORT = { width: 390, height: 844 };

/** The start's dialog lies wholly inside the screen. */
async function dialogInsideScreen(page: Page): Promise<void> {
  // The boxes are measured once, without retries, so the caller first waits for the dialog's text.
  // A box at x 20 and 350 wide ends at 370, inside the 390; one that starts at 50 would end at 400
  // and fail.
  for (const id of ['alert-message', 'alert-ok']) {
    const box = (await page.getByTestId(id).boundingBox())!;
    expect(box.x, id).toBeGreaterThanOrEqual(0);
    expect(box.y, id).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, id).toBeLessThanOrEqual(VIEWPORT.width);
    expect(box.y + box.height, id).toBeLessThanOrEqual(VIEWPORT.height);
  }
}

test('an offline first start says so inside the screen; OK starts again once the line is back', async ({
  page,
  browser,
  baseURL,
}) => {
  // a first visit online keeps the page's files, so a fresh browser can load them offline
  const files = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  // Both pages share this handler: the online visit fills the map, and the offline one is answered
  // from it. API calls are turned away before the map is looked at, so no API reply is ever kept.
  const fromFiles = async (route: Route) => {
    const url = route.request().url();
    if (new URL(url).pathname.startsWith('/api/')) return route.abort('internetdisconnected');
    let kept = files.get(url);
    if (!kept) {
      const response = await route.fetch();
      kept = { status: response.status(), headers: response.headers(), body: await response.body() };
      files.set(url, kept);
    }
    return route.fulfill(kept);
  };
  await page.route('**/*', fromFiles);
  await page.goto('/');
  // The alert is drawn by the app itself, so once it is up the files needed to reach it have been
  // fetched and kept.
  await expect(page.getByTestId('alert-message')).toBeVisible();

  const context = await browser.newContext({ viewport: VIEWPORT, baseURL });
  try {
    const fresh = await context.newPage();
    // Offline is set before the first navigation, so the new page never sees a working line; its
    // files come through the handler.
    await context.setOffline(true);
    await fresh.route('**/*', fromFiles);
    await fresh.goto('/');
    await expect(fresh.getByTestId('alert-message')).toHaveText(OFFLINE_TEXT);
    await dialogInsideScreen(fresh);
    await fresh.screenshot({ path: '/tmp/first-start-offline.png' });

    // OK while still offline: the start runs again and says so again
    await fresh.getByTestId('alert-ok').click();
    await expect(fresh.getByTestId('alert-message')).toHaveText(OFFLINE_TEXT);

    await context.setOffline(false);
    // The handler has to go before OK is pressed, or it would keep aborting the API calls although
    // the line is back. Errors from handlers still running at that moment are ignored.
    await fresh.unrouteAll({ behavior: 'ignoreErrors' });
    await fresh.getByTestId('alert-ok').click();
    await expect(fresh.getByTestId('languageSelection-screen')).toBeVisible();
    await expect(fresh.getByTestId('alert-message')).toHaveCount(0);
  } finally {
    await context.close();
  }
});

test('a slow line shows the busy spinner while VERSION and SYNC are on their way', async ({ page }) => {
  const held: Route[] = [];
  let holding = true;
  // While holding is true a matching request is queued and left unanswered, which the page sees as
  // a slow server.
  await page.route(/\/api\/app\/(version|sync)$/, (route) => (holding ? void held.push(route) : route.continue()));
  // Waits until something is queued, then lets the oldest request go.
  const release = async () => {
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await held.shift()!.continue();
  };
  await page.goto('/');
  await expect.poll(() => held.length).toBe(1);
  await expect(page.getByTestId('spinner')).toBeVisible();
  await page.screenshot({ path: '/tmp/first-start-slow-version.png' });
  await release();
  // the first of the five lists is held: the spinner is still up
  await expect.poll(() => held.length).toBe(1);
  await expect(page.getByTestId('spinner')).toBeVisible();
  await page.screenshot({ path: '/tmp/first-start-slow-sync.png' });
  // Holding ends before the queue is drained, so later list requests pass straight through.
  // Otherwise one arriving after the loop had ended would stay unanswered and the language screen
  // would never come.
  holding = false;
  while (held.length > 0) await release();
  await expect(page.getByTestId('languageSelection-screen')).toBeVisible();
  await expect(page.getByTestId('spinner')).toHaveCount(0);
});

test('a second tab starts while the first holds the cache, and after the first has closed', async ({
  page,
  context,
}) => {
  // Tabs of one context share their storage, so the second tab finds the language already chosen
  // and opens on the login screen.
  await chooseLanguage(page, 'en');
  const second = await context.newPage();
  const ownCopy: string[] = [];
  const syncs: string[] = [];
  // Listens from before the navigation, so requests made early in the start are counted too.
  second.on('request', (r) => {
    if (/sql-wasm-browser\.[0-9a-f]+\.wasm$/.test(r.url())) ownCopy.push(r.url());
    if (r.url().endsWith('/api/app/sync')) syncs.push(r.url());
  });
  await second.goto('/');
  await expect(second.getByTestId('login-screen')).toBeVisible();
  await expect(second.getByTestId('alert-message')).toHaveCount(0);
  // the first tab holds the stored cache: the second keeps a copy of its own, and fills it
  expect(ownCopy).toHaveLength(1);
  expect(syncs).toHaveLength(5);

  // the first tab still works beside it
  await page.reload();
  // Waits for either outcome, so a start that ends in an alert is caught by the next check.
  await expect(page.getByTestId('login-screen').or(page.getByTestId('alert-message'))).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);

  // The first tab must be gone before the reload, so that the second starts with nobody else
  // holding the cache.
  await page.close();
  await second.reload();
  await expect(second.getByTestId('login-screen')).toBeVisible();
  await expect(second.getByTestId('alert-message')).toHaveCount(0);
});

test('over plain http from an address that is not this computer, the app still starts', async ({ standIn }) => {
  // the host name leads to this computer, but the browser does not count it as a secure page
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP shop.lan.test 127.0.0.1'],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const ownCopy: string[] = [];
    page.on('request', (r) => {
      if (/sql-wasm-browser\.[0-9a-f]+\.wasm$/.test(r.url())) ownCopy.push(r.url());
    });
    const url = new URL(standIn.url);
    // Only the port is taken from the server's address; the loopback address itself would count as
    // secure even over http.
    await page.goto(`http://shop.lan.test:${url.port}/`);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    await page.getByTestId('language-hi').click();
    await page.getByTestId('language-continue').click();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    // no private file storage on such a page: the cache is the page's own copy
    expect(ownCopy).toHaveLength(1);
    await page.reload();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
  } finally {
    await browser.close();
  }
});
