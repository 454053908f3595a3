import * as fc from 'fast-check';

import { startServer, type RunningServer } from '../../server/app';
import type { ForcedReply } from '../../server/context';
import { seal } from '../../server/testCipher';
import { controlOf } from '../../server/testControl';
import { resetReachability } from '../platform/netinfo/fake';
import { encryptedBodyRoad } from '../state/actions/roads';
import type { SlotAction } from '../state/ActionTypes';
import { malformedReply } from '../test/malformedReplies';
import { failureText } from '../ui/failureText';
import * as ApiClient from './ApiClient';
import type { ApiReply } from './ApiClient';

/* eslint-disable @typescript-eslint/no-require-imports -- the fakes replace the device ports */
jest.mock('../platform/netinfo', () => require('../platform/netinfo/fake'));
jest.mock('../platform/secureStore', () => require('../platform/secureStore/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// Every transport, fed replies that no server should send, ends in a failure code that has a
// text to show; none of them throws or passes for a success.

let srv: RunningServer;
const ECHO = 'api/test/echo';
beforeAll(async () => {
  srv = await startServer({ testMode: true, port: 0 });
});
afterAll(() => srv.close());
beforeEach(() => resetReachability());

const url = () => srv.url + ECHO;

/** postData hands a success on still sealed: its thunk road deciphers it, so it is tried there. */
async function postDataThroughItsRoad(): Promise<ApiReply> {
  let action: SlotAction | null = null;
  await encryptedBodyRoad({
    url: url(),
    body: { data: seal({ type: 1 }) },
    headers: 'basic',
    success: 'success_probe',
    fail: 'fail_probe',
  })((a) => {
    action = a;
  });
  const a = action as SlotAction | null;
  if (!a) throw new Error('the road dispatched nothing');
  return a.type === 'fail_probe' ? (a.payload as ApiReply) : { code: 'SUC200', data: a.payload };
}

const TRANSPORTS: [string, () => Promise<ApiReply>][] = [
  ['postData1', () => ApiClient.postData1(url(), ApiClient.getBasicHeaders(), { mobile: '9876543210' })],
  ['postData', postDataThroughItsRoad],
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
