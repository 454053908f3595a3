/*
 * Follows a shop from linking a company by OTP to applying to one through the DKMR screen,
 * including the documents that an application may need. Each test begins with signInShop, which
 * resets the server, so links and applications made in one test do not reach the next. Dialogs in
 * the DKMR flow go through answerDialog, which checks the text before answering and waits for the
 * dialog to leave. Pictures are saved along the way, and the last test consists mainly of them, in
 * Tamil.
 */
import path from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLanguage,
  FINISHED_SHOP,
  goHome,
  login,
  openBuyingEntry,
  resetServer,
  setVersion,
  stillFrame,
  tab,
  useScenario,
} from './support';

/**
 * Resolved from this folder, so the tests find their files whatever directory they are started
 * from.
 */
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

/** A picture of the screen once the drawer and sheets have come to rest. */
async function shot(page: Page, name: string) {
  // Here the name carries its own extension, since it is used as given for the output file.
  await stillFrame(page);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Fresh seed data (and a scenario), then the finished shop's dashboard in `language`. */
async function signInShop(page: Page, request: APIRequestContext, language: 'en' | 'ta' = 'en') {
  // The reset comes first because the settings and the login after it must act on the fresh data.
  // The language is chosen before login, so the screens that follow are already in it.
  await resetServer(request);
  await setVersion(request, { android_current_version: 0 });
  await chooseLanguage(page, language);
  await login(page, FINISHED_SHOP);
}

/** The app's dialog (a system alert): its heading and text are checked and the given answer given. */
async function answerDialog(page: Page, text: RegExp, accept: boolean): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  // Waiting for exactly one dialog comes first because the texts below are read once and not
  // retried.
  await expect(dialog).toHaveCount(1);
  // Heading and message are joined by a blank line so that one pattern can cover both. A pattern
  // spanning them needs [\s\S]*, as a plain dot does not match a line break.
  const said = `${await page.getByTestId('alert-title').textContent()}\n\n${await page.getByTestId('alert-message').textContent()}`;
  expect(said).toMatch(text);
  await page.getByTestId(accept ? 'alert-ok' : 'alert-no').click();
  // A dialog still closing could catch the caller's next click, so it must be gone before
  // returning.
  await expect(dialog).toHaveCount(0);
}

test('the shop links a company with an OTP and finds it under My Companies', async ({ page, request }) => {
  await signInShop(page, request);
  await openBuyingEntry(page, 'CompanyList');
  await expect(page.getByTestId('company-0')).toContainText('Sri Lakshmi Agro Depot');
  await expect(page.getByTestId('company-0-status')).toHaveText('Active');
  await expect(page.getByTestId('company-1-status')).toHaveText('Inactive');
  // Two companies at the start is the baseline: the row at index 2 that appears near the end can
  // then only be the new link.
  await expect(page.getByTestId('company-2')).toHaveCount(0);
  await goHome(page, 'CompanyList');

  await openBuyingEntry(page, 'AddDealer');
  // nothing given: the username is marked and the company asked for
  await page.getByTestId('link-add').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Please select company option');
  await page.getByTestId('alert-ok').click();
  // The alert names the missing company while the username is marked in the form itself, so the
  // empty form is reported in two places.
  await expect(page.getByTestId('link-username-error')).toHaveText('Please Enter valid username');

  await page.getByTestId('link-username').fill('anbu.annapurna');
  await page.getByTestId('link-company').click();
  await page.getByTestId('link-company-search').fill('annapurna');
  await page.getByTestId('link-company-item-3').click();
  await expect(page.getByTestId('link-company')).toContainText('Annapurna Foods Pvt Ltd');
  await shot(page, 'link-form-en.png');
  // The same button serves both stages: it asks for the OTP now and reads "Re-send OTP"
  // afterwards, which shows that the form has moved on.
  await page.getByTestId('link-add').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'OTP has been sent to your registered mobile number.',
  );
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('link-add')).toHaveText('Re-send OTP');
  // With the username locked, the name being verified stays the one the OTP was requested for.
  await expect(page.getByTestId('link-username')).not.toBeEditable();

  // five digits are refused here; a wrong OTP by the server
  await page.getByTestId('link-otp').fill('12345');
  await page.getByTestId('link-verify').click();
  await expect(page.getByTestId('link-otp-error')).toHaveText('Enter Valid OTP');
  // fill replaces the whole value, so the refused digits need no clearing. Six digits pass the
  // form's own check, and the refusal now comes as an alert instead of a mark on the field.
  await page.getByTestId('link-otp').fill('654321');
  await page.getByTestId('link-verify').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Invalid OTP.');
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('link-otp').fill('123456');
  await shot(page, 'link-otp-en.png');
  await page.getByTestId('link-verify').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Company linked successfully.');
  await page.getByTestId('alert-ok').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // My Companies keeps the rows it loaded until pulled down; a new start of the app loads them again
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openBuyingEntry(page, 'CompanyList');
  await expect(page.getByTestId('company-2')).toContainText('Annapurna Foods Depot');
  await expect(page.getByTestId('company-2-company')).toHaveText('Company : Annapurna Foods Pvt Ltd');
  await expect(page.getByTestId('company-2-status')).toHaveText('Active');
  await shot(page, 'my-companies-en.png');

  // a link half made is dropped on leaving: the form is empty again
  await goHome(page, 'CompanyList');
  await openBuyingEntry(page, 'AddDealer');
  // The empty username, the button's first label and the absent OTP field together show the form
  // back at its first stage.
  await expect(page.getByTestId('link-username')).toHaveValue('');
  await expect(page.getByTestId('link-add')).toHaveText('ADD');
  await expect(page.getByTestId('link-otp')).toHaveCount(0);
});

test('an operator without the FSSAI documents is stopped, uploads them on the profile and applies', async ({
  page,
  request,
}) => {
  await signInShop(page, request);
  // Set after signInShop because that call resets the server. It has to be in place before the
  // DKMR screen opens and loads its companies.
  await useScenario(request, 'no-fssai-documents');
  await openBuyingEntry(page, 'DKMRProcess');
  const annapurna = page.getByTestId('dkmr-company-1');
  await expect(annapurna).toContainText('Annapurna Foods Pvt Ltd');
  await expect(annapurna).toContainText('GST Required');
  await expect(annapurna).toContainText('FSSAI Required');
  // This company has been applied to already and shows that in its row, which is how the new
  // application must look further down.
  await expect(page.getByTestId('dkmr-company-5-applied')).toHaveText('Applied');

  // the gate: the document alert, whose first answer stays on the screen
  await page.getByTestId('dkmr-company-1-apply').click();
  await answerDialog(page, /Document Required[\s\S]*GST and FSSAI certificate is required/, false);
  // Cancel must not let the application through, so the terms may not open behind the alert.
  await expect(page.getByTestId('dkmr-terms')).toHaveCount(0);
  await page.getByTestId('dkmr-company-1-apply').click();
  await answerDialog(page, /Document Required/, true);

  // the profile opens at its documents step
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');
  // Both documents are needed to pass the gate. Each round ends with the modal gone, so the second
  // upload does not begin under the first one's window.
  for (const type of ['1', '2']) {
    await page.getByTestId(`documents-upload-${type}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`documents-upload-${type}`).click();
    await expect(page.getByTestId('document-modal')).toBeVisible();
    // The wait for the file chooser starts together with the click. Clicking first and waiting
    // afterwards could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('document-modal-pick').click(),
    ]);
    await chooser.setFiles(fixture('id-card.jpg'));
    await page.getByTestId('document-modal-upload').click();
    await expect(page.getByTestId('document-modal')).toHaveCount(0);
  }
  await page.getByTestId('documents-update').scrollIntoViewIfNeeded();
  // After both uploads the documents step is saved with its own button, and the confirmation is
  // awaited before leaving the profile.
  await page.getByTestId('documents-update').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('profile-screen').getByTestId('header-home').click();
  // Leaving through the header asks for confirmation. The visibility filter passes over any hidden
  // dialog button still in the page.
  await page.getByTestId('alert-ok').filter({ visible: true }).click();

  // back on the DKMR screen the list is loaded again with the new documents
  await openBuyingEntry(page, 'DKMRProcess');
  await page.getByTestId('dkmr-company-1-apply').click();
  await expect(page.getByTestId('dkmr-terms')).toBeVisible();
  await expect(page.getByTestId('dkmr-terms-title')).toHaveText('Annapurna Foods Pvt Ltd');
  // the description is drawn as text: no script link survives
  await expect(page.getByTestId('dkmr-terms-description')).toContainText('FSSAI registration');
  // This check would also pass on an empty element. The one before it waits for the description to
  // arrive and so gives this one its meaning.
  await expect(page.getByTestId('dkmr-terms-description')).not.toContainText('javascript');
  // Applying depends on the tick: the button is disabled before it and enabled after it.
  await expect(page.getByTestId('dkmr-terms-apply')).toBeDisabled();
  await page.getByTestId('dkmr-terms-tick').click();
  await expect(page.getByTestId('dkmr-terms-apply')).toBeEnabled();
  await shot(page, 'dkmr-terms-en.png');

  await page.getByTestId('dkmr-terms-apply').click();
  await answerDialog(page, /Success[\s\S]*successfully sent for approval/, true);
  await expect(page.getByTestId('dkmr-terms')).toHaveCount(0);
  // Success closes the sheet but leaves the first tab selected, where the same row now reads
  // Applied in place of its button.
  await expect(page.getByTestId('dkmr-tab-NEW_COMPANY')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('dkmr-company-1-applied')).toHaveText('Applied');
  await page.getByTestId('dkmr-tab-ALREADY_APPLIED').click();
  // The new request stands first in the list, ahead of an earlier one at index 1 that is waiting
  // at a different stage.
  await expect(page.getByTestId('dkmr-request-0')).toContainText('Annapurna Foods Pvt Ltd');
  await expect(page.getByTestId('dkmr-request-0-status')).toHaveText('Status - Pending from admin');
  await expect(page.getByTestId('dkmr-request-1-status')).toHaveText('Status - Pending from company');
  await shot(page, 'dkmr-applied-en.png');
});

test('the agreement opens its page, and the sheet stays closed on the way back', async ({
  page,
  request,
}) => {
  await signInShop(page, request);
  await openBuyingEntry(page, 'DKMRProcess');
  // This company asks for no documents first, so Apply leads straight to the terms.
  await page.getByTestId('dkmr-company-2-apply').click();
  await page.getByTestId('dkmr-terms-tick').click();
  await page.getByTestId('dkmr-terms-agreement').click();
  await expect(page.getByTestId('RedirectPage-screen')).toBeVisible();
  // The agreement is shown inside a frame, and locators on the page do not look into frames, so
  // the heading is sought through the frame.
  await expect(page.frameLocator('[data-testid="redirect-page-web-frame"]').getByRole('heading')).toHaveText(
    'DKMR agreement',
  );
  await page.getByTestId('RedirectPage-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('DKMRProcess-screen')).toBeVisible();
  await expect(page.getByTestId('dkmr-terms')).toHaveCount(0);
  // Apply again: the tick starts cleared
  await page.getByTestId('dkmr-company-2-apply').click();
  // The disabled button proves that the tick given before the agreement was opened has not been
  // kept.
  await expect(page.getByTestId('dkmr-terms-apply')).toBeDisabled();
  // a web link of the description opens in the app's web page screen
  await page.getByTestId('dkmr-terms-description').getByRole('link').click();
  await expect(page.getByTestId('RedirectPage-screen')).toBeVisible();
  await expect(page.frameLocator('[data-testid="redirect-page-web-frame"]').getByRole('heading')).toHaveText(
    'Terms and conditions',
  );
});

test('the three screens in Tamil', async ({ page, request }) => {
  await signInShop(page, request, 'ta');
  await openBuyingEntry(page, 'AddDealer');
  // Sending the empty form first brings up its error mark, so the picture shows the Tamil error
  // text along with the chosen company.
  await page.getByTestId('link-add').click();
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('link-company').click();
  await page.getByTestId('link-company-item-4').click();
  await shot(page, 'link-form-ta.png');
  await goHome(page, 'AddDealer');
  await openBuyingEntry(page, 'CompanyList');
  await expect(page.getByTestId('company-1')).toBeVisible();
  await shot(page, 'my-companies-ta.png');
  await goHome(page, 'CompanyList');
  await openBuyingEntry(page, 'DKMRProcess');
  await page.getByTestId('dkmr-company-0-apply').click();
  await page.getByTestId('dkmr-terms-tick').click();
  await shot(page, 'dkmr-terms-ta.png');
  // The terms are closed without applying, so the tab pictured next shows only the requests that
  // were there from the start.
  await page.getByTestId('dkmr-terms-close').click();
  await page.getByTestId('dkmr-tab-ALREADY_APPLIED').click();
  await shot(page, 'dkmr-applied-ta.png');
});
