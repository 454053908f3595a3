import AsyncStorage from '@react-native-async-storage/async-storage';

import { startServer, type RunningServer } from '../../../server/app';
import type { ForcedReply } from '../../../server/context';
import { seal } from '../../../server/testCipher';
import { controlOf } from '../../../server/testControl';
import { AesBridge } from '../../platform/cipher';
import { setEncryptItem } from '../../api/ApiClient';
import AppConstants from '../../api/AppConstants';
import Endpoints from '../../api/Endpoints';
import { setConnected, resetReachability } from '../../platform/netinfo/fake';
import { setSqlOpener } from '../../platform/sql';
import { createSqlJsOpener } from '../../platform/sql/sqljs';
import { closeSharedDatabase, MasterDataCache } from '../../storage/MasterDataCache';
import * as Actions from '../ActionIndex';
import { ActionTypes } from '../ActionTypes';
import type { SlotAction } from '../ActionTypes';
import { createCentralStore } from '../CentralStore';
import type { SlotThunk } from './roads';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The table's base address is the running stand-in server; the endpoint whose URL changes a
// thunk's payload answers through the echo route (a query string keeps its URL apart).
let mockBase = '';
jest.mock('../../api/Endpoints', () => {
  const actual = jest.requireActual('../../api/Endpoints');
  const table = {
    ...actual.default,
    DEALER_PRODUCT_LISTING: 'api/test/echo?products',
  };
  Object.defineProperty(table, 'BASE_URL', { get: () => mockBase });
  return { __esModule: true, ...actual, default: table };
});

const ECHO = 'api/test/echo';
let srv: RunningServer;
let echo: string;

beforeAll(async () => {
  srv = await startServer({ testMode: true, port: 0 });
  mockBase = srv.url;
  echo = srv.url + ECHO;
});
afterAll(() => srv.close());
beforeEach(async () => {
  resetReachability();
  await AsyncStorage.clear();
  await controlOf(srv.url).reset();
});

const force = (reply: ForcedReply, endpoint = ECHO) => controlOf(srv.url).next(endpoint, reply);


async function run(thunk: SlotThunk): Promise<SlotAction[]> {
  const seen: SlotAction[] = [];
  await thunk((a) => seen.push(a));
  return seen;
}

const REQUEST = { username: '9876543210', otp: '123456' };
const signIn = () =>
  setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify({ auth_key: 'key-of-operator' }));

type Road = [
  name: string,
  make: (url: string) => Promise<SlotThunk>,
  success: string,
  fail: string,
  authorised: boolean,
];
const body = async () => ({ data: await seal(REQUEST) });
const ROADS: Road[] = [
  [
    'getDistributorDetails',
    async (url) => Actions.getDistributorDetails({ url, request: REQUEST }),
    ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
    ActionTypes.DISTRIBUTOR_LIST_FAIL,
    true,
  ],
  [
    'postDistributorOrder',
    async (url) => Actions.postDistributorOrder({ url, body: await body() }),
    ActionTypes.DISTRIBUTOR_ORDER_SUCCESS,
    ActionTypes.DISTRIBUTOR_ORDER_FAIL,
    true,
  ],
  [
    'getDistributorList',
    async (url) => Actions.getDistributorList({ url }),
    ActionTypes.DISTRIBUTOR_LIST_SUCCESS,
    ActionTypes.DISTRIBUTOR_LIST_FAIL,
    true,
  ],
];
const POST_ROADS = ROADS.filter(([name]) => name !== 'getDistributorList');
const ENCRYPTED_ROADS = POST_ROADS.filter(([name]) => name !== 'getDistributorDetails');

interface Echo {
  body?: unknown;
  headers: Record<string, string>;
}

describe('request thunks against the stand-in server', () => {
  it.each(ROADS)(
    '%s: a success carries the deciphered reply and the URL',
    async (name, make, success, _fail, authorised) => {
      await signIn();
      const [action, ...more] = await run(await make(echo));
      expect(more).toEqual([]);
      expect(action.type).toBe(success);
      expect(action.api).toBe(echo);
      const reply = action.payload as Echo;
      if (name !== 'getDistributorList') expect(reply.body).toEqual(REQUEST);
      expect(reply.headers['x-secret-token']).toBe(AppConstants.SECRET_TOKEN);
      expect(reply.headers.authorization).toBe(authorised ? 'Bearer key-of-operator' : undefined);
    },
  );

  it.each(ROADS)('%s: a failure carries the whole reply', async (_name, make, _success, fail) => {
    await force({ code: 'ERR096', message: 'Mobile number is not verified.' });
    expect(await run(await make(echo))).toEqual([
      { type: fail, payload: { code: 'ERR096', message: 'Mobile number is not verified.' }, api: echo },
    ]);
  });

  it.each(ROADS)(
    '%s: a success that cannot be deciphered is an ERR200 failure',
    async (_name, make, _success, fail) => {
      await force({ rawBody: '{"code":"SUC200","data":"@@@"}', contentType: 'application/json' });
      expect(await run(await make(echo))).toEqual([{ type: fail, payload: { code: 'ERR200' }, api: echo }]);
    },
  );

  it.each(ENCRYPTED_ROADS)(
    '%s: a success whose data is valid cipher but not JSON is an ERR200 failure',
    async (_n, make, _s, fail) => {
      await force({
        rawBody: JSON.stringify({
          code: 'SUC200',
          data: await AesBridge.encryptInBase64(
            AppConstants.IV,
            AppConstants.SECRET_KEY,
            'not json',
            AppConstants.KEY_SIZE,
          ),
        }),
        contentType: 'application/json',
      });
      expect(await run(await make(echo))).toEqual([{ type: fail, payload: { code: 'ERR200' }, api: echo }]);
    },
  );

  it.each(ROADS)('%s: offline is an ERR201 failure', async (_name, make, _success, fail) => {
    setConnected(false);
    expect(await run(await make(echo))).toEqual([{ type: fail, payload: { code: 'ERR201' }, api: echo }]);
  });

  it.each(ROADS)('%s: HTTP 504 is an ERR202 failure', async (_name, make, _success, fail) => {
    await force({ status: 504, rawBody: 'Gateway Timeout' });
    expect(await run(await make(echo))).toEqual([{ type: fail, payload: { code: 'ERR202' }, api: echo }]);
  });
});

describe('thunk specifics', () => {
  it('getDistributorDetails keeps only bb_list_product of the product list', async () => {
    const products = srv.url + Endpoints.DEALER_PRODUCT_LISTING;
    const list = [{ id: 'p1' }, { id: 'p2' }];
    await force({ code: 'SUC200', data: { bb_list_product: list, total: 2 } });
    const [a] = await run(Actions.getDistributorDetails({ url: products, request: { dealer_id: 1 } }));
    expect(a).toEqual({ type: ActionTypes.DISTRIBUTOR_LIST_SUCCESS, payload: list, api: products });

    await force({ code: 'SUC200', data: { bb_list_product: list, total: 2 } });
    const [b] = await run(Actions.getDistributorDetails({ url: echo, request: { dealer_id: 1 } }));
    expect(b.payload).toEqual({ bb_list_product: list, total: 2 });
  });

  it('store-only thunks send nothing and file the given value', async () => {
    const cart = { bb_list_cart: [] };
    const cartUrl = srv.url + Endpoints.CART_LIST_V2;
    const store = createCentralStore();
    await store.dispatch(Actions.updateDistibutorData({ url: cartUrl, data: cart }));
    expect(store.getState().distributorList.cartListData).toBe(cart);
  });

  it('plain creators give their init types', () => {
    expect(
      [
        Actions.initProfile(),
        Actions.initDistributor(),
      ].map((a) => a.type),
    ).toEqual([
      'init_profile',
      'init_distributor_list',
    ]);
  });
});

describe('device thunks', () => {
  beforeEach(() => setSqlOpener(createSqlJsOpener()));
  afterEach(async () => {
    await closeSharedDatabase();
    setSqlOpener(null);
  });

  it('getProfile gives the stored record, or null when none is stored', async () => {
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
    await cache.replaceAll([{ data: await seal(states), date: '', type: '4', pincode: '' }]);
    expect(await run(Actions.getStateMaster())).toEqual([
      { type: ActionTypes.STATE_MASTER, payload: states },
    ]);
    await cache.replaceAll([{ data: '@@@', date: '', type: '4', pincode: '' }]);
    expect(await run(Actions.getStateMaster())).toEqual([]);
  });
});
