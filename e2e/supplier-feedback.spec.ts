/*
 * Walks a signed-in shop through reviewing a distributor, raising a grievance on a purchase order
 * and reading its grievances against suppliers, in English and in Tamil. The navigation helpers
 * pick up from the screen the page is on and wait for the one they lead to, so their order
 * matters. openBalaji and openGrievanceForm need the dashboard; openSupplierGrievances can also
 * leave an inner screen for it. Forms are filled and given photos next, and okAlert checks and
 * closes the message that follows a Submit. What was sent is then looked up on the screen where
 * the shop would read it.
 */
import path from 'node:path';

import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { BALAJI, openBuy, openDealer, signInShop, snap } from './purchasingSupport';
import { daysBefore, dayFirst } from '../server/seed/dates';
import { forceNext } from './support';

// Supplier feedback as the finished shop: a review of a distributor, a grievance about a purchase
// order, and the shop's grievances against its suppliers.

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
/**
 * Product id that becomes part of a test id: 501 gives product-501-name. That product has to be
 * listed on the page openDealer leads to.
 */
const RAGI = 501;

/** From the dashboard through a product of Sri Balaji Traders to the distributor's page. */
async function openBalaji(page: Page) {
  await openBuy(page);
  await openDealer(page, BALAJI);
  // The distributor's page is reached through the dealer link on a product, so the product has to
  // be opened first.
  await page.getByTestId(`product-${RAGI}-name`).click();
  await page.getByTestId('product-dealer').click();
  await expect(page.getByTestId('VendorDetails-screen')).toBeVisible();
}

/** Opens the picture sheet and hands `file` to the gallery's file chooser. */
async function addPhoto(page: Page, form: 'AddReview' | 'AddGrievance', file: string) {
  // The add button carries the form's name, e.g. AddReview-add-photos, while the picture sheet has
  // the same ids for both forms.
  await page.getByTestId(`${form}-add-photos`).click();
  await expect(page.getByTestId('picture-sheet')).toBeVisible();
  // The wait for the chooser starts before the click. Awaiting the click first could let the event
  // pass with nobody listening, and the wait would then run out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('picture-gallery').click(),
  ]);
  await chooser.setFiles(fixture(file));
  // The sheet must be gone before returning: a second call would otherwise take the old sheet for
  // its own, and a Submit could land on it.
  await expect(page.getByTestId('picture-sheet')).toHaveCount(0);
}

/** From the dashboard's TRACK tile to the newest purchase order's grievance form. */
async function openGrievanceForm(page: Page) {
  await page.getByTestId('tile-track').click();
  await expect(page.getByTestId('MyOrderList-screen')).toBeVisible();
  // Prefix and suffix together match the number cell of a row whatever its order is. first() takes
  // the top row, so this relies on the list putting the newest order first.
  await page.locator('[data-testid^="order-row-"][data-testid$="-number"]').first().click();
  await expect(page.getByTestId('order-details')).toBeVisible();
  await page.getByTestId('order-support').click();
  await expect(page.getByTestId('AddGrievance-screen')).toBeVisible();
  // Only the fragment PO is checked, so the form may belong to whichever order was on top.
  await expect(page.getByTestId('grievance-order')).toContainText('PO');
}

/** Through the side menu's buying group to the shop's grievances against suppliers. */
async function openSupplierGrievances(page: Page, from?: string) {
  // The home icon is looked up inside the named screen, because other screens may carry a
  // header-home too and a click needs exactly one match. OK then answers the leave question.
  // Without `from` the page must already be on the dashboard.
  if (from) {
    await page.getByTestId(`${from}-screen`).getByTestId('header-home').click();
    await page.getByTestId('alert-ok').click();
  }
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu').click();
  const entry = page.getByTestId('menu-sub-KMRGrievanceList');
  // A tap on the group can be lost while the drawer is still moving, so it is tried again.
  // isVisible answers at once, and the group is tapped only while the entry is hidden, since
  // another tap on an open group could close it.
  await expect(async () => {
    if (!(await entry.isVisible())) await page.getByTestId('menu-group-3').click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
  await entry.click();
  await expect(page.getByTestId('KMRGrievanceList-screen')).toBeVisible();
}

/**
 * Leaves the form filled but unsent, so the caller can still add photos and decide when to submit.
 * The title is passed in because later checks find the grievance by it.
 */
async function fillGrievance(page: Page, title: string) {
  await page.getByTestId('grievance-type').click();
  await page.getByTestId('grievance-type-item-1').click();
  await page.getByTestId('grievance-title').fill(title);
  await page.getByTestId('grievance-description').fill('Three of the twelve jars came cracked and leaking.');
}

/**
 * The text is checked before OK, so a wrong message fails here and not at some later step. A
 * string has to match the whole message; a pattern may match a part.
 */
async function okAlert(page: Page, message: string | RegExp) {
  await expect(page.getByTestId('alert-message')).toHaveText(message);
  await page.getByTestId('alert-ok').click();
}

test.describe('supplier feedback', () => {
  test('a review with two photos shows on the distributor’s reviews', async ({ page }, info) => {
    // 120 seconds for the whole flow, in place of the configured limit.
    test.setTimeout(120_000);
    await signInShop(page);
    await openBalaji(page);
    await page.getByTestId('dealer-add-review').click();
    await expect(page.getByTestId('AddReview-screen')).toBeVisible();

    // no rating: nothing goes
    await page.getByTestId('AddReview-submit').click();
    await okAlert(page, 'Please add your rating');

    // The refused Submit leaves the form open, so filling goes on from where it was.
    await page.getByTestId('review-star-4').click();
    await page.getByTestId('review-title').fill('Quick and careful');
    await page.getByTestId('review-comment').fill('Goods came a day early and well packed.');
    await addPhoto(page, 'AddReview', 'shop-front.jpg');
    await addPhoto(page, 'AddReview', 'shop-inside.png');
    // Photos count from 0, so photo-1 shows that the second picture joined the first and did not
    // replace it.
    await expect(page.getByTestId('AddReview-photo-1')).toBeVisible();
    await snap(page, info, 'review-form-en');
    await page.getByTestId('AddReview-submit').click();
    await okAlert(page, 'Thank you! Your review has been submitted.');

    await expect(page.getByTestId('VendorDetails-screen')).toBeVisible();
    // Index 0 is the top of the list: the new review is expected there, and the text check waits
    // until it is.
    const review = page.getByTestId('dealer-review-0');
    await expect(review).toContainText('Quick and careful');
    await expect(page.getByTestId('dealer-review-0-pictures')).toBeVisible();
    await review.scrollIntoViewIfNeeded();
    await snap(page, info, 'review-on-distributor-en');

    // back on the form, it starts empty
    await page.getByTestId('dealer-add-review').click();
    await expect(page.getByTestId('review-title')).toHaveValue('');
    // With no photos the strip is expected to be absent altogether, not just empty.
    await expect(page.getByTestId('AddReview-photos')).toHaveCount(0);
  });

  test('a grievance with a photo, kept through a failed upload, shows in the supplier grievances', async ({
    page,
    request,
  }, info) => {
    test.setTimeout(120_000);
    await signInShop(page);
    await openGrievanceForm(page);
    await fillGrievance(page, 'Cracked oil jars');
    await addPhoto(page, 'AddGrievance', 'shop-front.jpg');
    await snap(page, info, 'grievance-form-en');

    // Has to be set before Submit. It covers one reply of UPLOAD_FILE, so the first Submit fails
    // with ERR036 and the second one goes through with nothing to undo.
    await forceNext(request, { endpoint: 'UPLOAD_FILE', code: 'ERR036' });
    await page.getByTestId('AddGrievance-submit').click();
    await okAlert(page, 'File upload failed.');
    // the photo that failed is still there for the next Submit
    await expect(page.getByTestId('AddGrievance-photo-0')).toBeVisible();
    await expect(page.getByTestId('grievance-title')).toHaveValue('Cracked oil jars');
    await page.getByTestId('AddGrievance-submit').click();
    await okAlert(page, 'Your grievance has been raised successfully.');
    // back on the order the form was opened from
    await expect(page.getByTestId('order-details')).toBeVisible();

    await openSupplierGrievances(page, 'MyOrderDetails');
    // A locator is looked up anew at each use, and kmr-grievance-details-title fits this pattern
    // too, so `row` is used only until the details open.
    const row = page.locator('[data-testid^="kmr-grievance-"][data-testid$="-title"]').first();
    // The check stops after KG, so the rest of the number may differ from run to run.
    await expect(row).toContainText('Cracked oil jars (KG');
    await snap(page, info, 'supplier-grievances-en');
    await row.click();
    await expect(page.getByTestId('kmr-grievance-details-title')).toContainText('Cracked oil jars');
    await expect(page.getByTestId('kmr-grievance-details-status')).toHaveText('Open');
    // A new grievance has no answer yet, so the comment element must not exist; the seeded 5103
    // below shows the opposite case.
    await expect(page.getByTestId('kmr-grievance-details-comment')).toHaveCount(0);
    await snap(page, info, 'supplier-grievance-details-en');
    await page.getByTestId('kmr-grievance-details-pictures').click();
    await expect(page.getByTestId('kmr-grievance-pictures')).toBeVisible();
    await snap(page, info, 'supplier-grievance-pictures-en');
  });

  // Relies on the seeded ids 5101 and 5103. The expected date is worked out at run time with the
  // seed folder's own date helpers, so it moves with the day of the run.
  test('the seeded answered grievance reads day first with its comment', async ({ page }, info) => {
    await signInShop(page);
    await openSupplierGrievances(page);
    await expect(page.getByTestId('kmr-grievance-5101-status')).toHaveText('Close');
    // seeded ten days before the stand-in started
    await expect(page.getByTestId('kmr-grievance-5103-date')).toHaveText(
      dayFirst(daysBefore(new Date(), 10)),
    );
    await page.getByTestId('kmr-grievance-5103').click();
    await expect(page.getByTestId('kmr-grievance-details-comment')).toContainText(
      'Comment - We have sent two',
    );
    await expect(page.getByTestId('kmr-grievance-details-status')).toHaveText('Response');
    await snap(page, info, 'supplier-grievance-answered-en');
  });

  test('the review form and the supplier grievances read in Tamil', async ({ page }, info: TestInfo) => {
    test.setTimeout(120_000);
    await signInShop(page, 'ta');
    await openBalaji(page);
    await page.getByTestId('dealer-add-review').click();
    await page.getByTestId('review-star-5').click();
    await addPhoto(page, 'AddReview', 'shop-inside.png');
    await snap(page, info, 'review-form-ta');
    // The review is left unsent with a rating and a photo in it, so the way home goes through the
    // leave question.
    await openSupplierGrievances(page, 'AddReview');
    // The same record reads Close in English, so the status word is translated for display.
    await expect(page.getByTestId('kmr-grievance-5101-status')).toHaveText('மூடப்பட்டது');
    await snap(page, info, 'supplier-grievances-ta');
    await page.getByTestId('kmr-grievance-5103').click();
    await expect(page.getByTestId('kmr-grievance-details-comment')).toBeVisible();
    await snap(page, info, 'supplier-grievance-details-ta');
  });

  test('the grievance form reads in Tamil', async ({ page }, info: TestInfo) => {
    await signInShop(page, 'ta');
    await openGrievanceForm(page);
    // The type list is opened here and not through fillGrievance, so that it can be pictured while
    // still open.
    await page.getByTestId('grievance-type').click();
    await snap(page, info, 'grievance-form-types-ta');
    await page.getByTestId('grievance-type-item-2').click();
    await addPhoto(page, 'AddGrievance', 'shop-front.jpg');
    await snap(page, info, 'grievance-form-ta');
  });
});
