/*
 * Starts one server in test mode on a free port and calls it over real HTTP, sealing each
 * request's data and opening the replies with the test cipher. The tests share that server, so a
 * forced reply must be used up within the test that sets it. The test of ordinary mode starts a
 * server of its own.
 */
import { startServer, type RunningServer } from './app';
import { open, seal, settings } from './testCipher';
import { controlOf } from './testControl';

/**
 * An omitted token falls back to the right one, while null leaves the header out; passing
 * undefined therefore cannot stand for a missing token.
 */
const headers = (token: string | null = settings.SECRET_TOKEN) => ({
  'Content-Type': 'application/json',
  ...(token === null ? {} : { 'X-Secret-Token': token }),
});

async function post(srv: RunningServer, path: string, body: unknown, token?: string | null) {
  const res = await fetch(srv.url + path, { method: 'POST', headers: headers(token), body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as { code: string; message?: string; data?: string } };
}

describe('stand-in server', () => {
  let srv: RunningServer;
  beforeAll(async () => {
    srv = await startServer({ testMode: true });
  });
  afterAll(() => srv.close());

  it('speaks the envelope both ways', async () => {
    const { json } = await post(srv, settings.VERSION, { data: seal({ type: 1 }) });
    expect(json.code).toBe('SUC200');
    expect(open(json.data!)).toMatchObject({ is_undermaintenance: 0, last_sync: 3 });
    const sync = await post(srv, settings.SYNC, { data: seal({ type: '4' }) });
    const states = open(sync.json.data!);
    expect(states.find((s: { state_name: string }) => s.state_name === 'Tamil Nadu').districts.length).toBeGreaterThan(30);
  });

  // The body is sealed correctly in both cases, so the 401 can only come from the token.
  it.each([
    ['a wrong', 'AAAAAAAAAAAAAAAAAAAAAA'],
    ['a missing', null],
  ])('refuses %s X-Secret-Token', async (_label, token) => {
    const { status, json } = await post(srv, settings.VERSION, { data: seal({ type: 1 }) }, token);
    expect(status).toBe(401);
    expect(json.data).toBeUndefined();
  });

  it('forces the next reply through the control route, once', async () => {
    await controlOf(srv.url).next('VERSION', { status: 504, rawBody: '<html>Gateway Timeout</html>' });
    // A plain fetch, because `post` parses each reply as JSON and would throw on this HTML.
    const first = await fetch(srv.url + settings.VERSION, {
      method: 'POST',
      headers: headers(),
      body: JSON.stringify({ data: seal({ type: 1 }) }),
    });
    expect(first.status).toBe(504);
    expect(await first.text()).toContain('Gateway');
    const second = await post(srv, settings.VERSION, { data: seal({ type: 1 }) });
    expect(second.json.code).toBe('SUC200');
  });

  it('has no control route outside test mode', async () => {
    const plain = await startServer({ testMode: false });
    // The finally block closes this extra server even when the expectation fails, so its port is
    // not left open.
    try {
      const res = await fetch(plain.url + '__test__/next', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint: 'VERSION', code: 'ERR005' }),
      });
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
