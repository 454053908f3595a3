import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { chooseLanguage, FINISHED_SHOP, login, openFromMenu, openProfile, tab } from './support';

const MIN_TOUCH = 44;

/** Taps a box a few pixels inside its corner (the far end from its text line), then types. */
async function typeFromBoxEdge(page: Page, box: Locator, input: Locator, text: string): Promise<void> {
  const b = (await box.boundingBox())!;
  await page.mouse.click(b.x + b.width - 4, b.y + 4);
  await expect(input).toBeFocused();
  await page.keyboard.type(text);
  await expect(input).toHaveValue(new RegExp(`${text}$`));
}

/** The field's box: the input's own frame. */
const boxOf = (input: Locator): Locator => input.locator('xpath=..');

test('a tap anywhere in a field box, near its edge too, focuses its input', async ({ page }) => {
  await chooseLanguage(page, 'en');
  // the login panel's own boxes
  const mobile = page.getByTestId('login-mobile');
  await typeFromBoxEdge(page, boxOf(mobile), mobile, '98765');
  const password = page.getByTestId('login-password');
  await typeFromBoxEdge(page, boxOf(password), password, 'Marteo');
  // the form fields of the signed-in pages
  await page.getByTestId('login-mobile').fill('');
  await login(page, FINISHED_SHOP);
  await openProfile(page, 'none');
  await tab(page, 'BASIC').click();
  // the tab set keeps its panes side by side: the one on the screen
  const names = page.getByTestId('basic-name');
  let onScreen = -1;
  await expect(async () => {
    const xs = await names.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    onScreen = xs.findIndex((x) => x >= 0 && x < 390);
    expect(onScreen).toBeGreaterThanOrEqual(0);
  }).toPass();
  await typeFromBoxEdge(page, boxOf(names.nth(onScreen)), names.nth(onScreen), ' Jr');
});

/**
 * Every control on the page that a finger can tap, with its drawn or touch size. Callers poll it: a
 * screen that is still coming in is drawn smaller than it rests.
 */
async function smallControls(page: Page, within: string): Promise<string[]> {
  return page.getByTestId(within).evaluate((root, min) => {
    const found: string[] = [];
    // (the browser's switch is left out: its drawn box is its only target)
    for (const el of root.querySelectorAll('[role=button],[role=tab],[role=link],input:not([role=switch]),textarea')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // an input counts by the box that focuses it
      const target = el.matches('input,textarea') ? (el.parentElement ?? el) : el;
      const t = target.getBoundingClientRect();
      if (t.width < min || t.height < min) {
        found.push(`${el.getAttribute('data-testid') ?? el.tagName} ${Math.round(t.width)}x${Math.round(t.height)}`);
      }
    }
    return found;
  }, MIN_TOUCH);
}

test('the shared controls take a 44-point touch: fields, tabs, side menu, map and shop-type marks', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.0827, longitude: 80.2707 });
  await chooseLanguage(page, 'en');
  await expect.poll(() => smallControls(page, 'login-panel')).toEqual([]);
  await login(page, FINISHED_SHOP);
  await expect.poll(() => smallControls(page, 'home-screen')).toEqual([]);

  await page.getByTestId('home-menu').click();
  for (const group of ['1', '2', '3']) await page.getByTestId(`menu-group-${group}`).click();
  const subs = page.locator('[data-testid^="menu-sub-"]');
  await expect(subs).toHaveCount(15);
  for (const sub of await subs.all()) expect((await sub.boundingBox())!.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  await page.getByTestId('menu-sub-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  for (const id of ['BASIC', 'ADDRESS', 'STORE', 'DOCUMENTS']) {
    await tab(page, id).click();
    await expect(tab(page, id)).toHaveAttribute('aria-selected', 'true');
    expect((await tab(page, id).boundingBox())!.height).toBeGreaterThanOrEqual(MIN_TOUCH);
    await expect.poll(() => smallControls(page, `profile-tab-${id}`), id).toEqual([]);
  }
  await tab(page, 'ADDRESS').click();
  await page.getByTestId('address-open-map').click();
  await expect(page.getByTestId('map-view')).toBeVisible();
  await expect.poll(() => smallControls(page, 'map-picker')).toEqual([]);

  await page.goto('/');
  await openFromMenu(page, 'SearchVaccine', '1');
  await expect.poll(() => smallControls(page, 'SearchVaccine-screen')).toEqual([]);
});

test('the last order card stays clear of the floating filter button', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await login(page, FINISHED_SHOP);
  await openFromMenu(page, 'OrderList', '2');
  const cards = page.locator('[data-testid^="order-ORD"]');
  await expect(cards.first()).toBeVisible();
  const list = (await page.getByTestId('order-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const filter = (await page.getByTestId('order-filter').boundingBox())!;
  // scrolled to its end, the lowest card ends above the button
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    const lowest = await cards.evaluateAll((els) =>
      Math.max(...els.filter((e) => /^order-ORD\d+$/.test(e.getAttribute('data-testid')!)).map((e) => e.getBoundingClientRect().bottom)),
    );
    expect(lowest).toBeLessThanOrEqual(filter.y);
  }).toPass();
  await page.screenshot({ path: '/tmp/order-list-end.png' });
});

test('share in the browser copies the invitation and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await chooseLanguage(page, 'en');
  await login(page, FINISHED_SHOP);
  await page.getByTestId('home-menu').click();
  await page.getByTestId('menu-group-4').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Copied to Clipboard!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Use the all new/);
});
