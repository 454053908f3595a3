/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addressOf } from '../../api/clients/call';
import { standInServer, storeSignedInUser } from '../../test/standIn';
import { ActionTypes, type SlotAction } from '../ActionTypes';
import { createCentralStore } from '../CentralStore';
import { runOnSlot } from '../storeRoad';
import { linkedCompaniesRoute } from './purchasing';

// Jest hoists these calls above the imports, so the factories must load the fakes with require; an
// imported name would not be ready yet.
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
jest.mock('../../api/Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });

// Clearing comes first, so that it cannot wipe anything the sign-in stores and no earlier test's
// data is left over.
beforeEach(async () => {
  await AsyncStorage.clear();
  // the finished shop, which is linked to companies
  await storeSignedInUser(standIn.url, {}, '9876543211');
});

const address = () => addressOf(linkedCompaniesRoute.call);

/**
 * Runs the route against a dispatch that just records. No reducer is involved, so the actions can
 * be counted and read as they were sent.
 */
async function actionsOf(tag: number) {
  const seen: SlotAction[] = [];
  const outcome = await runOnSlot(linkedCompaniesRoute, undefined, tag)((a) => seen.push(a));
  return { seen, outcome };
}

describe('the linked companies on the store road', () => {
  it('files the rows the shop is linked to in linkCompanies with the tag, and nothing else', async () => {
    const store = createCentralStore();
    const before = store.getState().distributorList;
    const outcome = await store.dispatch(runOnSlot(linkedCompaniesRoute, undefined, 41));
    // A null list also counts as a success, so `ok` alone is not enough. The throw narrows the
    // type for the lines below as well.
    if (!outcome.ok || !outcome.data) throw new Error('no linked companies');
    expect(outcome.data.length).toBeGreaterThan(0);
    const after = store.getState().distributorList;
    // Identity, not equality: the caller's outcome and the slot must share one array.
    expect(after.linkCompanies).toBe(outcome.data);
    expect(after.api).toBe(address());
    // Every other field of the starting record, `error` included, must still hold the same object.
    for (const k of Object.keys(before) as (keyof typeof before)[]) {
      if (k !== 'linkCompanies' && k !== 'api') expect(after[k]).toBe(before[k]);
    }
    expect(store.getState().lastReply).toMatchObject({ tag: 41, call: 'MASTER_DEALER_LISTING', type: ActionTypes.DISTRIBUTOR_LIST_SUCCESS });
  });

  // A missing list is a success with null, while a list of the wrong type turns a SUC200 reply
  // into an ERR200 failure. The session error keeps its own code.
  it.each([
    ['a reply without the list', { code: 'SUC200', data: {} }, { ok: true, data: null }],
    ['a list that is no list', { code: 'SUC200', data: { list_dealer: 'rows' } }, { ok: false, code: 'ERR200', message: '' }],
    ['an expired session', { code: 'ERR049' }, { ok: false, code: 'ERR049', message: '' }],
  ] as const)('%s ends in exactly one action with the tag', async (_what, forced, expected) => {
    await standIn.control.next('MASTER_DEALER_LISTING', forced);
    const { seen, outcome } = await actionsOf(7);
    expect(outcome).toEqual(expected);
    // Checked apart from the contents, because a second action would pass unnoticed if just the
    // first were compared.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      type: expected.ok ? ActionTypes.DISTRIBUTOR_LIST_SUCCESS : ActionTypes.DISTRIBUTOR_LIST_FAIL,
      api: address(),
      call: 'MASTER_DEALER_LISTING',
      tag: 7,
    });
  });
});
