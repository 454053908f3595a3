/*
 * Runs routed calls from end to end against a server started in the test process, whose echo route
 * sends back the headers and body it received. Two endpoint names are pointed at that route, and
 * onSlot ties the calls declared on them to slot fields. runOnSlot then sends a request and
 * dispatches its one action, either to a real store or to a list that records it. The tests share
 * the server, so its state, the device storage and the connection are set up again before each of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startServer, type RunningServer } from '../../server/app';
import type { ForcedReply } from '../../server/context';
import { controlOf } from '../../server/testControl';
import { setEncryptItem } from '../api/ApiClient';
import AppConstants from '../api/AppConstants';
import { get, post } from '../api/clients/call';
import { resetReachability, setConnected } from '../platform/netinfo/fake';
import { ActionTypes, type SlotAction } from './ActionTypes';
import { createCentralStore } from './CentralStore';
import { fileOnSlot, onSlot, runOnSlot } from './storeRoad';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
jest.mock('../platform/netinfo', () => require('../platform/netinfo/fake'));
jest.mock('../platform/secureStore', () => require('../platform/secureStore/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// Two endpoint names stand for the stand-in's echo route, which answers with what it was sent.
let mockBase = '';
jest.mock('../api/Endpoints', () => {
  const actual = jest.requireActual('../api/Endpoints');
  // Both names lead to the same path, so one forced reply path serves both. The query keeps their
  // addresses apart.
  const table = { ...actual.default, GET_MEDIA: 'api/test/echo', CART_LIST_V2: 'api/test/echo?get' };
  // A getter, because the table is built when the module loads, before beforeAll knows the
  // server's port. A plain property would keep the value of that moment.
  Object.defineProperty(table, 'BASE_URL', { get: () => mockBase });
  return { __esModule: true, ...actual, default: table };
});

/**
 * `body` is optional because the GET sends none. Header names are in lower case, as Node gives
 * them.
 */
interface Echo {
  body?: { n: number };
  headers: Record<string, string>;
}

let srv: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  srv = await startServer({ testMode: true, port: 0 });
  mockBase = srv.url;
});
afterAll(() => srv.close());
// The operator's record is written last, once storage has been emptied. Its auth_key is where the
// expected 'Bearer key-of-operator' comes from.
beforeEach(async () => {
  resetReachability();
  await AsyncStorage.clear();
  await controlOf(srv.url).reset();
  await setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify({ auth_key: 'key-of-operator' }));
});

const force = (reply: ForcedReply) => controlOf(srv.url).next('api/test/echo', reply);

// the echo's body as the parser reads it; a reply without one cannot be read
const readEcho = (data: unknown): Echo => {
  // This check makes a reply unreadable on purpose: `[1, 2]` passes as an object but has no
  // `headers`, so the parser throws and the run ends as ERR200.
  if (data === null || typeof data !== 'object' || !('headers' in data)) throw new Error('no echo');
  return data as Echo;
};
/**
 * echoCall and basicCall differ only in the kind of key, so a difference in the echoed
 * authorization can come from nothing else.
 */
const echoCall = post<{ n: number }, Echo>('GET_MEDIA', 'operator', (a) => ({ n: a.n }), readEcho);
const basicCall = post<{ n: number }, Echo>('GET_MEDIA', 'basic', (a) => ({ n: a.n }), readEcho);
const getCall = get<void, Echo>('CART_LIST_V2', 'operator', () => '', readEcho);

// filed by the argument, as the cadet tabs file their lists under their status
const byStatus = onSlot(echoCall, 'cadet', (a) => (a.n === 1 ? 'cadetDataPending' : 'cadetDataApprove'), {
  // `also` is worked out for a success only. With n = 2 the data goes to `cadetDataApprove` and
  // statusCode becomes 2; a failure sets neither.
  also: (a) => ({ statusCode: a.n }),
});
const toCart = onSlot(getCall, 'distributorList', 'cartListData', { also: () => ({ listUpdateDataCustomer: null }) });
const basic = onSlot(basicCall, 'login', 'loginData');

/**
 * Stands in for the store: it records each action in order, so a test can count them. runOnSlot
 * ignores what dispatch returns, so the number from push does no harm.
 */
async function actionsOf(thunk: (d: (a: SlotAction) => unknown) => Promise<unknown>) {
  const seen: SlotAction[] = [];
  const outcome = await thunk((a) => seen.push(a));
  return { seen, outcome };
}

/**
 * A function, since `srv` has no value until beforeAll has run.
 */
const echoUrl = () => srv.url + 'api/test/echo';

describe('a routed call on the store road', () => {
  it('files the parsed data in the field its route names, with the tag, and gives the outcome', async () => {
    const store = createCentralStore();
    const outcome = await store.dispatch(runOnSlot(byStatus, { n: 2 }, 41));
    expect(outcome).toMatchObject({ ok: true, data: { body: { n: 2 } } });
    const slot = store.getState().cadet;
    expect(slot.cadetDataApprove).toBe(outcome.ok ? outcome.data : 'no');
    expect(slot.cadetDataPending).toBeNull();
    expect(slot).toMatchObject({ statusCode: 2, api: echoUrl() });
    expect(store.getState().lastReply).toMatchObject({ tag: 41, call: 'GET_MEDIA', type: ActionTypes.CADET_SUCCESS });
  });

  it.each([
    ['the operator key', byStatus, { n: 1 }, 'Bearer key-of-operator'],
    ['no key', basic, { n: 1 }, undefined],
  ] as const)('sends %s as its declaration says', async (_what, route, args, authorization) => {
    const { outcome } = await actionsOf(runOnSlot(route, args));
    expect(outcome).toMatchObject({ ok: true });
    const echo = (outcome as { data: Echo }).data;
    // For the basic call the header must be missing altogether, not merely empty.
    expect(echo.headers.authorization).toBe(authorization);
    expect(echo.headers['x-secret-token']).toBe(AppConstants.SECRET_TOKEN);
    expect(echo.body).toEqual(args);
  });

  it('a GET files its reply and sets the fields its route clears', async () => {
    const store = createCentralStore();
    // Something else is filed first, so the `headers` found afterwards can only come from the
    // GET's reply.
    await store.dispatch(fileOnSlot(toCart, undefined, { stale: true }));
    await store.dispatch(runOnSlot(toCart, undefined));
    const slot = store.getState().distributorList;
    expect(slot.cartListData).toMatchObject({ headers: expect.any(Object) });
    expect(slot.listUpdateDataCustomer).toBeNull();
  });

  // Each row arranges its own fault inside the test, after beforeEach has run. The first row's
  // message must survive; the other payloads hold nothing but a code.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a failure', () => force({ code: 'ERR096', message: 'Mobile number is not verified.' }), { code: 'ERR096', message: 'Mobile number is not verified.' }],
    ['an undecipherable success', () => force({ rawBody: '{"code":"SUC200","data":"@@@"}', contentType: 'application/json' }), { code: 'ERR200' }],
    ['a success the parser cannot read', () => force({ code: 'SUC200', data: [1, 2] }), { code: 'ERR200' }],
    ['a gateway time-out', () => force({ status: 504, rawBody: 'Gateway Timeout' }), { code: 'ERR202' }],
    ['no connection', async () => setConnected(false), { code: 'ERR201' }],
  ])('%s ends in exactly one failure carrying the reply', async (_what, arrange, reply) => {
    await arrange();
    const { seen, outcome } = await actionsOf(runOnSlot(byStatus, { n: 1 }, 7));
    // Equality on the whole list proves there was one action, and that it names no field to fill.
    expect(seen).toEqual([{ type: ActionTypes.CADET_FAIL, payload: reply, api: echoUrl(), call: 'GET_MEDIA', tag: 7 }]);
    expect(outcome).toMatchObject({ ok: false, code: (reply as { code: string }).code });
  });

  it('a request that cannot be built still ends in one failure', async () => {
    const broken = onSlot(
      post<void, Echo>('GET_MEDIA', 'operator', () => {
        // Throws while the body is being built, so no reply exists. The action still carries the
        // endpoint and address because failureAction takes them from the route. It has no tag, as
        // none was given.
        throw new Error('no record');
      }),
      'cadet',
      'mediaData',
    );
    const { seen } = await actionsOf(runOnSlot(broken, undefined));
    expect(seen).toEqual([{ type: ActionTypes.CADET_FAIL, payload: { code: 'ERR200' }, api: echoUrl(), call: 'GET_MEDIA' }]);
  });

  it('a handler that throws during the dispatch brings no second action', async () => {
    const seen: SlotAction[] = [];
    const dispatch = (a: SlotAction) => {
      seen.push(a);
      throw new Error('screen fault');
    };
    // The dispatch stands outside runOnSlot's try. Inside it, the catch would answer this throw
    // with a failure action and `seen` would hold two. The error reaches the caller instead.
    await expect(runOnSlot(byStatus, { n: 1 })(dispatch)).rejects.toThrow('screen fault');
    expect(seen).toHaveLength(1);
  });

  it('a written-back value is filed exactly as a success of its call', async () => {
    const store = createCentralStore();
    const cart = { bb_list_cart: [] };
    await store.dispatch(fileOnSlot(toCart, undefined, cart, 3));
    // toBe shows that the caller's own object is filed, neither copied nor parsed again.
    expect(store.getState().distributorList.cartListData).toBe(cart);
    expect(store.getState().lastReply).toMatchObject({ tag: 3, payload: cart, call: 'CART_LIST_V2' });
  });
});
