/*
 * Drives a test-mode server built once, with a throwaway web root and a fixed public origin, and
 * checks how it handles sessions, served files and response headers. The seed data is put back
 * before each test, so the seeded passwords hold at the start and keys from an earlier test are of
 * no use. Envelope calls go through `call`, with `login`, `keyOf` and `signedInCode` layered on
 * it, while plain GETs are injected directly. The upload test alone starts a listening server of
 * its own and talks to it with fetch.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp, startServer } from './app';
import { injectCall } from './injectCall';
import { MAX_WRONG_OTP_TRIES, TEST_OTP } from './routes/account';
import { FREE_LOGIN_TRIES } from './routes/auth';
import { BANNERS } from './routes/start/state';
import { open, seal, settings } from './testCipher';

// The stand-in's file, session and header rules, through app.inject().

const ORIGIN = 'https://shop.example.in';
/**
 * The folder and its files are written while the module loads, so they already exist when
 * `beforeAll` hands `webRoot` to `buildApp`.
 */
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
fs.mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
/**
 * The 32 hex digits stand for a content hash in the name; the cache test relies on this file being
 * treated as a hashed one.
 */
const BUNDLE = '_expo/static/js/web/index-5668aeea9c25060800c54b8587f55da4.js';
// 400 repeats of a 20-byte line make 8,000 bytes of repetitive text, a body worth compressing for
// the Accept-Encoding cases.
fs.writeFileSync(path.join(webRoot, BUNDLE), 'console.log("app");\n'.repeat(400));

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp({ testMode: true, webRoot, publicOrigin: ORIGIN });
});
afterAll(() => app.close());
// Tests here change passwords and open sessions; without the reset, a later `login()` with the
// seeded password could fail.
beforeEach(() => app.standIn.reset());

const call = (name: string, body: unknown, authKey?: string, headers: Record<string, string> = {}) =>
  injectCall(app, name, body, { authKey, headers });

/**
 * The defaults are the seeded new shop; 9876543211, the finished shop, shares the same seeded
 * password. The whole reply is returned, so a caller can check a refusal by its code.
 */
const login = (password = 'Marteo@123', mobile = '9876543210') =>
  call('LOGIN', { username: mobile, password, fcm_id: 'p' });
/**
 * Logs in anew on each call, so two calls give two sessions of one operator. It reads the key
 * straight from the reply and therefore suits only logins that should succeed.
 */
const keyOf = async (password?: string) => (await login(password)).data.user.auth_key as string;
/**
 * Any call that needs a session would serve as the probe: SUC200 means the key still belongs to
 * one, ERR049 that the session has ended.
 */
const signedInCode = async (key: string) =>
  (await call('GET_ADVERTISEMENT', { position_id: 3, count: 1 }, key)).code;

describe('sessions', () => {
  const PASSWORDS = { oldPassword: 'Marteo@123', newPassword: 'Newer@2024' };

  it('a password change ends every other session of the operator, not the one that changed it', async () => {
    const [first, second] = [await keyOf(), await keyOf()];
    const other = (await login('Marteo@123', '9876543211')).data.user.auth_key;
    expect([await signedInCode(first), await signedInCode(second)]).toEqual(['SUC200', 'SUC200']);
    // The OTP is asked for with the same key that later changes the password, and its `otp_id`
    // ties the two calls together.
    const { otp_id } = (await call('GET_CHANGE_PASSWORD_OTP', { oldPassword: 'Marteo@123' }, first)).data;
    expect((await call('CHANGE_PASSWORD_NEW', { ...PASSWORDS, otp_id, otp: TEST_OTP }, first)).code).toBe(
      'SUC200',
    );
    // The third key belongs to another operator, which shows that only sessions of the operator
    // whose password changed are ended.
    expect([await signedInCode(first), await signedInCode(second), await signedInCode(other)]).toEqual([
      'SUC200',
      'ERR049',
      'SUC200',
    ]);
  });

  it('a password reset ends every session of the operator', async () => {
    const key = await keyOf();
    // No key is sent here or with the reset: the mobile number alone says whose password is meant.
    const { otp_id } = (await call('FORGOT_PASSWORD', { username: '9876543210' })).data;
    expect(otp_id).toEqual(expect.any(Number));
    expect(
      (await call('RESET_PASSWORD', { username: '9876543210', password: 'Fresh@2024', otp: TEST_OTP })).code,
    ).toBe('SUC200');
    expect(await signedInCode(key)).toBe('ERR049');
    // A login with the new password proves that the reset took effect and did not merely drop the
    // old session.
    expect(await signedInCode(await keyOf('Fresh@2024'))).toBe('SUC200');
  });

  it(`an OTP ticket takes ${MAX_WRONG_OTP_TRIES} wrong tries, then not even the right OTP`, async () => {
    const sent = await call('FORGOT_PASSWORD', { username: '9876543210' });
    const reset = (otp: string) =>
      call('RESET_PASSWORD', { username: '9876543210', password: 'Fresh@2024', otp });
    const codes = [];
    // The tries run one after another, so each is counted before the next. '000000' must differ
    // from TEST_OTP, or the first try would reset the password.
    for (let i = 0; i < MAX_WRONG_OTP_TRIES; i++) codes.push((await reset('000000')).code);
    expect(codes).toEqual(Array(MAX_WRONG_OTP_TRIES).fill('ERR006'));
    expect((await reset(TEST_OTP)).code).toBe('ERR007');
    expect(sent.code).toBe('SUC200');
    // The new password is refused, so none of the attempts, the last one with the right OTP
    // included, changed the stored one.
    expect((await login('Fresh@2024')).code).toBe('ERR016');
  });

  it('repeated wrong passwords for one mobile are slowed down; a right one after the wait clears the run', async () => {
    const now = Date.now();
    // A frozen clock lets the test step over the waits without sleeping, and keeps the tries of
    // the first run at one and the same moment.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const codes = [];
      for (let i = 0; i < FREE_LOGIN_TRIES; i++) codes.push((await login('Wrong@1234')).code);
      expect(codes).toEqual(Array(FREE_LOGIN_TRIES).fill('ERR016'));
      // even the right password waits; another mobile does not
      expect(await login()).toMatchObject({ code: 'ERR028', message: expect.stringMatching(/try again/i) });
      expect((await login('Marteo@123', '9876543211')).code).toBe('SUC200');
      // 31 seconds on, the first wait is over: the wrong password is judged again (ERR016) instead
      // of being put off (ERR028), and it starts the next wait.
      clock.mockReturnValue(now + 31_000);
      expect((await login('Wrong@1234')).code).toBe('ERR016');
      // the next wait is longer
      clock.mockReturnValue(now + 31_000 + 31_000);
      expect((await login()).code).toBe('ERR028');
      // The second wait began at 31 s. A login at 62 s, 31 s into it, is still put off, while one
      // at 92 s, 61 s into it, goes through; so that wait lasts more than 31 s and at most 61 s.
      clock.mockReturnValue(now + 31_000 + 61_000);
      expect((await login()).code).toBe('SUC200');
      // One wrong password followed at once by a right one shows that the count restarted; had the
      // old run gone on, the last login would have to wait.
      expect((await login('Wrong@1234')).code).toBe('ERR016');
      expect((await login()).code).toBe('SUC200');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      clock.mockRestore();
    }
  });
});

describe('addresses and files', () => {
  it('builds every address it hands out from the public origin, whatever Host the request names', async () => {
    const key = await keyOf();
    const ads = await call('GET_ADVERTISEMENT', { position_id: 3, count: 10 }, key, { host: 'evil.example' });
    // The loop below would pass on an empty list, so the list must first be shown to hold
    // something.
    expect(ads.data.length).toBeGreaterThan(0);
    for (const ad of ads.data) expect(ad.cdnPath.startsWith(`${ORIGIN}/media/`)).toBe(true);
    const finished = (await login('Marteo@123', '9876543211')).data.user;
    expect(finished.shop_logo).toMatch(new RegExp(`^${ORIGIN}/media/uploads/[0-9a-f]{32}\\.png$`));
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  // The 404 rows expect JSON: a missing picture or an unknown API path must not fall back to the
  // app page, as the browser path `/profile` does. The label, address and status fill the test
  // name; the content type is only checked.
  it.each([
    ['the NO_IMAGE picture', '/media/no-image.png', 200, 'image/png'],
    ...BANNERS.map(
      (b) => [`the VERSION banner ${b}`, `/media/${b}`, 200, 'image/png'] as [string, string, number, string],
    ),
    ['an advertisement picture', '/media/ads/top-monsoon.png', 200, 'image/png'],
    ['a missing picture', '/media/ads/missing.png', 404, 'application/json'],
    ['a picture source', '/media/sources/top-monsoon.svg', 404, 'application/json'],
    ['the picture script', '/media/sources/banners.mjs', 404, 'application/json'],
    ['a missing upload', '/media/uploads/0123456789abcdef0123456789abcdef.png', 404, 'application/json'],
    ['an upload by a counted id', '/media/uploads/900.png', 404, 'application/json'],
    ['an unknown API path', '/api/nothing', 404, 'application/json'],
    ['a browser path of the app', '/profile', 200, 'text/html'],
  ])('%s: %s answers %i', async (_label, url, status, type) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    expect(String(res.headers['content-type'])).toContain(type);
  });

  it('every banner VERSION lists and every advertisement picture exists', async () => {
    const key = await keyOf();
    const version = (await call('VERSION', { type: 1 })).data as { kmr: { image: string }[] };
    const ads = [];
    for (const position of [3, 4, 11, 12, 13, 14, 15, 16, 22, 23]) {
      ads.push(...(await call('GET_ADVERTISEMENT', { position_id: position, count: 10 }, key)).data);
    }
    // VERSION lists bare file names, while advertisements carry full addresses; cutting off the
    // origin's length leaves the path that `inject` is given.
    const urls = [
      ...version.kmr.map((k) => `/media/${k.image}`),
      ...ads.map((a: { cdnPath: string }) => a.cdnPath.slice(ORIGIN.length)),
    ];
    // Comparing the address together with the status makes a failure name the file that is absent.
    for (const url of urls) expect([url, (await get(url)).statusCode]).toEqual([url, 200]);
  });

  it('serves uploads under unguessable names, never sniffed, PDFs as attachments', async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with another running
    // server.
    const srv = await startServer({ testMode: true, port: 0 });
    try {
      const auth = { 'X-Secret-Token': settings.SECRET_TOKEN };
      const r = await fetch(srv.url + settings.LOGIN, {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: seal({ username: '9876543210', password: 'Marteo@123', fcm_id: 'p' }) }),
      });
      const key = open(((await r.json()) as { data: string }).data).user.auth_key;
      const names: string[] = [];
      // The same PDF goes up twice, so names derived from the content alone would collide and fail
      // the count at the end.
      for (const [type, bytes] of [
        ['application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n')],
        ['application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n')],
        ['image/png', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')],
      ] as const) {
        const form = new FormData();
        // The upload is a text field holding a data URL, not a binary file part.
        form.append('file', `data:${type};base64,${bytes.toString('base64')}`);
        // Content-Type is left out on purpose: fetch sets the multipart type itself, with the
        // boundary the server needs to split the form.
        const up = await fetch(srv.url + settings.UPLOAD_FILE, {
          method: 'POST',
          headers: { ...auth, Authorization: 'Bearer ' + key },
          body: form,
        });
        const id = open(((await up.json()) as { data: string }).data).id;
        // An upload answers with an id only; this second call turns the id into the address the
        // file is fetched from.
        const media = await fetch(srv.url + settings.GET_MEDIA, {
          method: 'POST',
          headers: { ...auth, Authorization: 'Bearer ' + key, 'Content-Type': 'application/json' },
          body: JSON.stringify({ data: seal({ media_id: id }) }),
        });
        const address = open(((await media.json()) as { data: string }).data).media_path as string;
        names.push(address.slice(address.lastIndexOf('/') + 1));
        const served = await fetch(address);
        expect(served.status).toBe(200);
        expect(served.headers.get('x-content-type-options')).toBe('nosniff');
        // `names.at(-1)` is the name pushed just above. For the picture, null means the header is
        // absent, so a browser may show it in place.
        expect(served.headers.get('content-disposition')).toBe(
          type === 'application/pdf' ? `attachment; filename="${names.at(-1)}"` : null,
        );
      }
      // 128 random bits each: nothing to count on from one upload to the next
      expect(names.every((n) => /^[0-9a-f]{32}\.(pdf|png)$/.test(n))).toBe(true);
      // The extension is cut off first, so a PDF and a PNG sharing the same 32 digits would also
      // count as a repeat.
      expect(new Set(names.map((n) => n.slice(0, 32))).size).toBe(3);
    } finally {
      await srv.close();
    }
  });
});

describe('headers', () => {
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  it.each([
    ['the app page', '/'],
    ['a bundle file', '/' + BUNDLE],
    ['a served page', '/pages/terms'],
    ['a picture', '/media/no-image.png'],
    ['an API failure', '/api/nothing'],
  ])('%s carries the security headers', async (_label, url) => {
    const res = await get(url);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(String(res.headers['content-security-policy'])).toMatch(/frame-ancestors 'self'/);
  });

  it("the app page's policy lets the web build run: its scripts, wasm, workers, its pictures and calls, the framed pages", async () => {
    // Splits the policy into a map from directive to sources: `object-src 'none'` becomes the key
    // `object-src` with the list `["'none'"]`.
    const policy = String((await get('/')).headers['content-security-policy']);
    const directives = Object.fromEntries(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    // An exact match, so one more script source fails the test; the picture and call lists below
    // allow extra entries.
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives['worker-src']).toContain("'self'");
    expect(directives['img-src']).toEqual(expect.arrayContaining(["'self'", 'data:', ORIGIN]));
    expect(directives['connect-src']).toEqual(expect.arrayContaining(["'self'", ORIGIN]));
    expect(directives['frame-src']).toContain("'self'");
    expect(directives['frame-ancestors']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
    // The space and quote before the word matter: they keep the permitted `'wasm-unsafe-eval'`
    // from matching.
    expect(policy).not.toMatch(/ 'unsafe-eval'/);
  });

  // The second value is the Content-Encoding expected back. Brotli wins when both are accepted,
  // and `identity` must leave the header out.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ])('a bundle file asked with Accept-Encoding %s comes %s', async (accept, encoding) => {
    const res = await get('/' + BUNDLE, { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
  });

  it('hashed bundle files are kept for a year, the page is checked every time', async () => {
    // 31,536,000 seconds is 365 days. That suits a name that changes with its content; the page
    // keeps its address across builds, so it has to be revalidated.
    expect((await get('/' + BUNDLE)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
    expect((await get('/index.html')).headers['cache-control']).toBe('no-cache');
    expect((await get('/settings/deep')).headers['cache-control']).toBe('no-cache');
  });
});
