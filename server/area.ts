import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { CallValidatorTypeProvider } from 'fastify/types/type-provider';

import type { EndpointOptions, EndpointRequest, Handler, Reply, SignedInRequest } from './context';
import type { Envelope } from './envelope';
import { signedInRoutes } from './plugins/signedIn';
import { sendReply } from './reply';
import { replyForSchemaError } from './schemaErrors';
import type { ServerState } from './state';

// How an endpoint is mounted on a Fastify scope, and the routes of an area plugin: each area is a
// plugin of its own, given its own state, whose request bodies are typed from their schemas.

export interface EndpointDef {
  name: string;
  handler: Handler;
  options: EndpointOptions;
}

/** What mounting needs from the server: the envelope, the paths and the operators' sessions. */
export interface Mount {
  envelope: Envelope;
  pathOf(name: string): string;
  state(): ServerState;
  settings: Record<string, string>;
  /** Where clients reach the server, e.g. "http://127.0.0.1:8080"; file addresses start with it. */
  publicOrigin(): string;
}

/** Mounts one endpoint: an opened POST body or a GET query, checked against its schema, answered sealed. */
export function mountEndpoint(
  scope: FastifyInstance,
  mount: Mount,
  { name, handler, options }: EndpointDef,
): void {
  const method = options.method ?? 'POST';
  const sealed = method === 'POST' && !options.rawBody;
  const where = method === 'POST' ? 'body' : 'querystring';
  scope.route({
    method,
    url: mount.pathOf(name),
    config: { endpoint: { endpoint: name, sealed } },
    // cipher text in Base64 hardly shrinks: envelope replies go out as they are
    compress: false,
    schema: options.schema ? { [where]: options.schema } : undefined,
    attachValidation: true,
    handler: async (req: FastifyRequest, reply: FastifyReply) => {
      if (req.validationError) {
        const errors = (req.validationError as { validation?: [] }).validation ?? [];
        return sendReply(reply, mount.envelope, replyForSchemaError(options.schema, errors));
      }
      const body = ((sealed ? req.body : req.query) ?? {}) as Record<string, unknown>;
      const request: EndpointRequest & { operator?: unknown; authKey?: unknown } = {
        body,
        headers: req.headers,
        raw: req,
        operator: req.operator,
        authKey: req.authKey,
      };
      const result: Reply = await handler(request);
      return sendReply(reply, mount.envelope, result);
    },
  });
}

/** The request a schema admits; without a schema, nothing is known of it. */
export type BodyOf<S> = [S] extends [undefined]
  ? Record<string, unknown>
  : CallValidatorTypeProvider<JsonSchemaToTsProvider, S>;

export interface AreaEndpointOptions<S> extends Omit<EndpointOptions, 'schema'> {
  schema?: S;
}

export interface AreaRoutes {
  endpoint<const S = undefined>(
    name: string,
    handler: (req: EndpointRequest<BodyOf<S>>) => Reply | Promise<Reply>,
    options?: AreaEndpointOptions<S>,
  ): void;
  /** The same, for calls that need the bearer `auth_key`; a wrong or missing one answers "ERR049". */
  signedIn<const S = undefined>(
    name: string,
    handler: (req: SignedInRequest<BodyOf<S>>) => Reply | Promise<Reply>,
    options?: AreaEndpointOptions<S>,
  ): void;
}

/** What every area plugin is given: how to mount, and its own part of the server's state. */
export interface AreaOptions<S> {
  mount: Mount;
  state: () => S;
}

/** Runs `declare` over the area's routes, then mounts them: the public ones here, the signed-in ones in their scope. */
export async function areaRoutes(
  scope: FastifyInstance,
  mount: Mount,
  declare: (routes: AreaRoutes) => void,
): Promise<void> {
  const open: EndpointDef[] = [];
  const signedIn: EndpointDef[] = [];
  const def = (name: string, handler: unknown, options: { schema?: unknown } = {}): EndpointDef => ({
    name,
    handler: handler as Handler,
    options: options as EndpointOptions,
  });
  declare({
    endpoint: (name, handler, options) => void open.push(def(name, handler, options)),
    signedIn: (name, handler, options) => void signedIn.push(def(name, handler, options)),
  });
  for (const d of open) mountEndpoint(scope, mount, d);
  if (signedIn.length === 0) return;
  await scope.register(signedInRoutes, {
    envelope: mount.envelope,
    state: mount.state,
    routes: (inner) => {
      for (const d of signedIn) mountEndpoint(inner, mount, d);
    },
  });
}
