/*
 * Drives the dashboard and its side menu in a browser, against a server that every test resets and
 * seeds before logging in. Most tests start from signInReady; the one that needs another profile
 * status spells the same steps out. The side-menu walk is driven by the ENTRIES table: each entry
 * is opened from the dashboard, its target is checked, and backHome returns to the dashboard so
 * that the next entry starts from the same place. Screenshots go to the test's output folder and
 * are compared with nothing, so only the expectations can fail a test.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseLanguage, forceNext, login, resetServer, seedOperators } from './support';

// The seeded operator with a finished profile (visible shop, a shop type), so the dashboard asks nothing.
async function seedReadyOperator(request: APIRequestContext, record: Record<string, unknown> = {}) {
  // `record` is spread last, so its values win over the defaults: { status: 2 } replaces the 4 and
  // leaves the other fields alone. The second record takes no overrides.
  await seedOperators(
    request,
    { status: 4, form_step: 4, vendor_type: 3, dkmr: 0, marteo_type: 1, state_code: '33', district_code: '603', ...record },
    { status: 1, form_step: 1, vendor_type: 2, dkmr: 0 },
  );
}

/**
 * The order matters: the reset comes before the seeding so that it cannot undo it, and the
 * operator must exist before the login. Nothing here checks the dashboard, so callers begin with
 * an expectation or an action that waits for it.
 */
async function signInReady(page: Page, request: APIRequestContext, language: 'en' | 'ta' = 'en') {
  await resetServer(request);
  await seedReadyOperator(request);
  await chooseLanguage(page, language);
  await login(page);
}

/**
 * A locator is looked up anew at each use, so this may be called before the dashboard exists or
 * after it has been left and opened again.
 */
const home = (page: Page) => page.getByTestId('home-screen');

/** Waits until every picture inside `scope` has loaded. */
async function expectPicturesLoaded(page: Page, testId: string) {
  const scope = page.getByTestId(testId);
  await expect(scope).toBeVisible();
  // Pictures go on loading after their section becomes visible, so the check is repeated until it
  // holds instead of being made once.
  await expect
    .poll(async () =>
      scope.evaluate((el) => {
        const imgs = Array.from(el.querySelectorAll('img'));
        // `every` is true for an empty list, hence the length test. `complete` is also true for a
        // picture that failed to load, and only a natural width above 0 tells the two apart.
        return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

async function openMenu(page: Page) {
  await home(page).getByTestId('home-menu').click();
  // Playwright counts an element outside the viewport as visible, so a drawer parked off the edge
  // would pass toBeVisible. Being in the viewport shows that it has slid in.
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

test.describe('home dashboard', () => {
  test('shows its tiles and advertisement sections with their pictures', async ({ page, request }) => {
    await signInReady(page, request);
    await expect(page.getByTestId('home-title')).toHaveText('KMR');
    for (const tile of ['buy', 'track', 'sell', 'deliver']) await expect(page.getByTestId(`tile-${tile}`)).toBeVisible();
    await expect(page.getByTestId('tile-buy')).toContainText(/buy/i);
    await expectPicturesLoaded(page, 'ad-section-11');
    await expectPicturesLoaded(page, 'ad-section-23');
    await page.screenshot({ path: test.info().outputPath('home-dashboard-en.png') });
    for (const position of [23, 16, 22, 14, 4, 15, 12, 13, 3]) {
      await page.getByTestId(`ad-section-${position}`).scrollIntoViewIfNeeded();
      await expectPicturesLoaded(page, `ad-section-${position}`);
    }
    // the server lists one category twice; it shows once, with its caption free of markup
    await expect(page.locator('[data-testid^="ad-23-"]')).toHaveCount(5);
    await expect(page.getByTestId('ad-section-23')).toContainText('Groceries');
    // This looks for the entity as literal characters. A caption whose entity was decoded holds a
    // no-break space instead and passes.
    await expect(page.getByTestId('ad-section-23')).not.toContainText('&nbsp;');
    await expect(page.getByTestId('home-my-profile')).toBeVisible();
    await expect(page.getByTestId('home-language')).toBeVisible();

    // The loop above has already seen the pictures of these five sections load, so this pass only
    // scrolls and takes screenshots.
    for (const position of [16, 22, 4, 12, 3]) {
      await page.getByTestId(`ad-section-${position}`).scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`home-dashboard-en-${position}.png`) });
    }
    await openMenu(page);
    // Unfolds a group first, so that the screenshot shows sub-entries as well.
    await page.getByTestId('menu-group-1').click();
    await page.screenshot({ path: test.info().outputPath('home-menu-en.png') });
  });

  test('in Tamil', async ({ page, request }) => {
    await signInReady(page, request, 'ta');
    await expectPicturesLoaded(page, 'ad-section-11');
    await expectPicturesLoaded(page, 'ad-section-23');
    // No Tamil wording is asserted in this test. It proves that the pictures load and the menu
    // opens, and leaves the texts to be read from the screenshots.
    await page.screenshot({ path: test.info().outputPath('home-dashboard-ta.png') });
    await page.getByTestId('ad-section-16').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('home-dashboard-ta-2.png') });
    await openMenu(page);
    await page.getByTestId('menu-group-2').click();
    await page.screenshot({ path: test.info().outputPath('home-menu-ta.png') });
  });

  test('the shop switch turns visibility off and on', async ({ page, request }) => {
    await signInReady(page, request);
    // The click goes to the switch as a whole, but its state can only be read from the input
    // inside it.
    const input = page.getByTestId('shop-switch').locator('input');
    await expect(input).toBeChecked();
    await page.getByTestId('shop-switch').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Turned off: Your Marteo is not visible on Marteo App');
    await page.getByTestId('alert-ok').click();
    await expect(input).not.toBeChecked();

    // a failure leaves it where it is
    await forceNext(request, { endpoint: 'UPDATE_PROFILE_STATUS', code: 'ERR028', message: 'Try again later.' });
    // The forced reply is spent on this click: the same click further down succeeds without
    // anything being cleared.
    await page.getByTestId('shop-switch').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Try again later.');
    await page.getByTestId('alert-ok').click();
    await expect(input).not.toBeChecked();

    await page.getByTestId('shop-switch').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Turned on: Your Marteo is now visible on Marteo App');
    await page.getByTestId('alert-ok').click();
    await expect(input).toBeChecked();
  });

  test('an approved profile is asked to update its address, and OK opens the profile', async ({ page, request }) => {
    await resetServer(request);
    // Status 2 in place of the default 4 is the only difference from signInReady, which passes no
    // overrides on.
    await seedReadyOperator(request, { status: 2 });
    await chooseLanguage(page, 'en');
    await login(page);
    await expect(page.getByTestId('alert-message')).toHaveText('Dear Marteo kmr, Kindly update your address');
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('profile-screen').or(page.getByTestId('placeholder-profile'))).toBeVisible();
  });

  test('an advertisement with a redirect opens its page', async ({ page, request }) => {
    await signInReady(page, request);
    await page.getByTestId('ad-section-16').scrollIntoViewIfNeeded();
    await page.getByTestId('ad-16-0').click();
    const screen = page.getByTestId('RedirectPage-screen');
    await expect(screen).toBeVisible();
    // Locators on the page do not reach into an iframe, so the heading has to be looked up through
    // the frame.
    await expect(page.frameLocator('[data-testid="redirect-page-web-frame"]').getByRole('heading')).toHaveText('Free delivery week');
    await expect(screen.getByTestId('spinner')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('home-redirect-page.png') });
    await screen.getByTestId('header-back').click();
    await expect(home(page)).toBeVisible();
  });
});

/**
 * A side-menu entry and where it leads: a finished screen, or its placeholder; `tells` is the
 * alert its first load gives this shop (it holds no customer orders, products, reviews or
 * grievances against suppliers yet).
 */
interface MenuEntry {
  /**
   * Completes the test id `menu-group-…` of the row to click.
   */
  group: string;
  /**
   * Set when the entry sits inside a group that folds. Without it the group row is itself the
   * link.
   */
  sub?: string;
  /**
   * Completes both test ids an entry can lead to, `…-screen` and `placeholder-…`. The routes home
   * and languageSelection are handled apart, as they are left in their own way.
   */
  route: string;
  /**
   * The whole text of the alert, not a part of it. An entry whose screen raises an alert needs
   * this, because backHome dismisses one only when it is set.
   */
  tells?: string;
}

/** Every side-menu entry. */
const ENTRIES: MenuEntry[] = [
  { group: '0', route: 'home' },
  { group: '11', route: 'DKMRProcess' },
  { group: '10', route: 'languageSelection' },
  { group: '1', sub: 'profile', route: 'profile' },
  { group: '1', sub: 'ChangePassword', route: 'ChangePassword' },
  { group: '1', sub: 'SearchVaccine', route: 'SearchVaccine' },
  { group: '2', sub: 'OrderList', route: 'OrderList', tells: 'Data not found.' },
  { group: '2', sub: 'AddProduct', route: 'AddProduct' },
  {
    group: '2',
    sub: 'Inventory',
    route: 'Inventory',
    tells: 'There are no products available in this category as of now. Check back later.',
  },
  { group: '2', sub: 'CadetList', route: 'CadetList' },
  { group: '2', sub: 'GrievanceList', route: 'GrievanceList' },
  { group: '2', sub: 'ReviewList', route: 'ReviewList', tells: 'Data not found.' },
  { group: '3', sub: 'VendorList', route: 'VendorList' },
  { group: '3', sub: 'AddDealer', route: 'AddDealer' },
  { group: '3', sub: 'CompanyList', route: 'CompanyList' },
  { group: '3', sub: 'CartList', route: 'CartList' },
  { group: '3', sub: 'MyOrderList', route: 'MyOrderList' },
  { group: '3', sub: 'KMRGrievanceList', route: 'KMRGrievanceList', tells: 'Data not found.' },
];

/** Back to the dashboard from wherever an entry led. */
async function backHome(page: Page, { route, tells }: MenuEntry) {
  // The caller has just seen the dashboard, so there is nothing to leave or to wait for.
  if (route === 'home') return;
  if (route === 'languageSelection') {
    // The filter drops hidden copies of the button, since a click on a locator that matches
    // several elements is an error.
    await page.getByTestId('language-en').filter({ visible: true }).click();
    await page.getByTestId('language-continue').filter({ visible: true }).click();
  } else {
    const placeholder = page.getByTestId(`placeholder-${route}`);
    const screen = page.getByTestId(`${route}-screen`);
    // a screen not built yet is a placeholder; wait for whichever this entry opened
    await expect(placeholder.or(screen).first()).toBeVisible();
    // isVisible answers at once without waiting, so it is only reliable after the expectation
    // above has seen one of the two.
    if (await placeholder.isVisible()) {
      await placeholder.getByTestId('placeholder-open-menu').click();
      await page.getByTestId('menu-group-0').click();
    } else {
      // Add Product opens its category sheet on entry, over the header
      if (route === 'AddProduct') await page.getByTestId('catalogue-sheet-close').click();
      // The alert has to be answered before the header is used, and its text is checked on the
      // way.
      if (tells) {
        await expect(page.getByTestId('alert-message')).toHaveText(tells);
        await page.getByTestId('alert-ok').click();
      }
      await screen.getByTestId('header-home').first().click();
      // The home icon asks before leaving, and this OK confirms it. `last` takes the latest in
      // document order should more than one alert be present.
      await page.getByTestId('alert-ok').last().click();
    }
  }
  // The next openMenu clicks a button on the dashboard, so each way back ends by waiting for it.
  await expect(home(page)).toBeVisible();
}

test.describe('side menu', () => {
  test('opens each of its entries', async ({ page, request }) => {
    // One test opens and leaves all eighteen entries in turn, so it gets three minutes.
    test.setTimeout(180_000);
    await signInReady(page, request);
    await openMenu(page);
    await expect(page.getByTestId('menu-name')).toHaveText('Selvam Kumar');
    await expect(page.getByTestId('menu-initials')).toHaveText('SK');
    // Closes the drawer, because the loop opens it again for its first entry.
    await page.keyboard.press('Escape');
    for (const entry of ENTRIES) {
      await openMenu(page);
      if (entry.sub) {
        const chevronUp = page.getByTestId(`menu-chevron-${entry.group}-up`);
        // the menu keeps a group open between visits: open it only when it shows closed
        await expect(chevronUp.or(page.getByTestId(`menu-chevron-${entry.group}-down`))).toBeVisible();
        // A click on an open group would fold it and hide the sub-entry. After `profile` has
        // opened group 1, for example, `ChangePassword` finds the up chevron and skips this click.
        if (!(await chevronUp.isVisible())) await page.getByTestId(`menu-group-${entry.group}`).click();
        await page.getByTestId(`menu-sub-${entry.sub}`).click();
      } else {
        await page.getByTestId(`menu-group-${entry.group}`).click();
      }
      const target =
        entry.route === 'home'
          ? home(page)
          : page.getByTestId(`${entry.route}-screen`).or(page.getByTestId(`placeholder-${entry.route}`));
      // The second argument puts the route in the failure message, which otherwise would not say
      // which of the entries broke.
      await expect(target.filter({ visible: true }).first(), entry.route).toBeVisible();
      await backHome(page, entry);
    }
  });

  test('shares the invitation to the customer app', async ({ page, request }) => {
    // Init scripts run before the page's own code on each navigation, so this must be registered
    // before signInReady loads the app. A reload would also start the list again from empty.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      // The replacement records its argument and resolves to undefined, as the real `share` does,
      // so no system dialog opens. It is defined on the navigator object itself and shadows the
      // built-in method.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void w.__shared.push(data), configurable: true });
    });
    await signInReady(page, request);
    await openMenu(page);
    await page.getByTestId('menu-group-4').click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: { title: string; text: string }[] }).__shared);
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe('Share the app');
    expect(shared[0].text).toMatch(/^Use the all new ZPN Borvela Marteo App/);
    expect(shared[0].text).toContain('Android: https://');
  });

  test('logout returns to login and back does not return', async ({ page, request }) => {
    await signInReady(page, request);
    await openMenu(page);
    await page.getByTestId('menu-logout').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Are you sure want to logout?');
    await page.getByTestId('alert-no').click();
    await expect(home(page)).toBeVisible();

    // Clicked without opening the menu again: answering No must leave the drawer open.
    await page.getByTestId('menu-logout').click();
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    // The history still has entries from before the logout, so stepping back must not bring the
    // dashboard or its drawer into view.
    await page.goBack();
    await expect(home(page)).toBeHidden();
    await expect(page.getByTestId('drawer-menu')).toBeHidden();
    // the session flag is off: opening the app again starts at login
    await page.goto('/');
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expect(home(page)).toBeHidden();
  });
});
