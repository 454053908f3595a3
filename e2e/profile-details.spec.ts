/*
 * Fills in the Store and Documents tabs of an operator's profile as a shopkeeper would, with real
 * files handed to the browser's file chooser, and checks what a later visit shows. signInAtStore
 * prepares the server's record so that the profile opens at the Store step, and the picker helpers
 * each wait for their sheet or modal to close before returning. The first test is one long story
 * whose later steps rely on what the earlier ones saved. The second seeds a finished record
 * instead and takes pictures of both tabs in each language.
 */
import path from 'node:path';

import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chooseLanguage,
  forceNext,
  login,
  OPERATOR,
  openProfile,
  reopenProfile,
  resetServer,
  setOperatorRecord,
  setVersion,
  tab,
} from './support';

/**
 * Files are found beside this spec, so the folder the tests are started from does not matter.
 */
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
/** The seeded operator with the first two profile steps done: the profile opens at the Store step. */
const AT_STORE = {
  contact_person: 'Ravi Kumar',
  house_number: '12, Lotus Apartments',
  street: 'Car Street',
  village: 'Mylapore',
  latitude: '13.0339',
  longitude: '80.2619',
  form_step: 3,
};

/**
 * The reset comes first, as it would undo the settings written after it, and the record is written
 * before the login that reads it. Fields in extra win over those of AT_STORE; form_step stays 3
 * unless extra gives another.
 */
async function signInAtStore(page: Page, request: APIRequestContext, language: 'en' | 'ta', extra?: Record<string, unknown>) {
  await resetServer(request);
  await setVersion(request, { android_current_version: 0 });
  await setOperatorRecord(request, OPERATOR.mobile, { ...AT_STORE, ...extra });
  await chooseLanguage(page, language);
  await login(page);
}

/** Presses `trigger` and hands `file` to the browser's file chooser it opens. */
async function chooseFile(page: Page, trigger: string, file: string): Promise<void> {
  // The wait is started before the click. Clicking first could let the chooser open before anyone
  // listens, and the wait would then run out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(trigger).click()]);
  await chooser.setFiles(fixture(file));
}

async function pickPicture(page: Page, box: string, file: string): Promise<void> {
  await page.getByTestId(box).click();
  await expect(page.getByTestId('picture-sheet')).toBeVisible();
  await chooseFile(page, 'picture-gallery', file);
  // The sheet closes by itself once a file is taken; waiting for that lets a second picture be
  // added straight away.
  await expect(page.getByTestId('picture-sheet')).toHaveCount(0);
}

/**
 * The value is given on the 24-hour clock as "HH:MM", the form a time input takes, whatever way
 * the field shows it afterwards.
 */
async function pickTime(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('time-input').fill(value);
  await page.getByTestId('time-ok').click();
}

async function uploadDocument(page: Page, type: string, file: string): Promise<void> {
  await page.getByTestId(`documents-upload-${type}`).click();
  await expect(page.getByTestId('document-modal')).toBeVisible();
  await chooseFile(page, 'document-modal-pick', file);
  // The modal must name the chosen file before the upload is pressed, which proves that the file
  // reached it.
  await expect(page.getByTestId('document-modal-name')).toHaveText(file);
  await page.getByTestId('document-modal-upload').click();
  await expect(page.getByTestId('document-modal')).toHaveCount(0);
  // A fresh upload waits for approval, so its slot reads Pending.
  await expect(page.getByTestId(`documents-slot-${type}-status`)).toHaveText('Pending');
}

/** Whether the picture in `testID` has loaded (the browser knows its size). */
async function pictureLoaded(page: Page, testID: string): Promise<boolean> {
  // A picture that failed to load also counts as complete, but its natural width is 0, so both are
  // asked. The answer is for this moment only, which is why callers poll it.
  return page.getByTestId(testID).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

test('the operator sets up the shop and its documents, and finds them on the next visit', async ({ page, request }) => {
  await signInAtStore(page, request, 'en');
  await openProfile(page, 'address');
  await expect(tab(page, 'STORE')).toHaveAttribute('aria-selected', 'true');

  // nothing filled in: every required field is marked at once
  await page.getByTestId('store-update').click();
  await expect(page.getByTestId('store-name-error')).toHaveText('This field is required *');
  await expect(page.getByTestId('store-types-error')).toHaveText('Please select');
  await expect(page.getByTestId('store-start-time-error')).toHaveText('This field is required *');

  await pickPicture(page, 'store-logo', 'logo.png');
  await expect(page.getByTestId('store-logo-image')).toBeVisible();
  await pickPicture(page, 'store-picture-upload', 'shop-front.jpg');
  await pickPicture(page, 'store-picture-upload', 'shop-inside.png');
  // The second picture added becomes the one shown, hence 2/2; stepping back gives 1/2.
  await expect(page.getByTestId('store-picture-count')).toHaveText('2/2');
  await page.getByTestId('store-picture-previous').click();
  await expect(page.getByTestId('store-picture-count')).toHaveText('1/2');

  await page.getByTestId('store-name').fill('selvam stores');
  await page.getByTestId('store-types').click();
  // Submitting without a first type is refused inside the sheet, which stays open for the choice.
  await page.getByTestId('store-type-submit').click();
  await expect(page.getByTestId('store-type-slot-error')).toHaveText('Please select');
  await page.getByTestId('store-type-slot-1').click();
  await page.getByTestId('store-type-slot-1-item-1').click();
  // The second slot is filled with item 3, and the chips follow the order of the slots: item 1 is
  // Kirana Store and item 3 is Supermarket.
  await page.getByTestId('store-type-slot-2').click();
  await page.getByTestId('store-type-slot-2-item-3').click();
  await page.screenshot({ path: test.info().outputPath('details-types-en.png') });
  await page.getByTestId('store-type-submit').click();
  await expect(page.getByTestId('store-type-chip-1')).toHaveText(/Kirana Store/);
  await expect(page.getByTestId('store-type-chip-2')).toHaveText(/Supermarket/);

  await page.getByTestId('store-weekly-off').click();
  await page.getByTestId('store-weekly-off-item-1').click();
  await pickTime(page, 'store-start-time', '09:30');
  await expect(page.getByTestId('store-start-time')).toHaveText(/9\.30 am/);
  // 21:45 is past noon, so it is shown as 21 - 12 = 9, that is 9.45 pm.
  await pickTime(page, 'store-end-time', '21:45');
  await expect(page.getByTestId('store-end-time')).toHaveText(/9\.45 pm/);
  await page.getByTestId('store-delivery-range').click();
  await page.getByTestId('store-delivery-range-item-10').click();
  // The letter is dropped as the field is filled: "15a0" leaves "150".
  await page.getByTestId('store-minimum-order').fill('15a0');
  await expect(page.getByTestId('store-minimum-order')).toHaveValue('150');
  await page.getByTestId('store-delivery-note').fill('Door delivery before 8 pm');
  await page.getByTestId('store-name').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('details-store-en.png') });

  // a failed upload is told, and nothing is lost: the next Update uploads everything
  await forceNext(request, { endpoint: 'UPLOAD_FILE', code: 'ERR036' });
  await page.getByTestId('store-update').click();
  await expect(page.getByTestId('alert-message')).toHaveText('File upload failed.');
  await page.getByTestId('alert-ok').click();
  await expect(tab(page, 'STORE')).toHaveAttribute('aria-selected', 'true');
  // The viewer still stands at the first of two pictures, so the failure has neither dropped a
  // picture nor redrawn the tab from the start.
  await expect(page.getByTestId('store-picture-count')).toHaveText('1/2');

  await page.getByTestId('store-update').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  // A successful save of the store moves on to the next step by itself.
  await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');

  // the documents step
  await page.getByTestId('documents-update').click();
  await expect(page.getByTestId('documents-holder-error')).toHaveText('This field is required *');
  await page.getByTestId('documents-holder').fill('Selvam Kumar');
  await page.getByTestId('documents-account').fill('123456789012');
  await page.getByTestId('documents-bank').fill('Indian Bank');
  await page.getByTestId('documents-ifsc').fill('IDIB000M123');
  // Thirteen digits are one too few. The Update below is refused for it, and the fourteen digits
  // given afterwards are accepted.
  await page.getByTestId('documents-fssai').fill('1234567890123');
  // The PDF is drawn as a document and the JPEG in slot 5 as a picture, so both kinds of preview
  // are covered.
  await uploadDocument(page, '4', 'cheque.pdf');
  await expect(page.getByTestId('documents-slot-4-pdf')).toBeVisible();
  await uploadDocument(page, '5', 'id-card.jpg');
  await expect(page.getByTestId('documents-slot-5-picture')).toBeVisible();
  await page.getByTestId('documents-update').click();
  await expect(page.getByTestId('documents-fssai-error')).toHaveText('FSSAI is invalid');
  await page.getByTestId('documents-fssai').fill('12345678901234');
  await page.getByTestId('documents-id-type').click();
  await page.getByTestId('documents-id-type-item-2').click();
  await page.getByTestId('documents-id').fill('ABCDE1234F');
  await page.getByTestId('documents-holder').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('details-documents-en.png') });
  await page.getByTestId('documents-update').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('details-documents-filled-bottom-en.png') });
  await page.getByTestId('documents-update').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Profile updated successfully.');
  await page.getByTestId('alert-ok').click();
  // After the last step there is no tab to move on to, so the profile stays where it is.
  await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');

  // a new visit: the server's record and documents fill both tabs; the address is still to give
  await reopenProfile(page, 'address');
  await expect(tab(page, 'DOCUMENTS')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('documents-holder')).toHaveValue('Selvam Kumar');
  await expect(page.getByTestId('documents-id-type')).toHaveText(/Pan Card/);
  await expect(page.getByTestId('documents-slot-4-pdf')).toBeVisible();
  await expect(page.getByTestId('documents-slot-5-status')).toHaveText('Pending');
  // The element is there before its bytes are, so the size is polled until the server's picture
  // has come in.
  await expect.poll(() => pictureLoaded(page, 'documents-slot-5-picture')).toBe(true);

  await tab(page, 'STORE').click();
  // The name was typed as "selvam stores" and comes back with capitals.
  await expect(page.getByTestId('store-name')).toHaveValue('Selvam Stores');
  await expect(page.getByTestId('store-type-chip-2')).toHaveText(/Supermarket/);
  await expect(page.getByTestId('store-start-time')).toHaveText(/9\.30 am/);
  await expect(page.getByTestId('store-delivery-range')).toHaveText(/10 KM/);
  // The logo is shown from the saved record on a new visit, while no preview of the shop pictures
  // is expected.
  await expect(page.getByTestId('store-picture-preview')).toHaveCount(0);
  await expect.poll(() => pictureLoaded(page, 'store-logo-image')).toBe(true);

  // nothing changed since the save: the tab says so and sends nothing
  await page.getByTestId('store-update').click();
  // Exactly one dialog may be open, so the notice must not be stacked on another alert.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(1);
  await expect(page.getByTestId('alert-title')).toHaveText('Alert');
  await expect(page.getByTestId('alert-message')).toHaveText('No data changes for update');
  await page.getByTestId('alert-ok').click();
});

test('both tabs in English and Tamil', async ({ page, request }) => {
  // The record is chosen to fill the pictures: three shop types give three chips, and the
  // documents carry the statuses Approved, Rejected and Pending. There is none of type 5, the slot
  // whose upload modal is opened at the end. Times are stored with a dot, as in '21.45'.
  const saved = {
    store_name: 'Selvam Stores',
    marteo_type: 1,
    marteo_type1: 3,
    marteo_type2: 42,
    weekly_off: 1,
    start_time: '9.30',
    end_time: '21.45',
    delivery_mode: 3,
    delivery_range: 10,
    minimum_order_value: 150,
    delivery_note: 'Door delivery before 8 pm',
    bank_account_holder_name: 'Selvam Kumar',
    bank_account_number: '123456789012',
    bank_name: 'Indian Bank',
    ifsc_code: 'IDIB000M123',
    documents: [
      { id: 31, type: '4', cdn_path: '/media/ads/best-rice.png', media_type: 'image', mediaId: 1, status: 'Approved' },
      { id: 32, type: '3', cdn_path: '/media/none.pdf', mediaId: 2, status: 'Rejected' },
      { id: 33, type: '1', cdn_path: '/media/none.pdf', mediaId: 3, status: 'Pending' },
    ],
  };
  for (const language of ['en', 'ta'] as const) {
    await page.goto('/');
    // Storage belongs to the site, so a page of the app has to be open before it can be cleared.
    // Without this the Tamil round would start with what the English one left behind.
    await page.evaluate(() => window.localStorage.clear());
    // The saved record holds no form_step, so the 3 of AT_STORE still opens the profile at Store
    // although the bank details are filled in.
    await signInAtStore(page, request, language, saved);
    await openProfile(page, 'address');
    await expect(tab(page, 'STORE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('store-type-chip-3')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`details-store-top-${language}.png`) });
    await page.getByTestId('store-delivery-mode').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`details-store-middle-${language}.png`) });
    await page.getByTestId('store-update').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`details-store-bottom-${language}.png`) });
    await page.getByTestId('store-logo').click();
    // A ratio of 1 asks for the whole sheet to be on screen, so the picture waits until it has
    // come up fully.
    await expect(page.getByTestId('picture-sheet')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath(`details-picture-sheet-${language}.png`) });
    // The sheet is closed before changing tabs, since it would lie over the tab bar's screen.
    await page.getByTestId('picture-sheet-close').click();

    await tab(page, 'DOCUMENTS').click();
    await expect(page.getByTestId('documents-slot-4-status')).toBeVisible();
    // the pager has finished sliding the tab in
    await expect.poll(async () => (await page.getByTestId('profile-tab-DOCUMENTS').boundingBox())?.x).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`details-documents-top-${language}.png`) });
    await page.getByTestId('documents-update').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`details-documents-bottom-${language}.png`) });
    // The modal is opened for its picture and closed again without a file, so nothing is uploaded
    // in either round.
    await page.getByTestId('documents-upload-5').click();
    await expect(page.getByTestId('document-modal')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`details-modal-${language}.png`) });
    await page.getByTestId('document-modal-close').click();
  }
});
