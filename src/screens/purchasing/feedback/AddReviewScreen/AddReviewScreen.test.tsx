/* eslint-disable @typescript-eslint/no-require-imports -- mocks load by path */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as Call from '../../../../api/clients/call';
import { resetToLogin } from '../../../../navigation/navigation';
import { picker } from '../../../../platform/picker';
import type { FakePicker } from '../../../../platform/picker/fake';
import type { PickedFile } from '../../../../platform/picker/types';
import { dialogSays, recordSealedRequests, renderInStore, standInServer, storeSignedInUser, type SealedRequest } from '../../../../test/standIn';
import AddReviewScreen from './index';

// Jest hoists these mock calls above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('../../../../platform/netinfo', () => require('../../../../platform/netinfo/fake'));
jest.mock('../../../../platform/secureStore', () => require('../../../../platform/secureStore/fake'));
jest.mock('../../../../platform/picker', () => ({ picker: require('../../../../platform/picker/fake').createFakePicker(false) }));
// Everything in the navigation module stays real except resetToLogin, which becomes a mock so a
// test can see that login was requested.
jest.mock('../../../../navigation/navigation', () => ({ ...jest.requireActual('../../../../navigation/navigation'), resetToLogin: jest.fn() }));
// focus is the screen's mount here: one focus per render
jest.mock('@react-navigation/native', () => require('../../../../test/standIn').focusOnMount());

const srv = standInServer();
/**
 * Gathers the screen and the mocked modules under their test types; the casts only give access to
 * members such as picker.next and mockClear.
 */
const M = {
  AddReviewScreen,
  picker: picker as unknown as FakePicker,
  resetToLogin: resetToLogin as jest.Mock,
};

/**
 * The hex text has 32 digits, so it makes 16 bytes, the size that picture reports below.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
/**
 * Gives each photo its own address and name, so picture(2) is p2.png, while the content is the
 * same for all.
 */
const picture = (n: number): PickedFile => ({
  uri: `file:///p${n}.png`,
  name: `p${n}.png`,
  mimeType: 'image/png',
  size: 16,
  base64: PNG,
});

let sent: SealedRequest[];
let uploads: number;
// The order matters: recordSealedRequests has to install its fetch mock before that mock's
// implementation can be read and wrapped. The count and the record start afresh for each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await srv.control.reset();
  M.resetToLogin.mockClear();
  uploads = 0;
  sent = recordSealedRequests((path) => path.startsWith('/vendor/'));
  // Taken before the replacement below. Looking it up inside the new implementation would find
  // that implementation itself and never end.
  const recorder = (globalThis.fetch as jest.Mock).getMockImplementation()!;
  (globalThis.fetch as jest.Mock).mockImplementation((input, init) => {
    // Counts attempts by address, before the reply is known, so an upload that is refused counts
    // as well.
    if (String(input).includes('upload-file')) uploads += 1;
    return recorder(input, init);
  });
});
// Puts back what a test spied on, such as Call.send, so the next test starts with the real
// function.
afterEach(() => jest.restoreAllMocks());

function renderForm(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const formFor = (p: Record<string, unknown>) => (
    <M.AddReviewScreen navigation={navigation as never} route={{ key: 'AddReview-1', name: 'AddReview', params: p } as never} />
  );
  const view = formFor(params);
  // The store is kept so that reopen can wrap the form in the same one when it renders again with
  // other parameters.
  const store = renderInStore(view);
  /** The side menu's next opening: the same screen with a fresh parameter record. */
  const reopen = (p: Record<string, unknown>) => screen.rerender(<Provider store={store}>{formFor(p)}</Provider>);
  return { navigation, view, reopen };
}

/**
 * Adds photos one at a time through the picture sheet. The file is queued before the presses,
 * since the picker takes it from there, and each thumbnail is awaited before the next round. The
 * indexes count from 0, so the form must have no photos yet: a count of 3 waits for photos 0, 1
 * and 2.
 */
async function pickPhotos(count: number) {
  for (let i = 1; i <= count; i++) {
    M.picker.next.push(picture(i));
    fireEvent.press(screen.getByTestId('AddReview-add-photos'));
    fireEvent.press(screen.getByTestId('picture-gallery'));
    await screen.findByTestId(`AddReview-photo-${i - 1}`);
  }
}

describe('AddReviewScreen', () => {
  it('uploads three photos in pick order, then sends the product review with their ids', async () => {
    const user = await storeSignedInUser(srv.url);
    const { navigation } = renderForm({ productId: 512, vendorId: 31, attributeId: '104' });
    // Submitting without a star must stop at the rating message, before any upload or request.
    fireEvent.press(screen.getByTestId('AddReview-submit'));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Please add your rating');
    fireEvent.press(screen.getByTestId('alert-ok'));

    fireEvent.press(screen.getByTestId('review-star-3'));
    fireEvent.changeText(screen.getByTestId('review-title'), 'Fresh stock');
    await pickPhotos(3);
    expect(screen.getByTestId('AddReview-photo-2')).toBeTruthy();
    await srv.control.next('vendor/review/add-review', { code: 'ERR028', message: 'Review could not be saved.' });
    fireEvent.press(screen.getByTestId('AddReview-submit'));
    await dialogSays('Review could not be saved.');

    expect(uploads).toBe(3);
    const review = sent.find((s) => s.path === '/vendor/review/add-review')!;
    expect(review.auth).toBe('Bearer ' + user.auth_key);
    expect(review.body).toMatchObject({ rating: 3, dealer_id: 31, bb_product_id: 512, bb_product_attribute_id: '104', title: 'Fresh stock' });
    // Kept to compare with the second request, which must carry exactly these ids.
    const ids = review.body.attachments as number[];
    expect(ids).toHaveLength(3);
    // Rising ids show that the uploads ran in pick order. The copy is needed because sort changes
    // its array, and the comparator because the default order is by text, which puts 10 before 9.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    // a refused review keeps the form and its ids for another Submit, which uploads nothing again
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Review could not be saved.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    // The thumbnails are gone once uploaded, though their ids are still held for the next Submit.
    expect(screen.queryByTestId('AddReview-photos')).toBeNull();
    fireEvent.press(screen.getByTestId('AddReview-submit'));
    await dialogSays('Thank you! Your review has been submitted.');
    expect(uploads).toBe(3);
    // Two requests were made, the refused one and the accepted one, both with the same
    // attachments.
    expect(sent.filter((s) => s.path === '/vendor/review/add-review').map((s) => s.body.attachments)).toEqual([ids, ids]);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Thank you! Your review has been submitted.');
    fireEvent.press(screen.getByTestId('alert-ok'));
    // The form is left only after OK on the thank-you message.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows nothing of a reply that comes after the form was opened afresh', async () => {
    await storeSignedInUser(srv.url);
    // The promise's executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // This is the counting wrapper set up in beforeEach, so requests that pass through here are
    // still counted and recorded.
    const recorder = (globalThis.fetch as jest.Mock).getMockImplementation()!;
    (globalThis.fetch as jest.Mock).mockImplementation(async (input, init) => {
      if (String(input).includes('add-review')) {
        asked = true;
        // The request waits here before it reaches the recorder. It is missing from sent until
        // release is called, which is why asked is needed to tell that it has started.
        await held;
      }
      return recorder(input, init);
    });
    // Spied on without a replacement: the real send still runs, and its promise can be awaited
    // below.
    const sends = jest.spyOn(Call, 'send');
    const { navigation, reopen } = renderForm({ productId: '', vendorId: 31, isVendor: true });
    fireEvent.press(screen.getByTestId('review-star-5'));
    fireEvent.press(screen.getByTestId('AddReview-submit'));
    // The form must be reopened while the request is under way; reopening earlier would not test a
    // late reply.
    await waitFor(() => expect(asked).toBe(true));
    reopen({ productId: '', vendorId: 32, isVendor: true });
    // the form awaited this send before the test did: its reply has been handled once it is here
    await act(async () => {
      // Releasing and awaiting inside act lets the state changes caused by the reply settle before
      // the checks.
      release();
      expect(await sends.mock.results[0].value).toMatchObject({ ok: true });
    });
    // The review did go out once, so the missing dialog below comes from the reply being ignored
    // and not from a request that was never made.
    expect(sent.filter((s) => s.path === '/vendor/review/add-review')).toHaveLength(1);
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the session text when an upload finds the session expired, and OK leads to login', async () => {
    await storeSignedInUser(srv.url);
    renderForm({ productId: '', vendorId: 31, isVendor: true });
    fireEvent.press(screen.getByTestId('review-star-5'));
    await pickPhotos(1);
    // The expired session is met by the photo upload, which comes before the review, so no review
    // request may follow.
    await srv.control.next('UPLOAD_FILE', { code: 'ERR049', message: 'Session expired.' });
    fireEvent.press(screen.getByTestId('AddReview-submit'));
    await dialogSays('Session is expire.Please re- login.');
    expect(sent.some((s) => s.path === '/vendor/review/add-review')).toBe(false);
    // the photo stays for a Submit after signing in again
    expect(screen.getByTestId('AddReview-photo-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-ok'));
    expect(M.resetToLogin).toHaveBeenCalled();
  });
});
