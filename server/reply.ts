import type { FastifyReply } from 'fastify';

import type { Reply } from './context';
import type { Envelope } from './envelope';

/** The platform's words for the failure codes the stand-in answers with. */
export const MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  ERR001: 'Invalid request.',
  ERR002: 'Invalid platform.',
  ERR003: 'Invalid parameters.',
  ERR004: 'No data found.',
  ERR005: 'OTP cannot be blank.',
  ERR006: 'Invalid OTP.',
  ERR007: 'OTP has expired.',
  ERR008: 'OTP ID cannot be blank.',
  ERR009: 'OTP already verified.',
  ERR016: 'Invalid username or password.',
  ERR017: 'Password cannot be blank.',
  ERR021: 'Invalid push ID.',
  ERR025: 'State cannot be blank.',
  ERR026: 'District cannot be blank.',
  ERR027: 'Pincode cannot be blank.',
  ERR049: 'Session is expire.Please re- login.',
  ERR060: 'Invalid role type.',
  ERR065: 'Mobile number cannot be blank.',
  ERR066: 'Invalid mobile number.',
  ERR067: 'New password cannot be blank.',
  ERR069: 'Password must be at least 8 characters.',
  ERR070: 'House number cannot be blank.',
  ERR071: 'Street cannot be blank.',
  ERR072: 'Village cannot be blank.',
  ERR073: 'Pincode should be of 6 digits.',
  ERR116: 'Invalid client token.',
  ERR121: 'Bank account number cannot be blank.',
  ERR122: 'IFSC code cannot be blank.',
  ERR123: 'Invalid bank account details.',
  ERR156: 'ZPN ID cannot be blank.',
  ERR157: 'Invalid ZPN ID.',
});

/** A failure with the platform's own words for its code (or the given ones). */
export const fail = (code: string, message = MESSAGES[code] ?? MESSAGES.ERR003): Reply => ({ code, message });

/** A request value as text; absent values are "". */
export const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Sends an endpoint's answer: `data` sealed into the envelope, code and message as they are. */
export function sendReply(reply: FastifyReply, envelope: Envelope, body: Reply): FastifyReply {
  const out: Record<string, unknown> = { code: body.code };
  if (body.message !== undefined) out.message = body.message;
  if (body.data !== undefined) out.data = body.data === '' ? '' : envelope.seal(body.data);
  return reply.type('application/json').send(out);
}
