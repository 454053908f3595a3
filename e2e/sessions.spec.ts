import { expect, test } from './fixtures';
import {
  chooseLanguage,
  FINISHED_SHOP,
  login,
  OPERATOR,
  openChangePassword,
  openProfile,
  setOperatorRecord,
  setVersion,
  tab,
} from './support';

// The stand-in's account rules as a browser sees them: the finished shop, the status move once the
// address is saved, and sessions that end with a password change.

const TEST_OTP = '123456';

test.beforeEach(async ({ request }) => {
  // the browser build reports no build number of its own: keep the update gate out of the way
  await setVersion(request, { android_current_version: 0 });
});

test('the finished shop goes from login to the side menu with no prompt on the way', async ({ page }) => {
  await chooseLanguage(page, 'en');
  await login(page, FINISHED_SHOP);
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('menu-name')).toHaveText('Anbu Selvan');
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('finished-shop-menu.png') });
});

test('once the address is saved the dashboard stops asking for it', async ({ page, request, context }) => {
  // the map opens at the device's position
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 13.0827, longitude: 80.2707 });
  // the basic step is done; the address is what the dashboard asks for
  await setOperatorRecord(request, OPERATOR.mobile, { contact_person: 'Ravi Kumar', form_step: 2 });
  await chooseLanguage(page, 'en');
  await login(page);
  await expect(page.getByTestId('alert-message')).toContainText('Kindly update your address');
  await openProfile(page, 'address');
  await expect(tab(page, 'ADDRESS')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('address-house').fill('12, Lotus Apartments');
  await page.getByTestId('address-street').fill('Car Street');
  await page.getByTestId('address-village').fill('Mylapore');
  await page.getByTestId('address-open-map').click();
  await page.getByTestId('map-pick').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  await expect(tab(page, 'STORE')).toHaveAttribute('aria-selected', 'true');

  // back on the dashboard the next question is the shop type, not the address
  await page.getByTestId('header-home').click();
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Please go to Store tab in profile and add Marteo type.',
  );
  await page.screenshot({ path: test.info().outputPath('address-saved-home.png') });

  // and so it stays after signing in again
  await page.reload();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Please go to Store tab in profile and add Marteo type.',
  );
});

test('after a password change in one browser, another browser of the same operator is sent to login', async ({
  page,
  browser,
  baseURL,
}) => {
  const other = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const second = await other.newPage();
    await chooseLanguage(second, 'en');
    await login(second, FINISHED_SHOP);

    await chooseLanguage(page, 'en');
    await login(page, FINISHED_SHOP);
    await openChangePassword(page);
    await page.getByTestId('change-old-password').fill(FINISHED_SHOP.password);
    await page.getByTestId('change-new-password').fill('Newer@2024');
    await page.getByTestId('change-verify-password').fill('Newer@2024');
    await page.getByTestId('change-continue').click();
    await expect(page.getByTestId('alert-message')).toContainText('OTP');
    await page.getByTestId('alert-ok').click();
    await page.getByTestId('change-otp').fill(TEST_OTP);
    await page.getByTestId('change-verify').click();
    await expect(page.getByTestId('alert-message')).toContainText('changed');
    await page.getByTestId('alert-ok').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // the second browser's next request finds its session ended
    await second.getByTestId('shop-switch').click();
    await expect(second.getByTestId('alert-message')).toHaveText('Session is expire.Please re- login.');
    await second.getByTestId('alert-ok').click();
    await expect(second.getByTestId('login-mobile')).toBeVisible();
    await second.screenshot({ path: test.info().outputPath('second-browser-login.png') });

    // the browser that changed it stays signed in
    await page.getByTestId('shop-switch').click();
    await expect(page.getByTestId('alert-message')).toHaveText(/Turned off/);
  } finally {
    await other.close();
  }
});
