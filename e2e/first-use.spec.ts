/*
 * Checks what a new user meets first: starts that fail, Tamil labels that must fit, the back
 * button, a rejected profile update and the late loading of further screens. Server failures are
 * made either in the browser, by aborting routes, or by asking the server to give a forced reply.
 * Each test begins with a server reset, so no test relies on what another one changed. Most steps
 * find their elements by test id, and the checks retry until the page settles, except for direct
 * measurements such as line counts and boxes.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { chooseLanguage, forceNext, openProfile, resetServer, login, stillFrame, tab } from './support';

const TIMEOUT_TEXT = 'It is taking longer than usual. Try again after some time.';

/** The start's failure text is up within 10 s; OK starts again, and with the server back it goes on. */
async function failureShown(page: Page, text: string): Promise<void> {
  // Ten seconds is the upper limit for the failure to show, and the start must still be on the
  // splash screen by then.
  await expect(page.getByTestId('alert-message')).toHaveText(text, { timeout: 10_000 });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('languageSelection-screen')).toHaveCount(0);
  // Takes away the route that refuses connections before OK starts the app again; in the tests
  // that set no route it does nothing.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('languageSelection-screen')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('a start that cannot reach the server says so', () => {
  test('the server refuses the connection', async ({ page }) => {
    // Only addresses with an api part are refused, so the page's own files still load and the app
    // can show its message.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await failureShown(page, TIMEOUT_TEXT);
  });

  test('a failed VERSION reply', async ({ page, request }) => {
    await forceNext(request, { endpoint: 'VERSION', code: 'ERR003' });
    await page.goto('/');
    await failureShown(page, 'Invalid parameters.');
  });

  test('a failed SYNC reply', async ({ page, request }) => {
    await forceNext(request, { endpoint: 'SYNC', status: 504, rawBody: 'Gateway Timeout' });
    await page.goto('/');
    // TIMEOUT_TEXT already ends in a full stop, so the text expected here ends in two.
    await failureShown(page, `${TIMEOUT_TEXT}.`);
  });
});

/** How many lines a control's text takes: its text box's height over its line height. */
async function lineCount(page: Page, testId: string): Promise<number> {
  // Counts the distinct tops of the rectangles that the first text node is drawn in, since pieces
  // on one line share a top. Tops of 100.2, 100.4 and 124.1 round to 100, 100 and 124, which makes
  // two lines. An element without text gives 0.
  return page.getByTestId(testId).evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    if (!node) return 0;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()];
    return new Set(rects.map((r) => Math.round(r.top))).size;
  });
}

test('Tamil: the login buttons and the Documents tab read whole', async ({ page }) => {
  await chooseLanguage(page, 'ta');
  expect(await lineCount(page, 'login-submit')).toBe(1);
  expect(await lineCount(page, 'login-signup')).toBe(1);
  // small links keep their look and take a 44-point touch
  expect((await page.getByTestId('login-forgot').boundingBox())!.height).toBeGreaterThanOrEqual(44);
  await page.screenshot({ path: '/tmp/first-use-login-ta.png' });

  await login(page);
  await openProfile(page, 'address');
  // the one-word label stays on one line (a word broken in two takes two)
  expect(await lineCount(page, 'tab-DOCUMENTS')).toBe(1);
  await tab(page, 'DOCUMENTS').click();
  await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('documents-holder')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: '/tmp/first-use-documents-ta.png' });
});

test.describe("the browser's back button is the back key", () => {
  test('it goes back one screen and never leaves the app', async ({ page }) => {
    await chooseLanguage(page, 'en');
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('signUp-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('signUp-screen')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // back past the first screen the app stays where it is, one press at a time as a hand would
    const shown = page.getByTestId('login-screen').or(page.getByTestId('languageSelection-screen'));
    // Waiting for a screen after each press keeps the presses apart, and a press that left the app
    // would fail right there.
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await expect(shown.first()).toBeVisible();
    }
  });

  test("the profile's own back handling asks before leaving", async ({ page }) => {
    await chooseLanguage(page, 'en');
    await login(page);
    await openProfile(page, 'address');
    // the profile hears the key once its focus work has run and the screen has come to rest
    await stillFrame(page);
    await page.goBack();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
    await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to exit from this screen?');
    await expect(page.getByTestId('alert-no')).toHaveText('NO');
    await expect(page.getByTestId('alert-ok')).toHaveText('YES');
    // NO keeps the profile
    await page.getByTestId('alert-no').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
});

test('a failed Update brings the first marked field into view', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await login(page);
  await openProfile(page, 'address');
  await tab(page, 'BASIC').click();
  await expect(tab(page, 'BASIC')).toHaveAttribute('aria-selected', 'true');
  // The empty name is what makes the update fail and marks the field.
  await page.getByTestId('basic-name').fill('');
  await page.getByTestId('basic-update').scrollIntoViewIfNeeded();
  // Makes sure the field really is out of view before Update is pressed; without this the last
  // check could pass with no scrolling done.
  await expect(page.getByTestId('basic-name')).not.toBeInViewport();
  await page.getByTestId('basic-update').click();
  await expect(page.getByTestId('basic-name-error')).toBeVisible();
  await expect(page.getByTestId('basic-name')).toBeInViewport();
});

test.describe('the screens after the first ones come in one later file', () => {
  test('the first screens load without it; a slow one shows a busy indicator, then the screen', async ({
    page,
  }) => {
    // run as a script only when a later screen opens; the login screen only prefetches it
    const later: string[] = [];
    // The wait is set up before the language is chosen and awaited afterwards, so a prefetch sent
    // in between is not missed.
    const prefetched = page.waitForRequest((r) => /laterScreens-[0-9a-f]+\.js$/.test(r.url()));
    page.on('request', (r) => {
      if (/laterScreens-[0-9a-f]+\.js$/.test(r.url()) && r.resourceType() === 'script') later.push(r.url());
    });
    // The empty function only gives the variable a value to begin with; the Promise below replaces
    // it at once, because its callback runs synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the prefetch and the script request alike. They all wait on the same promise, so a
    // single release lets them go and any later one passes without delay.
    await page.route(/laterScreens-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await chooseLanguage(page, 'en');
    expect((await prefetched).resourceType()).not.toBe('script');
    // Nothing has run the file yet, although the login screen has already asked for it ahead of
    // time.
    expect(later).toEqual([]);
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('lazy-screen-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('signUp-screen')).toBeVisible();
    await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0);
    // Opening the screen asks for the script exactly once.
    expect(later).toHaveLength(1);
  });
});
