import crypto from 'node:crypto';

import { loadServerSettings } from './config';

/** The settings the stand-in server and the app's tests run with (the example ones unless overridden). */
export const settings = loadServerSettings();

const key = Buffer.from(settings.SECRET_KEY, 'base64');
const iv = Buffer.from(settings.IV, 'base64');

// The client side of the envelope, done with node:crypto so it checks the server and the app independently.

/** A value as the envelope's Base64 cipher text of its JSON. */
export function seal(value: unknown): string {
  const c = crypto.createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([c.update(JSON.stringify(value), 'utf8'), c.final()]).toString('base64');
}

/** The value sealed in an envelope's Base64 cipher text (a reply's `data`, which must be text). */
export function open(b64: unknown) {
  if (typeof b64 !== 'string') throw new Error(`no cipher text to open: ${typeof b64}`);
  const d = crypto.createDecipheriv('aes-256-cbc', key, iv);
  return JSON.parse(Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8'));
}

/** Posts `body` sealed, with the secret token and a bearer key when given; the reply's data comes back opened. */
export async function postSealed(url: string, body: unknown, authKey?: string | null) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Secret-Token': settings.SECRET_TOKEN };
  if (authKey) headers.Authorization = 'Bearer ' + authKey;
  const res = await fetch(url, { method: 'POST', headers, body: JSON.stringify({ data: seal(body) }) });
  return openedReply(await res.json());
}

/** An envelope reply with its `data` opened. */
export function openedReply(json: unknown) {
  const { code, message, data } = json as { code: string; message?: string; data?: string };
  return { code, message, data: data ? open(data) : undefined };
}
