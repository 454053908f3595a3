/*
 * Walks through customer grievances and reviews as a signed-in shop: lists, detail pages, replies,
 * picture pagers and push notifications. The tests enter through the side menu, which starts from
 * the dashboard, so they return there with goHome before opening another list. Small helpers do
 * the menu, swipe and picture checks, because pager pages can be in the document without being in
 * view. The expected ids, titles and statuses come from the server's seeded data, so a change to
 * that data has to be carried over here. The last test repeats the main screens in Tamil and takes
 * their pictures.
 */
import path from 'node:path';

import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, FINISHED_SHOP, goHome, login, OPERATOR, resetServer, signIn, stillFrame, useScenario } from './support';

/** The browser build's push hook (src/platform/push/index.web.ts). */
interface PushWindow {
  /**
   * Optional, because only the browser build sets it. A tap without the hook does nothing, and the
   * title check after it then fails.
   */
  __push?: { tap(data: Record<string, unknown>): void };
}

const SHOTS = path.join(__dirname, '..', 'test-results', 'grievance-shots');

async function shot(page: Page, name: string) {
  // a focused field's caret keeps the frame changing
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await stillFrame(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** From anywhere signed in, through the side menu's "Sell to customer" group. */
async function openFromMenu(page: Page, route: 'GrievanceList' | 'ReviewList') {
  await page.getByTestId('home-menu').click();
  const entry = page.getByTestId(`menu-sub-${route}`);
  // The whole block is retried, because the menu may still be moving. The group is clicked only
  // while the entry is hidden, since a click on an open group could fold it again, and the
  // one-second limit keeps each attempt short.
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId('menu-group-2').click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
  // The route name is used twice, in the menu entry's id and in the screen's, so the two must go
  // on matching.
  await expect(page.getByTestId(`${route}-screen`)).toBeVisible();
}

/** The picture of a pager page has loaded and is drawn at a size. */
async function expectPictureShown(page: Page, sheet: string, n: number) {
  // An image still loading gives false and a broken one gives a natural width of 0; neither is
  // above 0, so the poll goes on until real pixels have arrived.
  const picture = page.getByTestId(`${sheet}-pager-page-${n}`).locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Having loaded is not enough, as a picture can be there with no height. A page without a box
  // counts as 0 and fails.
  const box = await page.getByTestId(`${sheet}-pager-page-${n}`).boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(300);
}

/** Page `n` (from 0) of a sheet's pager is the one in view. */
async function expectPageInView(page: Page, sheet: string, n: number) {
  await expect
    .poll(async () => Math.round((await page.getByTestId(`${sheet}-pager-page-${n}`).boundingBox())?.x ?? -1))
    .toBe(0);
}

/** Back to the dashboard through the header's home icon and its leave question. */
/** Shows the pager's next page, as a swipe would. */
async function swipeLeft(page: Page, pager: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer is moved over the pager
  // first.
  await page.getByTestId(pager).hover();
  // A positive horizontal delta scrolls to the right, which brings in the next page.
  await page.mouse.wheel(390, 0);
}

test.describe('customer grievances', () => {
  test('an answered grievance turns "Close" at once, and the next visit shows the server status', async ({ page, request }) => {
    await signIn(page, request, FINISHED_SHOP);
    await openFromMenu(page, 'GrievanceList');
    // Locators look the element up anew at each use, so this one still works after the reply has
    // changed the row.
    const row = page.getByTestId('grievance-7005');
    await expect(row.getByTestId('grievance-7005-status')).toHaveText('Open');
    // a closed grievance has no edit icon
    await expect(page.getByTestId('grievance-7002-status')).toHaveText('Close');
    await expect(page.getByTestId('grievance-7002-reply')).toHaveCount(0);
    await shot(page, 'grievance-list-en');

    await page.getByTestId('grievance-7005-reply').click();
    const comment = page.getByTestId('grievance-response-comment');
    // an empty comment sends nothing
    await page.getByTestId('grievance-response-submit').click();
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    await comment.fill('x'.repeat(60));
    // Of the 60 characters filled in, the field keeps the first 50.
    await expect(comment).toHaveValue('x'.repeat(50));
    await comment.fill('A new bag goes out today.');
    await shot(page, 'grievance-response-en');
    await page.getByTestId('grievance-response-submit').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Response updated successfully.');
    await page.getByTestId('alert-ok').click();
    await page.getByTestId('grievance-response-sheet-close').click();
    // The row has changed without the list being left: the open status is gone and so is the reply
    // icon.
    await expect(row.getByTestId('grievance-7005-status')).toHaveText('Close');
    await expect(page.getByTestId('grievance-7005-reply')).toHaveCount(0);

    // The second argument names the screen being left. Coming back through the menu shows Response
    // where the row had just said Close, so the earlier word was the screen's own and not the
    // server's.
    await goHome(page, 'GrievanceList');
    await openFromMenu(page, 'GrievanceList');
    await expect(page.getByTestId('grievance-7005-status')).toHaveText('Response');
  });

  test('a grievance with pictures pages through them; back closes the pager', async ({ page, request }) => {
    await signIn(page, request, FINISHED_SHOP);
    await openFromMenu(page, 'GrievanceList');
    await page.getByTestId('grievance-7005-title').click();
    await expect(page.getByTestId('GrievanceDetails-screen')).toBeVisible();
    await expect(page.getByTestId('grievance-details-title')).toHaveText('Rice bag delivered torn(GRV-1046)');
    await page.getByTestId('grievance-details-pictures').click();
    // All three pages are in the document from the start, so the count says nothing about which
    // one is showing; the position checks do that.
    await expect(page.locator('[data-testid^="grievance-pictures-pager-page-"]')).toHaveCount(3);
    await expectPageInView(page, 'grievance-pictures', 0);
    await swipeLeft(page, 'grievance-pictures-pager-scroll');
    await expectPageInView(page, 'grievance-pictures', 1);
    await expectPictureShown(page, 'grievance-pictures', 0);
    await shot(page, 'grievance-pictures-en');
    // Escape stands in for the back key here and must close only the pager.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('grievance-pictures')).toHaveCount(0);

    // one without pictures has no picture button
    await goHome(page, 'GrievanceDetails');
    await openFromMenu(page, 'GrievanceList');
    await page.getByTestId('grievance-7004-title').click();
    await expect(page.getByTestId('grievance-details-title')).toHaveText('Delivery came two hours late(GRV-1045)');
    await expect(page.getByTestId('grievance-details-pictures')).toHaveCount(0);
  });

  test('a grievance notification opens its grievance, also over another one', async ({ page, request }) => {
    await signIn(page, request, FINISHED_SHOP);
    // The type comes as text and the id as a number, and the second tap below has them the other
    // way round, so both forms must lead to the right grievance.
    await page.evaluate(() => (window as unknown as PushWindow).__push?.tap({ type: '7', grievance_id: 7003 }));
    await expect(page.getByTestId('grievance-details-title')).toHaveText('Wrong oil brand sent(GRV-1044)');
    await expect(page.getByTestId('grievance-details-status')).toHaveText('Response');
    // Sent while the details of 7003 are still open, so the screen has to change to the new
    // grievance and not keep the old one.
    await page.evaluate(() => (window as unknown as PushWindow).__push?.tap({ type: 7, grievance_id: '7001' }));
    await expect(page.getByTestId('grievance-details-title')).toHaveText('Biscuits past their date(GRV-1042)');
  });

  test('a shop without grievances sees the empty picture and no alert', async ({ page, request }) => {
    // the first operator with a finished profile of its own, but no grievances
    await resetServer(request);
    await useScenario(request, 'finished-shop');
    await chooseLanguage(page, 'en');
    // Signs in as OPERATOR in place of FINISHED_SHOP, whose list has rows.
    await login(page, OPERATOR);
    await openFromMenu(page, 'GrievanceList');
    await expect(page.getByTestId('grievance-list-empty')).toContainText('No grievance to show');
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
  });
});

test.describe('ratings and reviews', () => {
  test('rows show initials, names, stars by the five-star rule and their pictures', async ({ page, request }) => {
    await signIn(page, request, FINISHED_SHOP);
    await openFromMenu(page, 'ReviewList');
    await expect(page.getByTestId('review-1-initials')).toHaveText('LN');
    await expect(page.getByTestId('review-1-name')).toHaveText('Lakshmi Narayanan');
    // The stars are read from the label given to screen readers, which carries the number shown
    // out of five.
    await expect(page.getByTestId('review-1-stars')).toHaveAttribute('aria-label', '5 / 5');
    await expect(page.getByTestId('review-2-stars')).toHaveAttribute('aria-label', '4 / 5');
    // 4.5 shows four, "3" shows three
    await expect(page.getByTestId('review-3-stars')).toHaveAttribute('aria-label', '4 / 5');
    await expect(page.getByTestId('review-4-stars')).toHaveAttribute('aria-label', '3 / 5');
    // no headline and no comment: only the name and the stars
    await expect(page.getByTestId('review-2-title')).toHaveCount(0);
    await expect(page.getByTestId('review-2-comment')).toHaveCount(0);
    await expect(page.getByTestId('review-2-pictures')).toHaveCount(0);
    // a review without a name has no initials, never "null"
    await expect(page.getByTestId('review-6-initials')).toHaveText('');
    await shot(page, 'review-list-en');

    // Pressing the comment opens it in a dialog, where the closing words must appear, so the text
    // has not been cut short.
    await page.getByTestId('review-1-comment').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Comment');
    await expect(page.getByTestId('alert-message')).toContainText('even when it rains.');
    await page.getByTestId('alert-ok').click();

    await page.getByTestId('review-4-pictures').click();
    await expect(page.locator('[data-testid^="review-pictures-pager-page-"]')).toHaveCount(3);
    await expectPictureShown(page, 'review-pictures', 0);
    await page.getByTestId('review-pictures-close').click();
    await expect(page.getByTestId('review-pictures')).toHaveCount(0);
  });
});

test('grievances and reviews in Tamil', async ({ page }) => {
  await chooseLanguage(page, 'ta');
  await login(page, FINISHED_SHOP);
  await openFromMenu(page, 'GrievanceList');
  await expect(page.getByTestId('grievance-7005-status')).toHaveText('திறந்துள்ளது');
  await shot(page, 'grievance-list-ta');
  await page.getByTestId('grievance-7005-reply').click();
  await page.getByTestId('grievance-response-comment').fill('நாளை புதிய பை வரும்');
  await shot(page, 'grievance-response-ta');
  // The sheet is closed without submitting, so the Tamil reply is only typed for the picture and
  // the grievance stays unanswered.
  await page.getByTestId('grievance-response-sheet-close').click();
  await page.getByTestId('grievance-7003-title').click();
  await page.getByTestId('grievance-details-pictures').click();
  await expectPictureShown(page, 'grievance-pictures', 0);
  await shot(page, 'grievance-pictures-ta');
  // The pager lies over the details screen, so it is closed before the way home is taken.
  await page.getByTestId('grievance-pictures-close').click();
  await goHome(page, 'GrievanceDetails');
  await openFromMenu(page, 'ReviewList');
  await expect(page.getByTestId('review-1-stars')).toBeVisible();
  await shot(page, 'review-list-ta');
});
