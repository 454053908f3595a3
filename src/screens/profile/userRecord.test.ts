/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getEncryptItem, setEncryptItem } from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import { signInOperator, standInServer } from '../../test/standIn';
import { resetReachability } from '../../platform/netinfo/fake';
import { createCentralStore } from '../../state/CentralStore';
import { sendEditProfile, storeSavedProfile, type UserRecord } from './userRecord';

// Jest hoists these calls above the imports, so the modules imported at the top already receive
// the fakes. For the same reason the factories call `require` themselves: the file's imported
// names are not available to them yet.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });
// Whatever a test leaves in AsyncStorage or in the reachability fake would otherwise carry over
// into the next one.
beforeEach(async () => {
  resetReachability();
  await AsyncStorage.clear();
});

/** Signs the seeded operator in and stores the login record, as the login screen does. */
async function signIn(): Promise<UserRecord> {
  const user = await signInOperator<UserRecord>('test-push-id');
  // Written under the key that the tests read back, so a test can compare the stored record with
  // the returned user to prove that nothing was overwritten.
  await setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify(user));
  return user;
}

/**
 * A complete request for the basic step. Tests send it as it is or with one field replaced, which
 * makes that field's return in the stored record evidence of the save.
 */
const BASIC_SAVE = {
  type: 1,
  name: 'Selvam Kumar',
  email: 'selvam.kumar@example.com',
  contact_person: 'Ravi',
  alternate_mobile: '',
  description: 'Seeds',
  date_of_birth: '1990-5-7',
  zpn_code: '330312345678',
  vendor_type: 2,
};

describe('storeSavedProfile', () => {
  // `form_step` is text here but the expected records hold the number 2, so these tests also cover
  // the conversion to the reading form. There is no `auth_key`, which must come from the previous
  // record.
  const DATA = { message: 'Profile updated successfully.', profile_data: { name: 'A', form_step: '2' } };

  it('reloads the slot only after the write has completed', async () => {
    // The promise executor below assigns this once `store` runs, which the type checker cannot
    // see, hence the `!`. Calling it completes the write.
    let finishWrite!: () => void;
    const written: UserRecord[] = [];
    const storage = {
      store: (r: UserRecord) =>
        new Promise<void>((resolve) => {
          written.push(r);
          finishWrite = resolve;
        }),
    };
    const dispatch = jest.fn(async () => undefined);
    const saving = storeSavedProfile(DATA, { auth_key: 'old-key' }, dispatch, storage);
    // Letting queued microtasks run gives a reload that did not wait for the write a chance to
    // show itself. Without these turns the check that `dispatch` was not called could pass too
    // early.
    await Promise.resolve();
    await Promise.resolve();
    expect(written).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    finishWrite();
    await expect(saving).resolves.toEqual({ name: 'A', form_step: 2, auth_key: 'old-key' });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('stores profile_data with the old auth_key and fills the slot from the stored record', async () => {
    const store = createCentralStore();
    // No storage is passed, so the default device storage does the write, and the real store runs
    // the reload that `dispatch` receives.
    await storeSavedProfile(DATA, { auth_key: 'old-key' }, store.dispatch);
    const expected = { name: 'A', form_step: 2, auth_key: 'old-key' };
    await expect(getEncryptItem(AppConstants.USER_DETAILS1)).resolves.toEqual(expected);
    expect(store.getState().profile.userData).toEqual(expected);
  });

  // All three inputs must end in null before the write. Storing in such a case would replace the
  // record that holds the session key.
  it.each([
    ['no data', undefined],
    ['data without profile_data', { message: 'Profile updated successfully.' }],
    ['a profile_data that is no record', { profile_data: 'x' }],
  ])('stores nothing and loads nothing for %s', async (_what, data) => {
    const storage = { store: jest.fn(async () => undefined) };
    const dispatch = jest.fn();
    await expect(storeSavedProfile(data, { auth_key: 'k' }, dispatch, storage)).resolves.toBeNull();
    expect(storage.store).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('sendEditProfile against the stand-in server', () => {
  it('saves the basic step, keeps the session key and names the next step', async () => {
    const user = await signIn();
    const store = createCentralStore();
    const outcome = await sendEditProfile({ ...BASIC_SAVE, contact_person: 'Ravi K' }, user, store.dispatch);
    expect(outcome).toMatchObject({ ok: true, message: 'Profile updated successfully.' });
    const stored = (await getEncryptItem(AppConstants.USER_DETAILS1)) as UserRecord;
    // The session key equals the one from sign-in because it was copied from `user`, not taken
    // from the reply.
    expect(stored).toMatchObject({ contact_person: 'Ravi K', form_step: 2, auth_key: user.auth_key });
    expect(store.getState().profile.userData).toEqual(stored);
  });

  it('leaves the stored record alone when a success carries no profile_data', async () => {
    const user = await signIn();
    await standIn.control.next('EDIT_PROFILE', { data: { message: 'Profile updated successfully.' } });
    const store = createCentralStore();
    const outcome = await sendEditProfile(BASIC_SAVE, user, store.dispatch);
    // `sendEditProfile` returns on the failed outcome before it reaches the storing step, so the
    // login record stays as it was and the slot keeps its initial null.
    expect(outcome).toEqual({ ok: false, reply: { code: 'ERR200' } });
    await expect(getEncryptItem(AppConstants.USER_DETAILS1)).resolves.toEqual(user);
    expect(store.getState().profile.userData).toBeNull();
  });

  it('reports the table\'s success text for a success without message', async () => {
    const user = await signIn();
    // The record is present and only the message is missing, so the save still counts as a success
    // and the message falls back to 'Success'.
    await standIn.control.next('EDIT_PROFILE', { data: { profile_data: { name: 'A', form_step: 2 } } });
    const outcome = await sendEditProfile(BASIC_SAVE, user, createCentralStore().dispatch);
    expect(outcome).toMatchObject({ ok: true, message: 'Success' });
  });

  it('answers a wrong stored session key with ERR049', async () => {
    await signIn();
    // The stale key has to be in the stored record: `sendEditProfile` uses its `previous` argument
    // only after a success, so passing the wrong key there would not make the request fail.
    await setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify({ auth_key: 'stale' }));
    const outcome = await sendEditProfile(BASIC_SAVE, { auth_key: 'stale' }, createCentralStore().dispatch);
    expect(outcome).toMatchObject({ ok: false, reply: { code: 'ERR049' } });
  });
});
