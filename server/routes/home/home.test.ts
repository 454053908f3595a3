/*
 * Starts one real server for the whole file and checks the dashboard calls, the visibility switch,
 * logout and the HTML pages over HTTP. The tests share its state, so a status changed in one is
 * still there in the next unless it is put back or reset. Signed-in calls go through `login` and
 * `call`, while pictures and pages are fetched plainly, without a key.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startServer, type RunningServer } from '../../app';
import { postSealed, settings } from '../../testCipher';
import { controlOf } from '../../testControl';
import { seedAdvertisements } from './state';


let srv: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `srv.url` is known only after this; read it inside
  // tests and helpers, not while the file loads.
  srv = await startServer({ testMode: true, port: 0 });
});
afterAll(() => srv.close());

const call = (name: string, body: unknown, authKey?: string | null) => postSealed(srv.url + settings[name], body, authKey);

async function login(mobile = '9876543210'): Promise<{ auth_key: string; status: unknown }> {
  const r = await call('LOGIN', { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user;
}

describe('home endpoints', () => {
  it('lists the advertisements of a position, at most `count`, with pictures it serves itself', async () => {
    const { auth_key } = await login();
    const r = await call('GET_ADVERTISEMENT', { platform_id: 1, page_id: 2, position_id: 23, count: 10 }, auth_key);
    expect(r.code).toBe('SUC200');
    expect(r.data).toHaveLength(6);
    expect(r.data[0]).toMatchObject({ mediaId: 2301, platform_description: 'Shop by category', marteo_type: 1, dealer_id: null });
    const picture = await fetch(r.data[0].cdnPath);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A count below the number of seeded rows shows that the cap works; the 10 above is larger
    // than the list.
    const one = await call('GET_ADVERTISEMENT', { position_id: 11, count: 1 }, auth_key);
    expect(one.data).toHaveLength(1);
  });

  // 19 is a valid position with nothing to list, whereas 'x' is no number at all, hence the two
  // different codes.
  it.each([
    ['no bearer key', { position_id: 11, count: 10 }, false, 'ERR049'],
    ['a position without advertisements', { position_id: 19, count: 10 }, true, 'ERR004'],
    ['an unknown position', { position_id: 'x', count: 10 }, true, 'ERR003'],
  ])('answers %s', async (_name, body, signed, code) => {
    const { auth_key } = await login();
    expect((await call('GET_ADVERTISEMENT', body, signed ? auth_key : null)).code).toBe(code);
  });

  it('every seeded picture exists', () => {
    for (const ad of seedAdvertisements()) {
      expect(fs.existsSync(path.join(__dirname, '..', '..', 'media', 'ads', ad.picture))).toBe(true);
    }
  });

  it('switches the activated shop between visible and hidden and keeps it for the next login', async () => {
    const { auth_key } = await login('9876543211');
    expect((await call('UPDATE_PROFILE_STATUS', { status: 7 }, auth_key)).code).toBe('SUC200');
    expect((await call('UPDATE_PROFILE_STATUS', { status: 5 }, auth_key)).code).toBe('ERR003');
    expect((await call('UPDATE_PROFILE_STATUS', { status: 4 }, null)).code).toBe('ERR049');
    // Still 7, so neither the refused 5 nor the unsigned 4 was stored. The first key has to
    // survive this second login, because the next call uses it again.
    expect((await login('9876543211')).status).toBe(7);
    expect((await call('UPDATE_PROFILE_STATUS', { status: '4' }, auth_key)).code).toBe('SUC200');
    // Back at 4, which leaves the shop visible for whatever runs next.
    expect((await login('9876543211')).status).toBe(4);
  });

  it.each([1, 2, 3, 5, 6])('a shop of status %i cannot show or hide itself: refused, the status kept', async (held) => {
    // The reset comes first so that it cannot undo the status set next, and the login follows both
    // so that its key belongs to the prepared state.
    await controlOf(srv.url).reset();
    await controlOf(srv.url).operator('9876543210', { record: { status: held } });
    const { auth_key } = await login();
    for (const status of [4, 7]) {
      expect(await call('UPDATE_PROFILE_STATUS', { status }, auth_key)).toMatchObject({
        code: 'ERR028',
        message: 'Your Marteo can be shown once the platform has activated it.',
      });
    }
    expect((await login()).status).toBe(held);
  });

  it('ends the session at logout', async () => {
    const { auth_key } = await login();
    expect(await call('LOGOUT', { fcm_id: 'ohor' }, auth_key)).toMatchObject({ code: 'SUC200', data: { logout: 1 } });
    // The same key that just worked is now refused.
    expect((await call('GET_ADVERTISEMENT', { position_id: 11, count: 10 }, auth_key)).code).toBe('ERR049');
  });

  // The %2F row covers a guid containing a slash. The encoded script tag matches no advertisement
  // and must not come back as markup in the 404 page.
  it.each([
    ['pages/advertisement/news%2Ffree%20delivery%20week', 200, 'Free delivery week'],
    ['pages/advertisement/monsoon-sale', 200, 'Monsoon Sale'],
    ['pages/advertisement/%3Cscript%3E', 404, 'Page not found'],
    ['pages/terms', 200, 'Terms and conditions'],
    ['pages/dkmr-agreement', 200, 'DKMR agreement'],
  ])('serves %s', async (page, status, title) => {
    // The paths have no leading slash, as `srv.url` already ends in one.
    const res = await fetch(srv.url + page);
    expect(res.status).toBe(status);
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('<script');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
  });
});
