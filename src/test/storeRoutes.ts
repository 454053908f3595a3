import AsyncStorage from '@react-native-async-storage/async-storage';

import { setEncryptItem } from '../api/ApiClient';
import AppConstants from '../api/AppConstants';
import { addressOf } from '../api/clients/call';
import { resetReachability, setConnected } from '../platform/netinfo/fake';
import type { SlotAction } from '../state/ActionTypes';
import type { RootState } from '../state/CentralStore';
import { REPLY_SLOTS } from '../state/lastReply';
import { runOnSlot, type StoreCall } from '../state/storeRoad';
import { standInServer } from './standIn';

// What the store-road route tables test with: the stand-in with the operator's record stored as
// sign-in leaves it, forced replies by a route's endpoint, and the actions one run dispatches.

export type AnyRoute = StoreCall<never, unknown>;
export type SlotName = keyof typeof REPLY_SLOTS & keyof RootState;

/** The stand-in, fresh for each test, with the operator signed in as `key-of-operator`. */
export function routesAtStandIn() {
  const standIn = standInServer({ freshEachTest: true });
  beforeEach(async () => {
    resetReachability();
    await AsyncStorage.clear();
    await setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify({ auth_key: 'key-of-operator' }));
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    standIn,
    /** The next call of `route`'s endpoint answers with `reply`. */
    force: (route: AnyRoute, reply: Parameters<typeof standIn.control.next>[1]) => standIn.control.next(route.call.endpoint, reply),
  };
}

/** One run of `route` with tag 5: what it dispatched and the outcome it gave. */
export async function actionsOf(route: AnyRoute, args: unknown) {
  const seen: SlotAction[] = [];
  const outcome = await runOnSlot(route, args as never, 5)((a) => seen.push(a));
  return { seen, outcome };
}

/** A route of a table with what the failure cases need: its name, its arguments and its slot. */
export interface RouteCase {
  what: string;
  route: AnyRoute;
  args: unknown;
  slot: SlotName;
}

/** The cases every route table holds: a failure is one action with the whole reply and the tag; offline is one "ERR201". */
export function failureCases(cases: RouteCase[], force: ReturnType<typeof routesAtStandIn>['force']) {
  it.each(cases)('$what: a failure is one action with the whole reply and the tag', async ({ route, args, slot }) => {
    await force(route, { code: 'ERR096', message: 'Mobile number is not verified.' });
    const { seen, outcome } = await actionsOf(route, args);
    expect(outcome).toEqual({ ok: false, code: 'ERR096', message: 'Mobile number is not verified.' });
    expect(seen).toEqual([
      {
        type: REPLY_SLOTS[slot].fail,
        payload: { code: 'ERR096', message: 'Mobile number is not verified.' },
        api: addressOf(route.call),
        call: route.call.endpoint,
        tag: 5,
      },
    ]);
  });

  it.each(cases)('$what: offline is one ERR201 failure', async ({ route, args, slot }) => {
    setConnected(false);
    const { seen } = await actionsOf(route, args);
    expect(seen).toEqual([expect.objectContaining({ type: REPLY_SLOTS[slot].fail, payload: { code: 'ERR201' }, tag: 5 })]);
  });
}

/** Routes that come by the sealed road read a success without data as one unreadable-reply failure. */
export function noDataCases(cases: RouteCase[], force: ReturnType<typeof routesAtStandIn>['force']) {
  it.each(cases)('$what: a success without data is one unreadable-reply failure', async ({ route, args, slot }) => {
    await force(route, { code: 'SUC200' });
    const { seen, outcome } = await actionsOf(route, args);
    expect(outcome).toMatchObject({ ok: false, code: 'ERR200' });
    expect(seen).toEqual([
      expect.objectContaining({ type: REPLY_SLOTS[slot].fail, payload: { code: 'ERR200' }, call: route.call.endpoint, tag: 5 }),
    ]);
  });
}
