import type { Operator } from './context';
import { seedMasters, type MasterLists } from './seed/masters';
import { seedOperators } from './seed/operators';

/** Everything the stand-in server holds; fresh at each start (and at each test-mode reset). */
export interface ServerState {
  version: {
    is_undermaintenance: number | string;
    message: string;
    android_current_version: number | string;
    ios_current_version: number | string;
    last_sync: number | string;
    kmr: { image: string }[] | null;
  };
  masters: MasterLists;
  operators: Operator[];
  /** Areas that later endpoints keep their own records under. */
  extra: Record<string, unknown>;
}

export function createState(): ServerState {
  return {
    version: {
      is_undermaintenance: 0,
      message: 'We are upgrading the platform. Please try again after some time.',
      android_current_version: 1,
      ios_current_version: 1,
      last_sync: 3,
      kmr: [{ image: 'kmr/banner-1.png' }, { image: 'kmr/banner-2.png' }],
    },
    masters: seedMasters(),
    operators: seedOperators(),
    extra: {},
  };
}

export function findOperatorByAuthKey(state: ServerState, authKey: string): Operator | undefined {
  return state.operators.find((o) => o.authKey !== null && o.authKey === authKey);
}
