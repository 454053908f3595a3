import type { FastifyInstance } from 'fastify';

import { open, seal, settings } from './testCipher';

/**
 * A sealed call of an endpoint (a setting name or a fixed path) through `app.inject()`; the reply's
 * data comes back opened. For tests.
 */
export async function injectCall(
  app: FastifyInstance,
  name: string,
  body: unknown,
  { authKey, remoteAddress }: { authKey?: string; remoteAddress?: string } = {},
) {
  const res = await app.inject({
    method: 'POST',
    url: '/' + (name.includes('/') ? name : settings[name]),
    remoteAddress,
    headers: {
      'x-secret-token': settings.SECRET_TOKEN,
      'content-type': 'application/json',
      ...(authKey ? { authorization: 'Bearer ' + authKey } : {}),
    },
    payload: JSON.stringify({ data: seal(body) }),
  });
  const json = res.json() as { code: string; message?: string; data?: string };
  return { code: json.code, message: json.message, data: json.data ? open(json.data) : undefined };
}
