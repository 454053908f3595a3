import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Operator } from '../context';
import type { Envelope } from '../envelope';
import { fail, sendReply } from '../reply';
import { findOperatorByAuthKey, type ServerState } from '../state';

export const ERR_LOGIN_EXPIRE = 'ERR049';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in operator of a call in the signed-in scope. */
    operator: Operator | null;
    authKey: string | null;
  }
}

/** The key of "Bearer <auth_key>"; the app sends "Bearer undefined" when it has none. */
export function bearerOf(header: string | undefined): string | null {
  if (!header || !header.startsWith('Bearer ')) return null;
  const key = header.slice('Bearer '.length).trim();
  return key && key !== 'undefined' && key !== 'null' ? key : null;
}

export interface SignedInOptions {
  envelope: Envelope;
  state: () => ServerState;
  /** Registers the scope's routes once the bearer hook is in place. */
  routes: (scope: FastifyInstance) => void;
}

/**
 * The scope of calls that need a session: a missing, unknown or ended bearer key answers "ERR049"
 * before the request is validated or handled. Not wrapped in fastify-plugin: the hook stays here.
 */
export async function signedInRoutes(scope: FastifyInstance, options: SignedInOptions): Promise<void> {
  scope.decorateRequest('operator', null);
  scope.decorateRequest('authKey', null);
  scope.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    if (reply.sent) return;
    const authKey = bearerOf(req.headers.authorization);
    const operator = authKey ? findOperatorByAuthKey(options.state(), authKey) : undefined;
    if (!authKey || !operator) {
      return sendReply(reply, options.envelope, fail(ERR_LOGIN_EXPIRE));
    }
    req.operator = operator;
    req.authKey = authKey;
  });
  options.routes(scope);
}
