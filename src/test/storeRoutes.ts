import AsyncStorage from '@react-native-async-storage/async-storage';

import { setEncryptItem } from '../api/ApiClient';
import AppConstants from '../api/AppConstants';
import { resetReachability } from '../platform/netinfo/fake';
import type { SlotAction } from '../state/ActionTypes';
import type { RootState } from '../state/CentralStore';
import type { REPLY_SLOTS } from '../state/lastReply';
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
