import * as fc from 'fast-check';

import { startServer, type RunningServer } from '../../server/app';
import type { ForcedReply } from '../../server/context';
import { controlOf } from '../../server/testControl';
import { resetReachability } from '../platform/netinfo/fake';
import { ActionTypes, type SlotAction } from '../state/ActionTypes';
import { onSlot, runOnSlot } from '../state/storeRoad';
import { malformedReply } from '../test/malformedReplies';
import { failureText } from '../ui/failureText';
import * as ApiClient from './ApiClient';
import type { ApiReply } from './ApiClient';
import { post } from './clients/call';

/* eslint-disable @typescript-eslint/no-require-imports -- the fakes replace the device ports */
jest.mock('../platform/netinfo', () => require('../platform/netinfo/fake'));
jest.mock('../platform/secureStore', () => require('../platform/secureStore/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// the declared call below goes to the stand-in's echo route
let mockBase = '';
jest.mock('./Endpoints', () => {
  const actual = jest.requireActual('./Endpoints');
  const table = { ...actual.default, GET_MEDIA: 'api/test/echo' };
  Object.defineProperty(table, 'BASE_URL', { get: () => mockBase });
  return { __esModule: true, ...actual, default: table };
});

// Every transport, fed replies that no server should send, ends in a failure code that has a
// text to show; none of them throws or passes for a success.

let srv: RunningServer;
const ECHO = 'api/test/echo';
beforeAll(async () => {
  srv = await startServer({ testMode: true, port: 0 });
  mockBase = srv.url;
});
afterAll(() => srv.close());
beforeEach(() => resetReachability());

const url = () => srv.url + ECHO;

const probe = onSlot(post('GET_MEDIA', 'basic', () => ({ type: 1 })), 'cadet', 'mediaData');

/** A declared call on the store road, read back as the reply its one action carries. */
async function throughTheStoreRoad(): Promise<ApiReply> {
  const seen: SlotAction[] = [];
  await runOnSlot(probe, undefined)((a) => seen.push(a));
  const [a] = seen;
  if (!a || seen.length !== 1) throw new Error('the road did not dispatch exactly once');
  return a.type === ActionTypes.CADET_FAIL ? (a.payload as ApiReply) : { code: 'SUC200', data: a.payload };
}

const TRANSPORTS: [string, () => Promise<ApiReply>][] = [
  ['postData1', () => ApiClient.postData1(url(), ApiClient.getBasicHeaders(), { mobile: '9876543210' })],
  ['the store road', throughTheStoreRoad],
  ['getData', () => ApiClient.getData(url(), ApiClient.getBasicHeaders())],
];

it.each(TRANSPORTS)(
  '%s turns every malformed reply into a failure with a text',
  async (_name, call) => {
    await fc.assert(
      fc.asyncProperty(malformedReply, async (forced: ForcedReply) => {
        await controlOf(srv.url).next(ECHO, forced);
        const reply = await call();
        expect(typeof reply.code).toBe('string');
        expect(reply.code).not.toBe('SUC200');
        expect(failureText(reply).message.trim()).not.toBe('');
      }),
      { numRuns: 150 },
    );
  },
  30_000,
);
