/*
 * Drives the company-link and DKMR routes over HTTP and checks the answer codes and the records
 * they leave behind. Requests go through two helpers, a sealed POST and a GET that opens the
 * sealed reply, and a sign-in supplies the auth key they carry. Linking takes two calls in order:
 * one issues a ticket, the next proves it with the OTP, and the dealer listing then shows the
 * outcome. The DKMR tests apply to companies and read the effect back from the company list.
 * Several tests link company 4, so each needs it unlinked at its start.
 */
import { open, postSealed, settings } from '../../testCipher';
import { standInPerFile } from '../../testServer';
import { controlOf } from '../../testControl';
import { OTP_LIFETIME_MS, TEST_OTP } from '../account';
import { DKMR_COMPANY_LIST_PATH as LIST, DKMR_REQUEST_COMPANY_PATH as REQUEST } from '.';

const srv = standInPerFile();
/**
 * A name without a setting is used as the path itself, which is how the fixed DKMR paths pass
 * through the same helper as the named calls.
 */
const call = (name: string, body: unknown, auth?: string) =>
  postSealed(srv.url + (settings[name] ?? name), body, auth);

/**
 * The data stays undefined when a reply carries none, so a refusal can be checked by its code
 * alone.
 */
async function get(path: string, auth?: string) {
  const headers: Record<string, string> = { 'X-Secret-Token': settings.SECRET_TOKEN };
  if (auth) headers.Authorization = 'Bearer ' + auth;
  const res = await fetch(srv.url + path, { headers });
  const json = (await res.json()) as { code: string; data?: string };
  return { code: json.code, data: json.data ? open(json.data) : undefined };
}

async function signIn(mobile = '9876543211'): Promise<string> {
  const r = await call('LOGIN', { username: mobile, password: 'Marteo@123', fcm_id: 'p' });
  return r.data.user.auth_key;
}

const linked = async (auth: string) =>
  (await get(settings.MASTER_DEALER_LISTING, auth)).data.list_dealer as {
    company_id: number;
    company_status: number;
  }[];

describe('company links', () => {
  it('links a company with the OTP of the latest ticket, and My Companies lists it', async () => {
    const auth = await signIn();
    // The link decides whether a row is listed, not the account's status: company 2 appears
    // although its status is 0.
    expect((await linked(auth)).map((r) => [r.company_id, r.company_status])).toEqual([
      [1, 1],
      [2, 0],
    ]);
    const first = await call('DEALER_GET_OTP', { username: 'anbu.annapurna', company_id: 3 }, auth);
    expect(first).toMatchObject({
      code: 'SUC200',
      data: { otp_id: expect.any(Number), message: expect.any(String) },
    });
    // The id is sent as text this time. The handler reads "3" and 3 as the same company and stores
    // the account's own number with the ticket, so the verify call below may send a number.
    const second = await call('DEALER_GET_OTP', { username: 'anbu.annapurna', company_id: '3' }, auth);
    const verify = { username: 'anbu.annapurna', otp: TEST_OTP, otp_id: second.data.otp_id, company_id: 3 };
    const done = await call('DEALER_VERIFY_OTP', verify, auth);
    expect(done).toMatchObject({ code: 'SUC200', data: { message: 'Company linked successfully.' } });
    const rows = await linked(auth);
    expect(rows.find((r) => r.company_id === 3)).toMatchObject({
      username: 'anbu.annapurna',
      company_name: 'Annapurna Foods Pvt Ltd',
      company_status: 1,
      shop_logo: expect.stringMatching(/\/media\/ads\/co-annapurna\.png$/),
    });
    // the ticket is used, and the company cannot be linked twice
    expect((await call('DEALER_VERIFY_OTP', verify, auth)).code).toBe('ERR009');
    // The link is looked up before a ticket is issued, so a linked company gets ERR113 and no new
    // OTP.
    expect((await call('DEALER_GET_OTP', { username: 'anbu.annapurna', company_id: 3 }, auth)).code).toBe(
      'ERR113',
    );
  });

  // The rows follow the order of the handler's checks: username, blank company, listed company,
  // then account. Company 4 is in the list, but this login is held at company 3, so that row gets
  // as far as ERR167 instead of stopping at ERR112.
  it.each([
    ['a blank username', { username: ' ', company_id: 3 }, 'ERR015'],
    ['no company', { username: 'anbu.annapurna', company_id: '' }, 'ERR111'],
    ['a company not in the list', { username: 'anbu.annapurna', company_id: 99 }, 'ERR112'],
    ['a login at another company', { username: 'anbu.annapurna', company_id: 4 }, 'ERR167'],
    ['an unknown login', { username: 'someone', company_id: 3 }, 'ERR167'],
  ])('refuses an OTP for %s', async (_what, body, code) => {
    expect((await call('DEALER_GET_OTP', body, await signIn())).code).toBe(code);
  });

  it('gives another operator no OTP for the shop’s login, and asks for a session', async () => {
    // The username and company are right here; only the signed-in operator differs. The answer
    // matches that for an unknown login, so it does not reveal that the login exists.
    expect(
      (
        await call(
          'DEALER_GET_OTP',
          { username: 'anbu.annapurna', company_id: 3 },
          await signIn('9876543210'),
        )
      ).code,
    ).toBe('ERR167');
    expect((await call('DEALER_GET_OTP', { username: 'anbu.annapurna', company_id: 3 })).code).toBe('ERR049');
    expect((await get(settings.MASTER_DEALER_LISTING)).code).toBe('ERR049');
  });

  describe('the OTP road', () => {
    const username = 'anbu.gramin';
    // A company that is already linked is refused a ticket, so this must run before the test links
    // company 4.
    async function ticket(auth: string): Promise<number> {
      return (await call('DEALER_GET_OTP', { username, company_id: 4 }, auth)).data.otp_id;
    }

    it('refuses an expired ticket and a reused one', async () => {
      const auth = await signIn();
      const now = Date.now();
      const spy = jest.spyOn(Date, 'now');
      try {
        spy.mockReturnValue(now);
        const old = await ticket(auth);
        // One second past the lifetime, so the right OTP fails on age alone.
        spy.mockReturnValue(now + OTP_LIFETIME_MS + 1000);
        expect(
          (await call('DEALER_VERIFY_OTP', { username, otp: TEST_OTP, otp_id: old, company_id: 4 }, auth))
            .code,
        ).toBe('ERR007');
      } finally {
        // Restored even when an expectation throws, so the frozen clock cannot leak into later
        // tests; the fresh ticket below is issued and checked on real time.
        spy.mockRestore();
      }
      const fresh = await ticket(auth);
      expect(
        (await call('DEALER_VERIFY_OTP', { username, otp: TEST_OTP, otp_id: fresh, company_id: 4 }, auth))
          .code,
      ).toBe('SUC200');
      // Company 4 is linked by now too, but the used ticket is checked before the link, hence
      // ERR009 and not ERR113.
      expect(
        (await call('DEALER_VERIFY_OTP', { username, otp: TEST_OTP, otp_id: fresh, company_id: 4 }, auth))
          .code,
      ).toBe('ERR009');
    });

    it('takes a ticket only once, and only for the login and company it was issued for', async () => {
      const auth = await signIn();
      const id = await ticket(auth);
      // This login and company are valid in themselves, but the ticket was issued for company 4.
      // The handler then checks the OTP against no ticket at all, so the mismatch neither uses up
      // the ticket nor stops it from succeeding at the end of this test.
      const other = await call(
        'DEALER_VERIFY_OTP',
        { username: 'anbu.annapurna', otp: TEST_OTP, otp_id: id, company_id: 3 },
        auth,
      );
      expect(other.code).toBe('ERR006');
      // a login ticket of the same mobile proves nothing here
      const loginTicket = (await call('GET_OTP', { username: '9876543211' })).data.otp_id;
      expect(
        (
          await call(
            'DEALER_VERIFY_OTP',
            { username, otp: TEST_OTP, otp_id: loginTicket, company_id: 4 },
            auth,
          )
        ).code,
      ).toBe('ERR006');
      expect(
        (await call('DEALER_VERIFY_OTP', { username, otp: TEST_OTP, otp_id: id, company_id: 4 }, auth)).code,
      ).toBe('SUC200');
    });

    it('spends a ticket after five wrong OTPs', async () => {
      const auth = await signIn();
      const id = await ticket(auth);
      for (let i = 0; i < 5; i += 1) {
        expect(
          (await call('DEALER_VERIFY_OTP', { username, otp: '654321', otp_id: id, company_id: 4 }, auth))
            .code,
        ).toBe('ERR006');
      }
      // The sixth try has the right OTP and still fails, with the same code as an expired ticket.
      expect(
        (await call('DEALER_VERIFY_OTP', { username, otp: TEST_OTP, otp_id: id, company_id: 4 }, auth)).code,
      ).toBe('ERR007');
    });

    // Blank fields are refused before the account or ticket is looked up, so 1001 need not be a
    // real ticket in the first row.
    it.each([
      ['a blank OTP', { otp: '', otp_id: 1001 }, 'ERR005'],
      ['no ticket', { otp: TEST_OTP, otp_id: '' }, 'ERR008'],
      ['an unknown ticket', { otp: TEST_OTP, otp_id: 424242 }, 'ERR006'],
    ])('answers %s with its code', async (_what, fields, code) => {
      expect(
        (await call('DEALER_VERIFY_OTP', { username, company_id: 4, ...fields }, await signIn())).code,
      ).toBe(code);
    });
  });
});

describe('DKMR applications', () => {
  const list = async (auth: string) => (await get(LIST, auth)).data;

  it('lists the companies with the operator’s documents and applications', async () => {
    const auth = await signIn();
    const r = await get(LIST, auth);
    expect(r.code).toBe('SUC200');
    expect(r.data).toMatchObject({
      vendor_gst_certificate: '1',
      vendor_fssai_registration: '1',
      vendor_fssai_certificate: '0',
      vendorRequestCompanyList: [
        { title: 'Nilgiri Tea Estates', status: '4' },
        { title: 'Vasudha Fertilizers Ltd', status: '2', cdn_path: null },
      ],
    });
    // A flag the company does not have is left out of the reply, not sent as null. A missing logo
    // is an empty string here, but null as cdn_path in the request list.
    const gramin = r.data.companyList.find((c: { id: number }) => c.id === 4);
    expect(gramin).not.toHaveProperty('is_gst');
    expect(gramin).toMatchObject({ company_logo: '', isApplied: 0 });
    expect((await get(LIST)).code).toBe('ERR049');
  });

  it('keeps the document rule itself: a request that skips the app’s check is refused', async () => {
    await controlOf(srv.url).scenario('no-fssai-documents');
    const auth = await signIn();
    expect(await list(auth)).toMatchObject({ vendor_fssai_registration: '0', vendor_fssai_certificate: '0' });
    expect((await call(REQUEST, { company_id: 3 }, auth)).code).toBe('ERR159');
    expect((await call(REQUEST, { company_id: 5 }, auth)).code).toBe('ERR159');
    // GST only, and no documents at all, go through
    expect((await call(REQUEST, { company_id: 1 }, auth)).code).toBe('SUC200');
    expect((await call(REQUEST, { company_id: '4' }, auth)).code).toBe('SUC200');
    const after = await list(auth);
    // New applications go to the front: company 1 was applied for first and company 4 second, so 4
    // leads. The two refused requests left no entry.
    expect(after.vendorRequestCompanyList.slice(0, 2)).toEqual([
      { title: 'Gramin Seeds Co', cdn_path: null, status: '1' },
      { title: 'Sri Lakshmi Agro Industries', cdn_path: null, status: '1' },
    ]);
    expect(after.companyList.find((c: { id: number }) => c.id === 1).isApplied).toBe(1);
  });

  // An earlier application is looked for before the documents are checked, so company 2 answers
  // ERR519 whatever the operator has uploaded.
  it.each([
    ['no company', {}, 'ERR111'],
    ['an unknown company', { company_id: 99 }, 'ERR112'],
    ['a company applied for already', { company_id: 2 }, 'ERR519'],
  ])('refuses %s', async (_what, body, code) => {
    expect((await call(REQUEST, body, await signIn())).code).toBe(code);
  });
});
