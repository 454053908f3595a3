import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLanguage,
  forceNext,
  login,
  OPERATOR,
  openChangePassword,
  patchServerState,
  resetServer,
  seedOperators,
  stillFrame,
  UNVERIFIED,
} from './support';

// The stand-in server sends this OTP for every ticket (see the README).
const TEST_OTP = '123456';
/**
 * Only whether this is set matters here: it switches the picture group on. The pictures themselves
 * go to the output directory of the running test.
 */
const SHOTS = process.env.ACCOUNT_SHOTS_DIR;

/**
 * Captures the visible viewport only. The path belongs to the running test, so a name has to be
 * unique within one test but may repeat in another.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });
}

/** The seeded operators, the first with a shop type set so the dashboard opens without the profile prompt. */
async function seedReadyOperator(page: Page) {
  await seedOperators(
    page.request,
    { status: '4', form_step: '4', vendor_type: '2', marteo_type: '1', dkmr: '0' },
    { status: '1', vendor_type: '2', dkmr: '0' },
  );
}

/**
 * The options are looked up inside the picker's own list, so the same words elsewhere on the page
 * cannot be hit, and `exact` keeps a label from matching a longer one. With 'state' it opens
 * signup-state and picks from signup-state-list.
 */
async function choose(page: Page, picker: string, label: string) {
  await page.getByTestId(`signup-${picker}`).click();
  await page.getByTestId(`signup-${picker}-list`).getByText(label, { exact: true }).click();
}

/**
 * A string has to match the whole message, a pattern only part of it, and without `text` any
 * message is accepted. Waiting for the alert to go keeps a following call from reading the old
 * message.
 */
async function okAlert(page: Page, text?: string | RegExp) {
  const message = page.getByTestId('alert-message');
  if (text !== undefined) await expect(message).toHaveText(text);
  await page.getByTestId('alert-ok').click();
  await expect(message).toBeHidden();
}

test.describe('account', () => {
  // The tests register a number and change the operator's password on the server, so what one
  // leaves behind would break the logins of the next.
  test.beforeEach(async ({ request }) => {
    await resetServer(request);
    // these flows start past the update gate whatever build number the browser build reports
    await patchServerState(request, { version: { android_current_version: 0 } });
  });

  test('a new operator signs up, verifies the OTP and logs in', async ({ page }) => {
    await chooseLanguage(page, 'en');
    await page.getByTestId('login-signup').click();
    await expect(page.getByTestId('signUp-screen')).toBeVisible();

    await page.getByTestId('signup-zpn').fill('123456789012');
    await page.getByTestId('signup-name').fill('Muthu Raman');
    await page.getByTestId('signup-mobile').fill('9000000001');
    await page.getByTestId('signup-email').fill('muthu@example.com');
    await page.getByTestId('signup-marteo-name').fill('muthu stores');
    await choose(page, 'state', 'Tamil Nadu');
    // The district list is searched rather than only opened, so choose() does not fit. Lower-case
    // 'chen' has to bring up 'Chennai', which means the search ignores case.
    await page.getByTestId('signup-district').click();
    await page.getByTestId('signup-district-search').fill('chen');
    await page.getByTestId('signup-district-list').getByText('Chennai', { exact: true }).click();
    await page.getByTestId('signup-pincode').fill('600001');
    await page.getByTestId('signup-password').fill('Secret@123');
    await page.getByTestId('signup-confirm-password').fill('Secret@123');
    await shot(page, 'signup-filled-en');
    await page.getByTestId('signup-submit').click();

    await expect(page.getByTestId('otp-screen')).toBeVisible();
    // Accepts 5:00 down to 4:50, which leaves ten seconds for the screen to appear. Resend has to
    // be disabled while the countdown is at this early point.
    await expect(page.getByTestId('otp-countdown')).toHaveText(/^(5:00|4:5\d)$/);
    await expect(page.getByTestId('otp-resend')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'otp-en');
    // A wrong code comes first: it must leave the user on this screen, where fill() then replaces
    // it with the right one.
    await page.getByTestId('otp-input').fill('654321');
    await page.getByTestId('otp-continue').click();
    await okAlert(page, 'Invalid OTP.');
    await page.getByTestId('otp-input').fill(TEST_OTP);
    await page.getByTestId('otp-continue').click();
    await okAlert(page, /verified/);

    // Logging in with the new number shows that the account exists and its OTP step is done.
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await login(page, { mobile: '9000000001', password: 'Secret@123' });
  });

  test('a forgotten password is reset and the new one works', async ({ page }) => {
    await chooseLanguage(page, 'en');
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgotPassword-screen')).toBeVisible();
    await page.getByTestId('forgot-mobile').fill(OPERATOR.mobile);
    await page.getByTestId('forgot-continue').click();

    await expect(page.getByTestId('resetPassword-screen')).toBeVisible();
    await page.getByTestId('reset-otp').fill(TEST_OTP);
    await page.getByTestId('reset-password').fill('Fresh@2024');
    // The repeated password ends in a blank, yet the reset is expected to go through, so that
    // blank must not count as a mismatch. The login below uses the password without it.
    await page.getByTestId('reset-verify-password').fill('Fresh@2024 ');
    await page.getByTestId('reset-continue').click();

    await expect(page.getByTestId('login-mobile')).toBeVisible();
    // The old password is tried first and has to be refused; otherwise the login after it would
    // not show that the reset replaced anything.
    await page.getByTestId('login-mobile').fill(OPERATOR.mobile);
    await page.getByTestId('login-password').fill(OPERATOR.password);
    await page.getByTestId('login-submit').click();
    await okAlert(page, 'Invalid username or password.');
    await login(page, { mobile: OPERATOR.mobile, password: 'Fresh@2024' });
  });

  test('an unknown number is told about the OTP and still reaches the reset screen', async ({ page }) => {
    await chooseLanguage(page, 'en');
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-mobile').fill('9000000009');
    await page.getByTestId('forgot-continue').click();
    // The wording leaves open whether the number is registered, and the flow goes on to the reset
    // screen just as it does for a known number.
    await okAlert(page, 'If your mobile no exists in our database, you will receive an OTP on your mobile no.');
    await expect(page.getByTestId('resetPassword-screen')).toBeVisible();
  });

  test('a signed-in operator changes the password; an ended session leads to login for good', async ({ page }) => {
    await seedReadyOperator(page);
    await chooseLanguage(page, 'en');
    await login(page);

    await openChangePassword(page);
    await page.getByTestId('change-old-password').fill(OPERATOR.password);
    await page.getByTestId('change-new-password').fill('Newer@2024');
    await page.getByTestId('change-verify-password').fill('Newer@2024');
    // Step one sends the three passwords and is answered by an alert about the OTP; only after
    // that is there a code field to fill.
    await page.getByTestId('change-continue').click();
    await okAlert(page, /OTP/);
    await page.getByTestId('change-otp').fill(TEST_OTP);
    await page.getByTestId('change-verify').click();
    await okAlert(page, /changed/);
    // the screen closes; a new visit starts again at step one
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openChangePassword(page);
    await expect(page.getByTestId('change-old-password')).toHaveValue('');

    // the session ends on the server: the next request says so and OK leaves the drawer
    await forceNext(page.request, { endpoint: 'GET_CHANGE_PASSWORD_OTP', code: 'ERR049', message: 'Session is expire.Please re- login.' });
    // The old password is now the one set a moment ago. The forced answer ends this attempt, so
    // 'Newest@2024' never takes effect.
    await page.getByTestId('change-old-password').fill('Newer@2024');
    await page.getByTestId('change-new-password').fill('Newest@2024');
    await page.getByTestId('change-verify-password').fill('Newest@2024');
    await page.getByTestId('change-continue').click();
    await okAlert(page, 'Session is expire.Please re- login.');
    await expect(page.getByTestId('login-mobile')).toBeVisible();

    // the browser's back leaves the one-page app rather than stepping into the drawer; coming back
    // starts at login, since the session flag is cleared
    await page.goBack();
    // toBeHidden also holds when the element does not exist, so these checks work on whatever page
    // the browser went back to.
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await expect(page.getByTestId('ChangePassword-screen')).toBeHidden();
    await page.goto('/');
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeHidden();

    // Logs in with 'Newer@2024', the last password the server accepted, which also shows that the
    // refused change left it alone.
    await page.getByTestId('login-mobile').fill(OPERATOR.mobile);
    await page.getByTestId('login-password').fill('Newer@2024');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('account screens in each language', () => {
  // An unset or empty variable skips the whole group.
  test.skip(!SHOTS, 'screenshots only when ACCOUNT_SHOTS_DIR is set');
  // Registers one test per language at load time. The language is part of each picture's name, so
  // the two sets can be told apart.
  for (const lang of ['en', 'ta'] as const) {
    test(`screens in ${lang}`, async ({ page, request }) => {
      // The beforeEach above belongs to the other group, so this test resets and patches the
      // server itself.
      await resetServer(request);
      await patchServerState(request, { version: { android_current_version: 0 } });
      await seedReadyOperator(page);
      await chooseLanguage(page, lang);

      await page.getByTestId('login-signup').click();
      await expect(page.getByTestId('signUp-screen')).toBeVisible();
      await stillFrame(page);
      await shot(page, `signup-top-${lang}`);
      // A short number and mostly empty fields are submitted so that the picture shows the form's
      // error messages.
      await page.getByTestId('signup-zpn').fill('123');
      await page.getByTestId('signup-marteo-name').fill('sri murugan');
      await page.getByTestId('signup-submit').click();
      await shot(page, `signup-errors-${lang}`);
      await page.getByTestId('signup-marteo-name').fill('');
      await page.getByTestId('signup-state').click();
      await shot(page, `signup-state-open-${lang}`);
      // A second tap closes the state list again, so it does not cover the lower part of the form
      // in the next picture.
      await page.getByTestId('signup-state').click();
      await page.getByTestId('signup-login').scrollIntoViewIfNeeded();
      await shot(page, `signup-bottom-${lang}`);
      await page.getByTestId('signup-login').click();

      await page.getByTestId('login-forgot').click();
      await stillFrame(page);
      // Continue is first pressed without a number, to picture the error; the form stays open and
      // is then filled properly.
      await page.getByTestId('forgot-continue').click();
      await shot(page, `forgot-${lang}`);
      await page.getByTestId('forgot-mobile').fill(OPERATOR.mobile);
      await page.getByTestId('forgot-continue').click();
      await expect(page.getByTestId('resetPassword-screen')).toBeVisible();
      await stillFrame(page);
      await page.getByTestId('reset-password').fill('weak');
      await page.getByTestId('reset-continue').click();
      await shot(page, `reset-${lang}`);
      await page.goBack();

      await page.goto('/');
      await expect(page.getByTestId('login-mobile')).toBeVisible();
      // This operator has not finished the OTP step, so a correct login leads to the OTP screen
      // instead of the dashboard.
      await page.getByTestId('login-mobile').fill(UNVERIFIED.mobile);
      await page.getByTestId('login-password').fill(OPERATOR.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('otp-screen')).toBeVisible();
      await stillFrame(page);
      // Pressed with no code entered, so the picture shows how the screen answers an empty field.
      await page.getByTestId('otp-continue').click();
      await shot(page, `otp-${lang}`);

      await page.goto('/');
      await login(page);
      await openChangePassword(page);
      // Only a too-short new password is entered, for the errors of step one. The fills below
      // replace it with valid values.
      await page.getByTestId('change-new-password').fill('abc');
      await page.getByTestId('change-continue').click();
      await stillFrame(page);
      await shot(page, `change-step1-${lang}`);
      await page.getByTestId('change-old-password').fill(OPERATOR.password);
      await page.getByTestId('change-new-password').fill('Newer@2024');
      await page.getByTestId('change-verify-password').fill('Newer@2024');
      await page.getByTestId('change-continue').click();
      // Taken while the alert is still open; it has to be dismissed before step two can be
      // reached.
      await shot(page, `change-otp-alert-${lang}`);
      await page.getByTestId('alert-ok').click();
      // Verifying without a code pictures the step two error and leaves the change unfinished.
      await page.getByTestId('change-verify').click();
      await shot(page, `change-step2-${lang}`);
    });
  }
});
