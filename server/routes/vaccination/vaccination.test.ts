/*
 * Exercises the vaccination endpoints over HTTP, from login to the opened reply. Searches go out
 * as sealed posts, while notify and list are plain GETs whose data is opened here. Expected counts
 * come from the seeded centres and alerts, so a change to those seeds has to be matched in these
 * tests. The test that subscribes also cancels, leaving the two seeded alerts as it found them.
 */
import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';

const srv = standInPerFile();

/**
 * The default number belongs to the operator who owns the two seeded alerts.
 */
async function login(mobile = '9876543211'): Promise<string> {
  const r = await postSealed(srv.url + settings.LOGIN, { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

/**
 * A null key sends the search unsigned, which the refusal table uses to get ERR049.
 */
const search = (body: unknown, key: string | null) => postSealed(srv.url + settings.GET_SLOT, body, key);

/**
 * The query is appended as given, so it must bring its own question mark or be empty.
 */
async function get(name: string, query: string, key: string | null) {
  const headers: Record<string, string> = { 'X-Secret-Token': settings.SECRET_TOKEN };
  if (key) headers.Authorization = 'Bearer ' + key;
  const res = await fetch(srv.url + settings[name] + query, { headers });
  const json = (await res.json()) as { code: string; message?: string; data?: string };
  // Only a reply with data is opened; a failure can come without any, and its code is then what
  // counts.
  return { code: json.code, message: json.message, data: json.data ? open(json.data) : undefined };
}

const CHENNAI = { state_code: '33', district_code: '3303' };
/**
 * The widest filter: age 45 passes both age limits and ALL passes both vaccines, so only the place
 * and the dose decide the count.
 */
const ANY = { dose: 1, age_group: '45', vaccine_type: 'ALL' };

describe('vaccination endpoints', () => {
  // In the second row, Chennai's three centres shrink to Royapettah, the only one with COVAXIN; in
  // the fourth, 560001 matches a centre whose list for dose 2 is empty, giving 0.
  it.each([
    ['a district with centres', { ...CHENNAI, ...ANY, search_type: 1 }, 3],
    ['the same district for one vaccine and the younger age group', { ...CHENNAI, dose: 1, age_group: '18', vaccine_type: 'COVAXIN', search_type: 1 }, 1],
    ['a PIN code with a centre', { pincode: '600004', ...ANY, search_type: 2 }, 1],
    ['a centre without slots of the dose', { pincode: '560001', ...ANY, dose: 2, search_type: 2 }, 0],
    ['a district without centres', { state_code: '33', district_code: '3301', ...ANY, search_type: 1 }, 0],
    ['a PIN code without centres', { pincode: '600099', ...ANY, search_type: 2 }, 0],
  ])('finds the centres of %s, each reply naming its search', async (_what, body, count) => {
    const r = await search(body, await login());
    // Finding nothing is still a success with a guid, unlike an empty alert list.
    expect(r.code).toBe('SUC200');
    expect(r.data.data).toHaveLength(count);
    expect(typeof r.data.guid).toBe('string');
    for (const c of r.data.data) {
      // toEqual rejects extra fields, so this also proves that the centre's district and PIN codes
      // stay out of the reply.
      expect(c).toEqual({ name: expect.any(String), address: expect.any(String), vaccine: expect.any(String), min_age_limit: expect.any(Number), slots: expect.any(Array) });
      expect(c.slots.length).toBeGreaterThan(0);
    }
  });

  // The third column says whether the key is sent. A missing district is refused by the schema's
  // if/then, but a district of another state passes the schema and is refused by the lookup in the
  // handler.
  it.each([
    ['no bearer key', { pincode: '600004', ...ANY, search_type: 2 }, false, 'ERR049'],
    ['a dose sent as text', { pincode: '600004', ...ANY, dose: '1', search_type: 2 }, true, 'ERR003'],
    ['a five-digit PIN', { pincode: '60000', ...ANY, search_type: 2 }, true, 'ERR003'],
    ['a district search without its district', { state_code: '33', ...ANY, search_type: 1 }, true, 'ERR003'],
    ['a district of another state', { state_code: '29', district_code: '3303', ...ANY, search_type: 1 }, true, 'ERR003'],
    ['an unknown vaccine', { pincode: '600004', ...ANY, vaccine_type: 'X', search_type: 2 }, true, 'ERR003'],
  ])('refuses a search with %s', async (_what, body, signed, code) => {
    const key = await login();
    expect((await search(body, signed ? key : null)).code).toBe(code);
  });

  it('subscribes with a search guid once, lists the alert, and cancels it with its own guid', async () => {
    const key = await login();
    const before = await get('ALERT_LIST', '', key);
    // The order matters too: alerts are listed in the order in which they were added.
    expect(before.data.list.map((a: { pincode: unknown; district: unknown }) => [a.pincode, a.district])).toEqual([
      ['600099', null],
      [null, 'Ariyalur'],
    ]);
    // District 3301 has no centres but is a known one, named Ariyalur. Age 18 and COVAXIN differ
    // from the seeded Ariyalur alert; with equal criteria no third alert would be added.
    const { data } = await search({ state_code: '33', district_code: '3301', dose: 2, age_group: '18', vaccine_type: 'COVAXIN', search_type: 1 }, key);
    const guid = encodeURIComponent(data.guid);
    expect((await get('SLOT_NOTIFY', `?guid=${guid}`, key)).data.message).toMatch(/notified/);
    // asking twice keeps one alert
    expect((await get('SLOT_NOTIFY', `?guid=${guid}`, key)).code).toBe('SUC200');
    const list = (await get('ALERT_LIST', '', key)).data.list;
    expect(list).toHaveLength(3);
    // New alerts are appended, so the added one follows the two seeds.
    const added = list[2];
    expect(added).toEqual({ guid: expect.any(String), pincode: null, district: 'Ariyalur', dose: 2, age_group: '18', vaccine_type: 'COVAXIN' });

    // Uses the alert's guid from the list; the search's guid would only subscribe again.
    expect((await get('SLOT_NOTIFY', `?guid=${encodeURIComponent(added.guid)}`, key)).data.message).toMatch(/unsubscribed/);
    expect((await get('ALERT_LIST', '', key)).data.list).toHaveLength(2);
    // the same alert again is no longer known
    expect((await get('SLOT_NOTIFY', `?guid=${encodeURIComponent(added.guid)}`, key)).code).toBe('ERR003');
  });

  it("keeps each operator's alerts and searches to that operator", async () => {
    // This operator has no seeded alerts, so the list answers ERR004.
    const other = await login('9876543210');
    expect((await get('ALERT_LIST', '', other)).code).toBe('ERR004');
    expect((await get('SLOT_NOTIFY', '?guid=alert-3f9c2a71', other)).code).toBe('ERR003');
    // The search is made by the first operator and its guid is then used by the other, which must
    // look the same as an unknown guid.
    const { data } = await search({ pincode: '600099', ...ANY, search_type: 2 }, await login());
    expect((await get('SLOT_NOTIFY', `?guid=${data.guid}`, other)).code).toBe('ERR003');
    expect((await get('SLOT_NOTIFY', '', other)).code).toBe('ERR003');
    expect((await get('ALERT_LIST', '', null)).code).toBe('ERR049');
  });
});
