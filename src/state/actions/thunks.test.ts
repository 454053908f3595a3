/*
 * Checks the profile creators and the two thunks that read the device, without a store: `run`
 * stands in for dispatch and collects the actions. Storage, SQL and the native modules are fakes,
 * and they are reset around the tests because they are shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seal } from '../../../server/testCipher';
import { setEncryptItem } from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import { resetReachability } from '../../platform/netinfo/fake';
import { setSqlOpener } from '../../platform/sql';
import { createSqlJsOpener } from '../../platform/sql/sqljs';
import { closeSharedDatabase, MasterDataCache } from '../../storage/MasterDataCache';
import * as Actions from '../ActionIndex';
import { ActionTypes } from '../ActionTypes';
import type { SlotAction } from '../ActionTypes';
import type { SlotThunk } from '../storeRoad';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
// The factory requires the fake itself, since jest lifts the mock above the imports.
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

async function run(thunk: SlotThunk): Promise<SlotAction[]> {
  const seen: SlotAction[] = [];
  // Awaiting the thunk is enough, as it settles only after its dispatch; an empty result therefore
  // means that nothing was dispatched.
  await thunk((a) => seen.push(a));
  return seen;
}

const signIn = () =>
  setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify({ auth_key: 'key-of-operator' }));

// Clearing the storage is what makes the "none is stored" case below start without a user record.
beforeEach(async () => {
  resetReachability();
  await AsyncStorage.clear();
});

describe('thunk specifics', () => {
  it('plain creators give their init types', () => {
    expect(
      [
        Actions.initProfile(),
      ].map((a) => a.type),
    ).toEqual([
      'init_profile',
    ]);
  });
});

describe('device thunks', () => {
  beforeEach(() => setSqlOpener(createSqlJsOpener()));
  // The shared database is closed before the opener goes, so the next test opens a new one.
  afterEach(async () => {
    await closeSharedDatabase();
    setSqlOpener(null);
  });

  it('getProfile gives the stored record, or null when none is stored', async () => {
    // A missing record still dispatches null, whereas a missing state list dispatches nothing.
    expect(await run(Actions.getProfile())).toEqual([{ type: ActionTypes.GET_PROFILE, payload: null }]);
    await signIn();
    expect(await run(Actions.getProfile())).toEqual([
      { type: ActionTypes.GET_PROFILE, payload: { auth_key: 'key-of-operator' } },
    ]);
  });

  it('getStateMaster gives the cached state list and nothing when none is cached or it is unreadable', async () => {
    expect(await run(Actions.getStateMaster())).toEqual([]);
    const states = [{ state_code: '33', state_name: 'Tamil Nadu', districts: [] }];
    const cache = new MasterDataCache();
    // The row holds the sealed list, as the thunk deciphers what it reads; the payload must equal
    // the plain `states`.
    await cache.replaceAll([{ data: await seal(states), date: '', type: '4', pincode: '' }]);
    expect(await run(Actions.getStateMaster())).toEqual([
      { type: ActionTypes.STATE_MASTER, payload: states },
    ]);
    // This text cannot be deciphered, so the read fails and no action may come.
    await cache.replaceAll([{ data: '@@@', date: '', type: '4', pincode: '' }]);
    expect(await run(Actions.getStateMaster())).toEqual([]);
  });
});
