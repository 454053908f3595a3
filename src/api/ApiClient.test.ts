/*
 * Runs the three transports of ApiClient over HTTP against a test-mode server and checks which
 * reply code each outcome turns into. Most cases loop over one table of calls aimed at an echo
 * route, after queueing the reply the server is to give next. Reachability comes from a fake that
 * the tests switch by hand, and the login flag and user record are checked through device storage.
 * The server lives for the whole run, while storage, reachability and server state are reset
 * before each test, so a test must queue its reply and set its connection itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startServer, type RunningServer } from '../../server/app';
import type { ForcedReply } from '../../server/context';
import { open, seal } from '../../server/testCipher';
import { controlOf } from '../../server/testControl';
import { resetReachability, setConnected } from '../platform/netinfo/fake';
import AppStrings from '../i18n/AppStrings';
import { AesBridge } from '../platform/cipher';
import * as ApiClient from './ApiClient';
import type { ApiReply } from './ApiClient';
import AppConstants from './AppConstants';
import { settings } from './settings';

// Jest lifts these mock calls above the imports, so the factory has to require the fake itself
// instead of using an imported name. It yields the same module instance that setConnected is
// imported from, which is how a test's switch reaches the client.
jest.mock('../platform/netinfo', () => require('../platform/netinfo/fake'));
jest.mock('../platform/secureStore', () => require('../platform/secureStore/fake'));

let srv: RunningServer;
/**
 * The echo replies with the body and headers it received, so a test can check what was really
 * sent.
 */
const ECHO = 'api/test/echo';
/**
 * Assigned once the server's port is known, and swapped for a while by the refused-connection
 * test, so callers must read it at call time and not keep a built address.
 */
let url: (path: string) => string;

beforeAll(async () => {
  srv = await startServer({ testMode: true, port: 0 });
  url = (path) => srv.url + path;
});
afterAll(() => srv.close());
// Reachability is reset because the offline tests leave it changed, and storage is cleared so that
// a login flag from one test cannot satisfy the next.
beforeEach(async () => {
  resetReachability();
  await AsyncStorage.clear();
  await controlOf(srv.url).reset();
});
// Undoes the Tamil setting and the cipher spy even when the test that made them failed halfway.
afterEach(() => {
  AppStrings.setLanguage('en');
  jest.restoreAllMocks();
});

/**
 * Queues a reply for the echo route; await it before the call under test, or the call may arrive
 * first and get the plain echo.
 */
const nextReply = (reply: ForcedReply) => controlOf(srv.url).next(ECHO, reply);


type Transport = (reply?: unknown) => Promise<ApiReply>;
/**
 * The order matters: later tests pick postData1 as index 0 and getData as index 2. Each entry is a
 * function because url has no value yet while this table is built. Only postData seals its own
 * body, since that transport sends the text it is given.
 */
const TRANSPORTS: [string, Transport][] = [
  ['postData1', () => ApiClient.postData1(url(ECHO), ApiClient.getBasicHeaders(), { mobile: '9876543210' })],
  [
    'postData',
    async () =>
      ApiClient.postData(
        url(ECHO),
        ApiClient.getBasicHeaders(),
        JSON.stringify({ data: await seal({ a: 1 }) }),
      ),
  ],
  ['getData', () => ApiClient.getData(url(ECHO), ApiClient.getBasicHeaders())],
];

describe('getBasicHeaders', () => {
  it('gives a new record each call, in the fixed order', () => {
    const a = ApiClient.getBasicHeaders();
    const b = ApiClient.getBasicHeaders();
    expect(a).not.toBe(b);
    // Comparing entries as an array makes the order count; comparing the two objects would ignore
    // it.
    expect(Object.entries(a)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Language', 'en'],
      ['X-Secret-Token', settings.SECRET_TOKEN],
      ['pragma', 'no-cache'],
      ['cache-control', 'no-cache'],
    ]);
  });
});

describe('transports against the stand-in server', () => {
  it('postData1 sends the envelope and deciphers the reply', async () => {
    const headers = { ...ApiClient.getBasicHeaders(), Authorization: 'Bearer abc' };
    // The Tamil name shows that text outside ASCII survives enciphering and deciphering.
    const reply = await ApiClient.postData1(url(ECHO), headers, { mobile: '9876543210', name: 'அரிசி' });
    expect(reply.code).toBe('SUC200');
    const data = reply.data as { body: unknown; headers: Record<string, string> };
    expect(data.body).toEqual({ mobile: '9876543210', name: 'அரிசி' });
    expect(data.headers).toMatchObject({ authorization: 'Bearer abc', 'content-type': 'application/json' });
  });

  it('reaches the server of the version check with its own settings', async () => {
    const reply = await ApiClient.postData1(url(settings.VERSION), ApiClient.getBasicHeaders(), { type: 1 });
    expect(reply.code).toBe('SUC200');
    expect(reply.data).toBeDefined();
  });

  it('postData keeps the cipher text of a success reply', async () => {
    const body = JSON.stringify({ data: await seal({ order: 7 }) });
    const reply = await ApiClient.postData(url(ECHO), ApiClient.getBasicHeaders(), body);
    expect(reply.code).toBe('SUC200');
    expect(typeof reply.data).toBe('string');
    // postData passes no opener to the exchange, so the test has to decipher the data itself to
    // see the echoed body.
    expect((await open(reply.data)).body).toEqual({ order: 7 });
  });

  it('getData deciphers a success reply', async () => {
    const reply = await ApiClient.getData(url(ECHO + '?page=2'), ApiClient.getBasicHeaders());
    expect(reply.code).toBe('SUC200');
    expect((reply.data as { headers: object }).headers).toMatchObject({
      'x-secret-token': settings.SECRET_TOKEN,
    });
  });

  it.each(TRANSPORTS)('%s sends "Language: en" while the screens show Tamil', async (name, call) => {
    AppStrings.setLanguage('ta');
    const reply = await call();
    const data = name === 'postData' ? await open(reply.data) : reply.data;
    expect(data.headers).toMatchObject({ language: 'en', pragma: 'no-cache', 'cache-control': 'no-cache' });
  });

  it.each(TRANSPORTS)('%s offline gives ERR201 and sends nothing', async (_name, call) => {
    // Queued while still online, as a marker: if the offline call did reach the server, it would
    // use this reply up and the last expectation would fail.
    await nextReply({ code: 'ERR077', message: 'marker' });
    setConnected(false);
    await expect(call()).resolves.toEqual({ code: 'ERR201' });
    // unknown reachability still sends
    setConnected(null);
    // the marker reply is still queued: the offline call never reached the server
    await expect(call()).resolves.toEqual({ code: 'ERR077', message: 'marker' });
  });

  it.each(TRANSPORTS)('%s maps HTTP 504 with a success body to ERR202', async (_name, call) => {
    // The body claims success, so ERR202 can only come from the HTTP status taking precedence over
    // it.
    await nextReply({ status: 504, code: 'SUC200', data: { ok: 1 } });
    await expect(call()).resolves.toEqual({ code: 'ERR202' });
  });

  it.each(TRANSPORTS)('%s gives a JSON failure of HTTP 500 as it came', async (_name, call) => {
    // A failure code is kept despite the 500 status, whereas a success code on the same status
    // becomes ERR200 in the table of malformed replies below.
    await nextReply({ status: 500, code: 'ERR005', message: 'Server says no', data: { x: 1 } });
    const reply = await call();
    expect(reply).toMatchObject({ code: 'ERR005', message: 'Server says no' });
    expect(typeof reply.data).toBe('string'); // a failure's data is passed on untouched
  });

  it.each(TRANSPORTS)('%s maps an HTML body to ERR200', async (_name, call) => {
    await nextReply({ rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' });
    await expect(call()).resolves.toEqual({ code: 'ERR200' });
  });

  // Crosses the 3 transports with 5 bodies into 15 cases. Name and description come first in each
  // row because they fill the two %s of the title.
  it.each(
    TRANSPORTS.flatMap(([name, call]) =>
      (
        [
          ['no code', '{"message":"x"}', 200],
          ['a number code', '{"code":200,"message":"x"}', 200],
          ['a null code', '{"code":null}', 200],
          ['a success on HTTP 500', '{"code":"SUC200"}', 500],
          ['a success on HTTP 404', '{"code":"SUC200"}', 404],
        ] as const
      ).map(([what, body, status]) => [name, what, body, status, call] as const),
    ),
  )('%s maps a reply with %s to ERR200', async (_name, _what, rawBody, status, call) => {
    await nextReply({ rawBody, status, contentType: 'application/json' });
    await expect(call()).resolves.toEqual({ code: 'ERR200' });
  });

  it.each(TRANSPORTS)('%s maps a JSON body that is not a reply record to ERR200', async (_name, call) => {
    // An array parses as valid JSON, so this case gets past the parser and fails on the shape of
    // the reply.
    await nextReply({ rawBody: '[1,2]', contentType: 'application/json' });
    await expect(call()).resolves.toEqual({ code: 'ERR200' });
  });

  it.each(TRANSPORTS)('%s maps a refused connection to ERR200', async (_name, call) => {
    // Starting and closing a second server gives a port that was just released, so nothing should
    // be listening there and the connection is refused.
    const closed = await startServer({ testMode: true, port: 0 });
    await closed.close();
    const saved = url;
    url = (path) => closed.url + path;
    try {
      await expect(call()).resolves.toEqual({ code: 'ERR200' });
    } finally {
      // Without this restore, a failed expectation would leave the later tests calling the closed
      // port.
      url = saved;
    }
  });

  it.each(TRANSPORTS)('%s stores isLogin "0" on ERR049 and keeps the user record', async (_name, call) => {
    // Starting from "1" makes the later "0" proof of a write, not of a missing value.
    await ApiClient.setItem(AppConstants.IS_LOGIN, '1');
    await ApiClient.setEncryptItem(AppConstants.USER_DETAILS1, JSON.stringify({ auth_key: 'k1' }));
    await nextReply({ code: 'ERR049', message: 'Session is expire.Please re- login.' });
    const reply = await call();
    expect(reply).toEqual({ code: 'ERR049', message: 'Session is expire.Please re- login.' });
    expect(await AsyncStorage.getItem(AppConstants.IS_LOGIN)).toBe('0');
    await expect(ApiClient.getEncryptItem(AppConstants.USER_DETAILS1)).resolves.toEqual({ auth_key: 'k1' });
  });

  it('leaves isLogin alone on other failures', async () => {
    await ApiClient.setItem(AppConstants.IS_LOGIN, '1');
    await nextReply({ code: 'ERR048' });
    await ApiClient.postData1(url(ECHO), ApiClient.getBasicHeaders(), {});
    expect(await AsyncStorage.getItem(AppConstants.IS_LOGIN)).toBe('1');
  });

  it.each([
    ['postData1', ''],
    ['postData1', undefined],
    ['getData', ''],
    ['getData', undefined],
  ] as const)('%s success with data %j gives {code} only, message dropped', async (name, data) => {
    // For undefined the data key is left out of the forced reply altogether; for "" it is present
    // but empty. Both must end as the bare code.
    await nextReply({ code: 'SUC200', message: 'Done', ...(data === undefined ? {} : { data }) });
    const reply = name === 'postData1' ? await TRANSPORTS[0][1]() : await TRANSPORTS[2][1]();
    expect(reply).toEqual({ code: 'SUC200' });
  });

  it('postData1 drops the message of a success with data', async () => {
    await nextReply({ code: 'SUC200', message: 'Done', data: { n: 1 } });
    await expect(TRANSPORTS[0][1]()).resolves.toEqual({ code: 'SUC200', data: { n: 1 } });
  });

  it.each([
    ['not Base64', '"%%%"'],
    ['a cipher of no JSON', null],
  ])('postData1 and getData map success data that is %s to ERR200', async (_case, literal) => {
    // The literal carries its own quotes because it is pasted into raw JSON below; stringify adds
    // them to the cipher text. The null row is built here because enciphering is asynchronous and
    // cannot run while the table is declared.
    const data =
      literal ??
      JSON.stringify(
        await AesBridge.encryptInBase64(AppConstants.IV, AppConstants.SECRET_KEY, 'not json {', '256'),
      );
    // postData is left out because it does not decipher, so it would not notice bad data. The
    // reply is queued again for each call.
    for (const call of [TRANSPORTS[0][1], TRANSPORTS[2][1]]) {
      await nextReply({ rawBody: `{"code":"SUC200","data":${data}}`, contentType: 'application/json' });
      await expect(call()).resolves.toEqual({ code: 'ERR200' });
    }
  });

  // One row makes the cipher reject once; the other needs no arranging, because JSON.stringify
  // throws on a BigInt.
  it.each([
    [
      'the cipher fails',
      () => jest.spyOn(AesBridge, 'encryptInBase64').mockRejectedValueOnce(new Error('no key')),
      {},
    ],
    ['the payload has no JSON form', () => undefined, { n: BigInt(1) }],
  ])('postData1 gives ERR200 when %s, before the network is asked', async (_case, arrange, payload) => {
    arrange();
    // Being offline tells the two failures apart: had postData1 got as far as the exchange, the
    // code would be ERR201. ERR200 shows it returned as soon as sealing the body failed.
    setConnected(false);
    await expect(ApiClient.postData1(url(ECHO), ApiClient.getBasicHeaders(), payload)).resolves.toEqual({
      code: 'ERR200',
    });
  });
});
