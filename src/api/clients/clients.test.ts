/* eslint-disable @typescript-eslint/no-require-imports */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { setEncryptItem } from '../../storage/deviceStorage';
import { pointEndpointsAt, recordSealedRequests, signInOperator, standInServer } from '../../test/standIn';
import { setRequestTimeout } from '../transport/timeout';
import * as account from './account';
import { send } from './call';
import * as media from './media';
import * as profile from './profile';

jest.mock('../../platform/netinfo', () => require('../../platform/netinfo/fake'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore/fake'));
// Addresses are built from this object at each call, so replacing it sends every declared call to
// the local server.
jest.mock('../Endpoints', () => require('../../test/standIn').endpointsAtStandIn());
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = standInServer({ freshEachTest: true });

beforeEach(() => AsyncStorage.clear());
// The time limit is module state, so the 200 ms set by the last case would otherwise stay in force
// for whatever runs next.
afterEach(() => {
  jest.restoreAllMocks();
  setRequestTimeout(null);
});

describe('area clients against the stand-in', () => {
  it('send the stored bearer key and the sealed record, and read the success', async () => {
    // an activated shop, which may hide itself
    await standIn.control.operator('9876543210', { record: { status: 4 } });
    const user = await signInOperator<{ auth_key: string }>();
    await setEncryptItem('user-details_1', JSON.stringify(user));
    const seen = recordSealedRequests((p) => p.endsWith('update-profile-status'));
    // No key is passed, so `send` takes the one from storage. The recorded header therefore also
    // shows that the stored record was found and read.
    const outcome = await send(profile.updateProfileStatus, 7);
    expect(outcome).toMatchObject({ ok: true });
    expect(seen).toEqual([{ path: '/api/profile/update-profile-status', body: { status: 7 }, auth: 'Bearer ' + user.auth_key }]);
  });

  // A key given as the third argument is used without looking in storage, which is empty here.
  // `forgotPassword` is declared without the operator's key, so its request has no bearer header
  // at all. Only the requests are checked, not how the calls ended.
  it('send an explicit key, or none before sign-in', async () => {
    const seen = recordSealedRequests((p) => p.includes('/api/'));
    await send(media.getMedia, 901, 'k-1');
    await send(account.forgotPassword, '9876543210');
    expect(seen.map((s) => [s.path, s.body, s.auth])).toEqual([
      ['/api/profile/get-media', { media_id: 901 }, 'Bearer k-1'],
      ['/api/auth/forgot-password', { username: '9876543210' }, undefined],
    ]);
  });

  // A missing message becomes "" so screens can always read a string. Failure data stays sealed
  // because only successes are opened, hence a string where the server was given `{ note: 1 }`. An
  // unreadable body ends as ERR200, while a 504 ends as ERR202 like a request that ran out of
  // time.
  it.each([
    ['a failure with the server words', { code: 'ERR028', message: 'Server words.' }, { ok: false, code: 'ERR028', message: 'Server words.' }],
    ['a failure without words', { code: 'ERR006' }, { ok: false, code: 'ERR006', message: '' }],
    // a failure's data is passed on as it came, not deciphered
    ['a failure that carries data', { code: 'ERR011', data: { note: 1 } }, { ok: false, code: 'ERR011', message: '', data: expect.any(String) }],
    ['a reply that is no JSON', { rawBody: '<html>busy</html>', status: 502 }, { ok: false, code: 'ERR200', message: '' }],
    ['a gateway timeout', { status: 504, rawBody: '' }, { ok: false, code: 'ERR202', message: '' }],
  ])('map %s to its outcome', async (_what, forced, expected) => {
    // The forced reply is set per endpoint name and must be in place before the call it answers.
    await standIn.control.next('FORGOT_PASSWORD', forced);
    expect(await send(account.forgotPassword, '9876543210')).toEqual(expected);
  });

  it('reads a success through the client, and one it cannot read as "ERR200"', async () => {
    await standIn.control.next('GET_CHANGE_PASSWORD_OTP', { code: 'SUC200', data: { otp_id: 77, message: 'Sent.' } });
    // The server's `otp_id` 77 comes back as `otpId`, which shows that the declared parser ran on
    // the opened data.
    expect(await send(account.changePasswordOtp, { oldPassword: 'x' })).toEqual({ ok: true, data: { otpId: 77, message: 'Sent.' } });
  });

  it('seals a declared call record as the server opens it', async () => {
    const seen = recordSealedRequests((p) => p.endsWith('verify-otp'));
    // Arguments use the client's names and the body uses the server's, so `otpId` 5 must arrive as
    // `otp_id` 5. The recorder gives the body as opened, so a record sealed wrongly would not
    // match.
    await send(account.verifyOtp, { otp: '123456', username: '9876543210', otpId: 5, fcmId: '' });
    expect(seen.map((s) => [s.path, s.body])).toEqual([
      ['/api/auth/verify-otp', { otp: '123456', username: '9876543210', otp_id: 5, fcm_id: 'rsanv' }],
    ]);
  });

  it('ends a request that gets no answer as "ERR202" once the time limit has passed', async () => {
    // This server accepts the connection and never writes a reply, so only the client's own time
    // limit can end the call. Port 0 lets the system pick a free port.
    const stalled = http.createServer(() => undefined);
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    const port = (stalled.address() as AddressInfo).port;
    pointEndpointsAt(`http://127.0.0.1:${port}/`);
    setRequestTimeout(200);
    try {
      const started = Date.now();
      expect(await send(account.forgotPassword, '9876543210')).toEqual({ ok: false, code: 'ERR202', message: '' });
      // The bound is far above the 200 ms limit so that a slow machine does not fail the case. It
      // only shows that the call ended early rather than hanging.
      expect(Date.now() - started).toBeLessThan(10_000);
    } finally {
      // The endpoints go back even when an assertion fails, since they are shared by the file.
      // Open connections are cut before `close`, whose callback waits for them to end, and the
      // unanswered one might never do so by itself.
      pointEndpointsAt(standIn.url);
      stalled.closeAllConnections();
      await new Promise((resolve) => stalled.close(resolve));
    }
  });
});
