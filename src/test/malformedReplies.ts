import crypto from 'node:crypto';

import * as fc from 'fast-check';

import type { ForcedReply } from '../../server/context';
import { seal, settings } from '../../server/testCipher';

// Replies a flaky network, a broken proxy or a hostile server could send, as forced replies of the
// stand-in server. None of them is a usable success.

/** The envelope cipher of any text, JSON or not. */
export function sealText(text: string): string {
  const key = Buffer.from(settings.SECRET_KEY, 'base64');
  const iv = Buffer.from(settings.IV, 'base64');
  const c = crypto.createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

const json = (body: unknown, status = 200): ForcedReply => ({
  rawBody: JSON.stringify(body),
  status,
  contentType: 'application/json',
});

const anyJson = fc.jsonValue({ maxDepth: 2 });
const notText = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
);
const failureStatus = fc.constantFrom(400, 401, 403, 404, 405, 413, 429, 500, 502, 503, 504);
const anyStatus = fc.oneof(fc.constant(200), failureStatus);
/** Failure codes, kept clear of the one that sends the login screen on to an OTP. */
const failureCode = fc.oneof(
  fc.constantFrom('ERR003', 'ERR016', 'ERR028', 'ERR049', 'ERR170', 'ERR999', 'ERROR', 'err200', ''),
  fc.string({ maxLength: 12 }).filter((c) => c !== 'SUC200' && c !== 'ERR096'),
);
const notJsonText = fc.string({ maxLength: 80 }).filter((t) => {
  try {
    JSON.parse(t);
    return false;
  } catch {
    return true;
  }
});

const randomBytes = fc
  .record({
    text: fc.string({ unit: 'binary', maxLength: 300 }),
    status: anyStatus,
    contentType: fc.constantFrom('text/html', 'application/json', 'application/octet-stream'),
  })
  .map(({ text, status, contentType }) => ({ rawBody: text, status, contentType }) as ForcedReply)
  .filter((r) => {
    try {
      const v: unknown = JSON.parse(r.rawBody!);
      return !(v && typeof v === 'object' && (v as { code?: unknown }).code === 'SUC200');
    } catch {
      return true;
    }
  });

const truncatedJson = fc
  .record({
    user: fc.record({ id: fc.integer(), auth_key: fc.string({ minLength: 1 }) }),
    cut: fc.double({ min: 0, max: 0.999, noNaN: true }),
  })
  .map(({ user, cut }) => {
    const whole = JSON.stringify({ code: 'SUC200', message: 'ok', data: seal({ user }) });
    return {
      rawBody: whole.slice(0, Math.floor(whole.length * cut)),
      status: 200,
      contentType: 'application/json',
    } as ForcedReply;
  });

const wrongTypes = fc.oneof(
  // a code that is not text
  fc.record({ code: notText, message: fc.oneof(fc.string(), notText), data: anyJson }).map((b) => json(b)),
  // a failure whose message is not text
  fc.record({ code: failureCode, message: notText, data: anyJson }).map((b) => json(b)),
  // a success whose data is not cipher text
  fc
    .oneof(
      fc.integer(),
      fc.boolean(),
      fc.dictionary(fc.string(), anyJson, { minKeys: 1, maxKeys: 3 }),
      fc.array(anyJson, { minLength: 1, maxLength: 3 }),
    )
    .map((data) => json({ code: 'SUC200', data })),
);

const garbageInEnvelope = fc.oneof(
  notJsonText.map((text) => json({ code: 'SUC200', data: sealText(text) })),
  // Base64 of random blocks: a wrong padding or bytes that are no UTF-8 text
  fc
    .uint8Array({ minLength: 1, maxLength: 4 })
    .chain((n) =>
      fc
        .uint8Array({ minLength: 16 * n.length, maxLength: 16 * n.length })
        .map((b) => json({ code: 'SUC200', data: Buffer.from(b).toString('base64') })),
    ),
  fc.string({ minLength: 1, maxLength: 40 }).map((data) => json({ code: 'SUC200', data: data + '%' })),
);

const httpFailures = fc.oneof(
  fc
    .record({
      status: failureStatus,
      body: fc.constantFrom('', '<html><body>Bad gateway</body></html>', 'Internal Server Error'),
    })
    .map(({ status, body }) => ({ rawBody: body, status, contentType: 'text/html' }) as ForcedReply),
  failureStatus.map((status) =>
    json({ code: 'SUC200', data: seal({ user: { id: 101, auth_key: 'k-1' } }) }, status),
  ),
  fc
    .record({ status: failureStatus, code: failureCode, message: fc.oneof(fc.string(), notText) })
    .map(({ status, code, message }) => json({ code, message }, status)),
);

const emptyBodies = fc
  .record({ status: anyStatus, contentType: fc.constantFrom('application/json', 'text/plain', 'text/html') })
  .map(({ status, contentType }) => ({ rawBody: '', status, contentType }) as ForcedReply);

const veryLong = fc.oneof(
  fc.integer({ min: 20_000, max: 120_000 }).map((n) => json({ code: 'ERR' + '9'.repeat(n) })),
  fc.integer({ min: 20_000, max: 120_000 }).map((n) => json({ code: 'ERR028', message: 'm'.repeat(n) })),
  fc
    .integer({ min: 20_000, max: 120_000 })
    .map(
      (n) =>
        ({
          rawBody: '{"code":"SUC200","data":"' + 'A'.repeat(n),
          status: 200,
          contentType: 'application/json',
        }) as ForcedReply,
    ),
  fc
    .integer({ min: 20_000, max: 60_000 })
    .map((n) => json({ code: 'SUC200', data: sealText('x'.repeat(n)) })),
);

/** Any malformed reply of the kinds above, for every transport. */
export const malformedReply: fc.Arbitrary<ForcedReply> = fc.oneof(
  randomBytes,
  truncatedJson,
  wrongTypes,
  garbageInEnvelope,
  httpFailures,
  emptyBodies,
  veryLong,
);

/** LOGIN successes whose data holds no usable user record, sealed as the server would. */
export const unusableLoginSuccess: fc.Arbitrary<ForcedReply> = fc
  .oneof(
    fc.record({ user: fc.record({ id: fc.integer(), status: fc.integer() }) }),
    fc.record({
      user: fc.record({ id: fc.integer(), auth_key: fc.oneof(fc.constant(''), fc.constant('   '), notText) }),
    }),
    fc.record({ user: fc.oneof(fc.string(), fc.integer(), fc.array(anyJson, { maxLength: 2 })) }),
    fc.dictionary(
      fc.string().filter((k) => k !== 'user'),
      anyJson,
      { minKeys: 1, maxKeys: 3 },
    ),
    fc.array(anyJson, { minLength: 1, maxLength: 3 }),
    // the same value twice in a row must reach the screen each time
    fc.constantFrom(null, 0, 1, 'ok', true, false),
  )
  .map((data) => json({ code: 'SUC200', data: seal(data) }));
