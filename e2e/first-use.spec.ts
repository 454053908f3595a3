import { expect, test, type Page } from '@playwright/test';

import { chooseLanguage, forceNext, openProfile, resetServer, login, tab } from './support';

const TIMEOUT_TEXT = 'It is taking longer than usual. Try again after some time.';

/** The start's failure text is up within 10 s; OK closes it and the splash stays. */
async function failureShown(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('alert-message')).toHaveText(text, { timeout: 10_000 });
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('alert-message')).toBeHidden();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('languageSelection-screen')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('a start that cannot reach the server says so', () => {
  test('the server refuses the connection', async ({ page }) => {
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
    await failureShown(page, `${TIMEOUT_TEXT}.`);
  });
});

/** How many lines a control's text takes: its text box's height over its line height. */
async function lineCount(page: Page, testId: string): Promise<number> {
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
  await page.screenshot({ path: '/tmp/first-use-login-ta.png' });

  await login(page);
  await openProfile(page);
  // the one-word label stays on one line (a word broken in two takes two)
  expect(await lineCount(page, 'tab-DOCUMENTS')).toBe(1);
  await tab(page, 'DOCUMENTS').click();
  await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: '/tmp/first-use-documents-ta.png' });
});
