import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import type { Envelope } from '../envelope';
import { fail, sendReply } from '../reply';

/** What an endpoint route carries in its config; routes without it are plain pages and files. */
export interface EndpointConfig {
  /** The endpoint's setting name (or fixed path), as forced replies name it. */
  endpoint: string;
  /** The body is the envelope `{data}`; false for GET calls and multipart uploads. */
  sealed: boolean;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    endpoint?: EndpointConfig;
  }
}

export const ERR_CLIENT_TOKEN = 'ERR116';
export const ERR_BAD_REQUEST = 'ERR001';

export const endpointOf = (req: FastifyRequest): EndpointConfig | undefined =>
  req.routeOptions.config?.endpoint;

export interface EnvelopeOptions {
  envelope: Envelope;
  clientToken: string;
}

// Every platform call carries the app's client token, and a POST body is the sealed `{data}`:
// the token is checked first, then the body is opened before validation, so schemas and handlers
// see plain JSON.
async function envelopePlugin(
  app: FastifyInstance,
  { envelope, clientToken }: EnvelopeOptions,
): Promise<void> {
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!endpointOf(req)) return;
    if (req.headers['x-secret-token'] !== clientToken) {
      return reply.status(401).type('application/json').send(fail(ERR_CLIENT_TOKEN));
    }
  });

  app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    const config = endpointOf(req);
    if (!config?.sealed) return;
    const sealed = (req.body as { data?: unknown } | null | undefined)?.data;
    try {
      if (typeof sealed !== 'string') throw new Error('no envelope');
      req.body = envelope.open(sealed);
    } catch {
      return sendReply(reply, envelope, fail(ERR_BAD_REQUEST));
    }
  });
}

export default fp(envelopePlugin, { name: 'envelope' });
