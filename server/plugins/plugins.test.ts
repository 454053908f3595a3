import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { Envelope } from '../envelope';
import { open, seal, settings } from '../testCipher';

// The envelope and signed-in plugins, the schema-error formatter and the control plugin, through app.inject().

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp({ testMode: true });
});
afterAll(() => app.close());
beforeEach(() => app.standIn.reset());

const path = (name: string) => '/' + settings[name];
const TOKEN = { 'x-secret-token': settings.SECRET_TOKEN };

async function post(name: string, payload: unknown, headers: Record<string, string> = TOKEN) {
  const res = await app.inject({
    method: 'POST',
    url: path(name),
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(payload),
  });
  const json = res.json() as { code: string; message?: string; data?: string };
  return {
    status: res.statusCode,
    code: json.code,
    message: json.message,
    data: json.data ? open(json.data) : undefined,
  };
}

async function authKeyOf(mobile = '9876543210'): Promise<string> {
  const r = await post('LOGIN', { data: seal({ username: mobile, password: 'Marteo@123', fcm_id: 'p' }) });
  return r.data.user.auth_key;
}

const bearer = (key: string) => ({ ...TOKEN, authorization: 'Bearer ' + key });
const AD_REQUEST = { data: seal({ position_id: 3, count: 1 }) };
const notJson = new Envelope(settings.SECRET_KEY, settings.IV).encryptText('not json {');

describe('envelope plugin', () => {
  it.each<[string, string, unknown, Record<string, string> | 'logged-in' | 'logged-out', number, string]>([
    ['no client token', 'VERSION', { data: seal({ type: 1 }) }, {}, 401, 'ERR116'],
    [
      'a wrong client token',
      'VERSION',
      { data: seal({ type: 1 }) },
      { 'x-secret-token': 'nope' },
      401,
      'ERR116',
    ],
    ['a body without the envelope', 'VERSION', { type: 1 }, TOKEN, 200, 'ERR001'],
    ['cipher text that does not open', 'VERSION', { data: 'bm90IGNpcGhlcg==' }, TOKEN, 200, 'ERR001'],
    ['an envelope around text that is not JSON', 'VERSION', { data: notJson }, TOKEN, 200, 'ERR001'],
    ['no bearer key on a signed-in call', 'GET_ADVERTISEMENT', AD_REQUEST, TOKEN, 200, 'ERR049'],
    [
      '"Bearer undefined"',
      'GET_ADVERTISEMENT',
      AD_REQUEST,
      { ...TOKEN, authorization: 'Bearer undefined' },
      200,
      'ERR049',
    ],
    ['an unknown bearer key', 'GET_ADVERTISEMENT', AD_REQUEST, bearer('f00d'), 200, 'ERR049'],
    ['the key of a session that logged out', 'GET_ADVERTISEMENT', AD_REQUEST, 'logged-out', 200, 'ERR049'],
    ['a good key', 'GET_ADVERTISEMENT', AD_REQUEST, 'logged-in', 200, 'SUC200'],
  ])('%s answers %s %s', async (_label, name, body, headers, status, code) => {
    let sent = headers as Record<string, string>;
    if (headers === 'logged-in' || headers === 'logged-out') {
      sent = bearer(await authKeyOf());
      if (headers === 'logged-out')
        expect((await post('LOGOUT', { data: seal({ fcm_id: 'p' }) }, sent)).code).toBe('SUC200');
    }
    const r = await post(name, body, sent);
    expect([r.status, r.code]).toEqual([status, code]);
  });

  it('the token is checked before a forced reply is given', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/next',
      payload: { endpoint: 'VERSION', code: 'ERR900' },
    });
    expect((await post('VERSION', { data: seal({ type: 1 }) }, {})).code).toBe('ERR116');
    expect((await post('VERSION', { data: seal({ type: 1 }) })).code).toBe('ERR900');
  });
});

describe('request schemas', () => {
  it.each<[string, string, Record<string, unknown>, string]>([
    ['LOGIN without a mobile', 'LOGIN', { password: 'x', fcm_id: 'p' }, 'ERR065'],
    ['LOGIN with a blank mobile', 'LOGIN', { username: '', password: 'x', fcm_id: 'p' }, 'ERR065'],
    ['LOGIN with a short mobile', 'LOGIN', { username: '98765', password: 'x', fcm_id: 'p' }, 'ERR066'],
    [
      'LOGIN with a mobile of letters',
      'LOGIN',
      { username: 'abcdefghij', password: 'x', fcm_id: 'p' },
      'ERR066',
    ],
    ['LOGIN with a blank password', 'LOGIN', { username: '9876543210', password: '', fcm_id: 'p' }, 'ERR017'],
    ['LOGIN without a push id', 'LOGIN', { username: '9876543210', password: 'x' }, 'ERR021'],
    [
      'LOGIN with a push id that is a list',
      'LOGIN',
      { username: '9876543210', password: 'x', fcm_id: [] },
      'ERR021',
    ],
    ['GET_OTP with a number starting with 5', 'GET_OTP', { username: '5876543210' }, 'ERR066'],
    ['VERSION of another platform', 'VERSION', { type: 2 }, 'ERR002'],
    ['VERSION without a platform', 'VERSION', {}, 'ERR002'],
    ['SYNC of an unknown list', 'SYNC', { type: '9' }, 'ERR003'],
    ['SYNC with a list for a type', 'SYNC', { type: ['4'] }, 'ERR003'],
  ])('%s answers %s', async (_label, name, body, code) => {
    const r = await post(name, { data: seal(body) });
    expect(r.code).toBe(code);
    expect(r.message).toEqual(expect.any(String));
    expect(r.data).toBeUndefined();
  });

  it('a request that is not an object answers the generic code', async () => {
    expect((await post('LOGIN', { data: seal([1, 2]) })).code).toBe('ERR003');
  });
});

describe('test-control plugin', () => {
  it('does not exist outside test mode', async () => {
    const plain = await buildApp({ testMode: false });
    try {
      for (const what of ['next', 'reset', 'scenario', 'version', 'operator', 'state']) {
        const res = await plain.inject({
          method: 'POST',
          url: `/__test__/${what}`,
          payload: { endpoint: 'VERSION' },
        });
        expect([what, res.statusCode]).toEqual([what, 404]);
      }
      const echo = await plain.inject({
        method: 'POST',
        url: '/api/test/echo',
        headers: TOKEN,
        payload: { data: seal({}) },
      });
      expect(echo.statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it.each([
    ['text/plain', '{}', 415],
    ['application/x-www-form-urlencoded', 'a=1', 415],
    ['multipart/form-data; boundary=x', '--x--', 415],
    ['application/json', '{}', 200],
    ['application/json; charset=utf-8', '{}', 200],
  ])('reset takes a %s body: %s', async (type, payload, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/__test__/reset',
      headers: { 'content-type': type },
      payload,
    });
    expect(res.statusCode).toBe(status);
  });

  it.each([
    ['next', { code: 'ERR003' }],
    ['scenario', { name: 'no-such-scenario' }],
    ['version', { unknown_field: 1 }],
    ['operator', { record: {} }],
  ])('refuses a malformed %s command', async (what, payload) => {
    const res = await app.inject({ method: 'POST', url: `/__test__/${what}`, payload });
    expect(res.statusCode).toBe(400);
  });

  it('"session-expired" ends every session, "finished-shop" lets the first operator past the prompts', async () => {
    const key = await authKeyOf();
    await app.inject({ method: 'POST', url: '/__test__/scenario', payload: { name: 'session-expired' } });
    expect((await post('GET_ADVERTISEMENT', AD_REQUEST, bearer(key))).code).toBe('ERR049');

    await app.inject({ method: 'POST', url: '/__test__/scenario', payload: { name: 'finished-shop' } });
    const r = await post('LOGIN', {
      data: seal({ username: '9876543210', password: 'Marteo@123', fcm_id: 'p' }),
    });
    expect(r.data.user).toMatchObject({
      mobile: '9876543210',
      name: 'Selvam Kumar',
      status: 4,
      form_step: 4,
      marteo_type: '1',
    });
  });
});

describe('the earlier state command', () => {
  it('sets VERSION fields and operators by mobile, and refuses anything else', async () => {
    const ok = await app.inject({
      method: 'POST',
      url: '/__test__/state',
      payload: {
        version: { is_undermaintenance: 1 },
        operators: [
          {
            mobile: '9876543210',
            verified: true,
            record: { id: 101, mobile: '9876543210', status: 4, marteo_type: 1 },
          },
          {
            id: 150,
            mobile: '9000000150',
            password: 'Other@1234',
            verified: true,
            record: { id: 150, name: 'New' },
          },
        ],
      },
    });
    expect(ok.statusCode).toBe(200);
    expect((await post('VERSION', { data: seal({ type: 1 }) })).data.is_undermaintenance).toBe(1);
    const first = await post('LOGIN', {
      data: seal({ username: '9876543210', password: 'Marteo@123', fcm_id: 'p' }),
    });
    expect(first.data.user).toEqual({
      id: 101,
      mobile: '9876543210',
      status: 4,
      marteo_type: 1,
      auth_key: expect.any(String),
    });
    const added = await post('LOGIN', {
      data: seal({ username: '9000000150', password: 'Other@1234', fcm_id: 'p' }),
    });
    expect(added.data.user.name).toBe('New');
    const refused = await app.inject({ method: 'POST', url: '/__test__/state', payload: { masters: {} } });
    expect(refused.statusCode).toBe(400);
  });
});
