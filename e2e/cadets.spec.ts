/*
 * Checks how a shop handles its cadets and follows a delivery on the map, then takes pictures of
 * the same screens in both languages. Every test starts from a reset server, because approving or
 * rejecting a cadet changes data that the next test would otherwise find. signInAndOpen brings a
 * test to its screen, and changeCadet performs one status change and waits for its effect. The map
 * test replaces the page's clock, so minutes of polling pass at once.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, FINISHED_SHOP, login, openFromMenu, resetServer, stillFrame, tab } from './support';

// The finished shop's cadets (approve, reject, address proofs) and the map of a delivery on its way.

const OUT_FOR_DELIVERY = 'ORD00260163';

/**
 * The name comes without an extension. Pictures go to SHOTS_DIR when it is set and otherwise to
 * the running test's own output folder, so parallel tests do not overwrite each other there.
 */
async function shot(page: Page, name: string) {
  const dir = process.env.SHOTS_DIR;
  await stillFrame(page);
  await page.screenshot({ path: dir ? `${dir}/${name}.png` : test.info().outputPath(`${name}.png`) });
}

async function signInAndOpen(page: Page, link: string, language: 'en' | 'ta' = 'en') {
  await chooseLanguage(page, language);
  await login(page, FINISHED_SHOP);
  await openFromMenu(page, link, '2');
}

/**
 * Opens the sheet from the cadet's card, picks the status, submits, and returns only when the card
 * has left this tab. Later steps rely on that wait. The card is looked up inside its pane because
 * the same cadet can turn up in another tab afterwards; here 2 leads to the approved tab and 3 to
 * the rejected one.
 */
async function changeCadet(page: Page, tabId: string, cadet: number, status: number) {
  const pane = page.getByTestId(`cadets-${tabId}`);
  await pane.getByTestId(`cadet-${cadet}-status`).click();
  await page.getByTestId(`cadets-${tabId}-choice`).click();
  await page.getByTestId(`cadets-${tabId}-choice-item-${status}`).click();
  await page.getByTestId(`cadets-${tabId}-submit`).click();
  await expect(pane.getByTestId(`cadet-${cadet}`)).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('approve a pending cadet, reject another, and open an address proof', async ({ page }) => {
  await signInAndOpen(page, 'CadetList');
  const pending = page.getByTestId('cadets-pending');
  await expect(pending.getByTestId('cadet-703')).toBeVisible();
  // a state code without a match leaves the names out
  await expect(pending.getByTestId('cadet-704-address')).toHaveText('#18 Lake Road  ');
  // Submitting without a choice must be refused. The sheet stays open behind the alert, so it is
  // closed by hand before changeCadet opens it afresh.
  await pending.getByTestId('cadet-703-status').click();
  await page.getByTestId('cadets-pending-submit').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Please select');
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('cadets-pending-sheet-close').click();

  await changeCadet(page, 'pending', 703, 2);
  await changeCadet(page, 'pending', 705, 3);
  await tab(page, 'approved').click();
  await expect(page.getByTestId('cadets-approved').getByTestId('cadet-703')).toBeVisible();
  await tab(page, 'rejected').click();
  const rejected = page.getByTestId('cadets-rejected');
  await expect(rejected.getByTestId('cadet-705-status')).toContainText('Rejected');
  await expect(rejected.getByTestId('cadet-707-status')).toHaveCount(0);

  // the listed address of this proof has moved: the picture is asked for once and shown
  await tab(page, 'approved').click();
  // Gathering starts before the proof is opened, so the count below includes the very first
  // request.
  const media: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/profile/get-media')) media.push(r.url());
  });
  await page.getByTestId('cadets-approved').getByTestId('cadet-701-view').click();
  const proof = page.getByTestId('cadets-approved-proof');
  // A broken picture also counts as complete, but its natural width is 0, so both conditions are
  // needed. An error while the picture is missing or being replaced counts as not ready and the
  // poll tries again.
  await expect
    .poll(() => proof.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0).catch(() => false))
    .toBe(true);
  expect(media).toHaveLength(1);
  await page.getByTestId('cadets-approved-sheet-close').click();
  // the last pending cadet leaves: the tab shows its empty state
  await tab(page, 'pending').click();
  // 703 and 705 have left this tab above, which makes 704 the last one in it.
  await changeCadet(page, 'pending', 704, 4);
  await expect(page.getByTestId('cadets-pending').getByText('Cadet not found')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
});

test('the track of a delivery grows with each poll, and ERR155 shows its text', async ({ page }) => {
  await signInAndOpen(page, 'OrderList');
  // The fake clock goes in after sign-in but before the map opens, so the map's polling timer is
  // created on it and can be moved forward.
  await page.clock.install();
  await page.getByTestId(`order-${OUT_FOR_DELIVERY}-track`).click();
  await expect(page.getByTestId('Track-screen')).toBeVisible();
  const path = page.getByTestId('track-map').locator('polyline');
  // Counts the points of the line by splitting at whitespace: "0,0 5,5 9,9" gives 3. A missing or
  // empty attribute gives 1, not 0, because splitting an empty text leaves one empty piece.
  const pointsOf = async () => ((await path.first().getAttribute('points')) ?? '').trim().split(/\s+/).length;
  await expect.poll(pointsOf).toBe(3);
  // "01:00" is one minute. Each jump adds two points, 3 to 5 to 7, and the next jump waits until
  // the previous points are drawn.
  await page.clock.fastForward('01:00');
  await expect.poll(pointsOf).toBe(5);
  await page.clock.fastForward('01:00');
  await expect.poll(pointsOf).toBe(7);
  await page.getByTestId('Track-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('OrderList-screen')).toBeVisible();

  await page.getByTestId('order-ORD00260100-view').click();
  await page.getByTestId('details-track').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Order Track Data Not Found.');
});

for (const language of ['en', 'ta'] as const) {
  test(`the cadet tabs, a proof and the map look right in ${language}`, async ({ page }) => {
    await signInAndOpen(page, 'CadetList', language);
    await expect(page.getByTestId('cadets-pending').getByTestId('cadet-703')).toBeVisible();
    await shot(page, `cadets-pending-${language}`);
    await tab(page, 'rejected').click();
    await expect(page.getByTestId('cadets-rejected').getByTestId('cadet-706')).toBeVisible();
    await shot(page, `cadets-rejected-${language}`);
    await tab(page, 'approved').click();
    await page.getByTestId('cadets-approved').getByTestId('cadet-702-view').click();
    // Without this wait the picture could be taken of a proof that has not loaded yet.
    await expect
      .poll(() => page.getByTestId('cadets-approved-proof').locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth > 0).catch(() => false))
      .toBe(true);
    await shot(page, `cadets-proof-${language}`);
    await page.getByTestId('cadets-approved-sheet-close').click();
    await page.getByTestId('CadetList-screen').getByTestId('header-home').click();
    // Going home from the header asks for confirmation first, and the menu is reached only after
    // accepting.
    await page.getByTestId('alert-ok').click();
    await openFromMenu(page, 'OrderList', '2');
    await page.getByTestId(`order-${OUT_FOR_DELIVERY}-track`).click();
    await expect(page.getByTestId('track-map').locator('polyline')).toHaveCount(1);
    await shot(page, `track-${language}`);
  });
}
