import type { FastifyInstance } from 'fastify';

import { openedReply, seal, settings } from './testCipher';

/**
 * A sealed call of an endpoint (a setting name or a fixed path) through `app.inject()`; the reply's
 * data comes back opened. For tests.
 */
export async function injectCall(
  app: FastifyInstance,
  name: string,
  body: unknown,
  {
    authKey,
    remoteAddress,
    headers = {},
  }: { authKey?: string; remoteAddress?: string; headers?: Record<string, string> } = {},
) {
  const res = await app.inject({
    method: 'POST',
    url: '/' + (name.includes('/') ? name : settings[name]),
    remoteAddress,
    headers: {
      'x-secret-token': settings.SECRET_TOKEN,
      'content-type': 'application/json',
      ...(authKey ? { authorization: 'Bearer ' + authKey } : {}),
      ...headers,
    },
    payload: JSON.stringify({ data: seal(body) }),
  });
  return openedReply(res.json());
}
