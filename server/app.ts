import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { loadServerSettings } from './config';
import type { EndpointOptions, ForcedReply, Handler, Reply, ServerContext, SignedInHandler } from './context';
import { Envelope } from './envelope';
import { registerAll } from './routes';
import { createState, findOperatorByAuthKey } from './state';

export interface ServerOptions {
  /** Adds the control and echo routes that tests steer the server with. */
  testMode?: boolean;
  /** Folder of the web export to serve from the same origin; none when null. */
  webRoot?: string | null;
  settings?: Record<string, string>;
}

/** The failure code for a request without the app's client token. */
export const ERR_CLIENT_TOKEN = 'ERR116';
export const ERR_LOGIN_EXPIRE = 'ERR049';
export const ERR_BAD_REQUEST = 'ERR001';

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = options.settings ?? loadServerSettings();
  const envelope = new Envelope(settings.SECRET_KEY, settings.IV);
  const testMode = options.testMode ?? false;
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });
  const forced = new Map<string, ForcedReply[]>();

  const state = createState();
  const ctx: ServerContext = {
    app,
    settings,
    envelope,
    state,
    testMode,
    pathOf,
    endpoint: (name, handler, opts) => register(name, handler, opts),
    signedIn: (name, handler, opts) =>
      register(
        name,
        async (req) => {
          const authKey = bearerOf(req.headers.authorization);
          const operator = authKey ? findOperatorByAuthKey(ctx.state, authKey) : undefined;
          if (!authKey || !operator) return { code: ERR_LOGIN_EXPIRE, message: 'Session is expire.Please re- login.' };
          return handler({ ...req, operator, authKey });
        },
        opts,
      ),
  };

  function pathOf(name: string): string {
    const value = name.includes('/') ? name : settings[name];
    if (!value) throw new Error(`No endpoint path for ${name}`);
    return '/' + value.replace(/^\/+/, '');
  }

  function send(reply: FastifyReply, body: Reply): FastifyReply {
    const out: Record<string, unknown> = { code: body.code };
    if (body.message !== undefined) out.message = body.message;
    if (body.data !== undefined) out.data = body.data === '' ? '' : envelope.seal(body.data);
    return reply.type('application/json').send(out);
  }

  function sendForced(reply: FastifyReply, f: ForcedReply): FastifyReply {
    reply.status(f.status ?? 200);
    if (f.rawBody !== undefined) return reply.type(f.contentType ?? 'text/html').send(f.rawBody);
    return send(reply, { code: f.code ?? 'SUC200', message: f.message, data: f.data });
  }

  function register(name: string, handler: Handler, opts: EndpointOptions = {}): void {
    const method = opts.method ?? 'POST';
    app.route({
      method,
      url: pathOf(name),
      handler: async (req: FastifyRequest, reply: FastifyReply) => {
        if (req.headers['x-secret-token'] !== settings.SECRET_TOKEN) {
          return reply.status(401).type('application/json').send({ code: ERR_CLIENT_TOKEN, message: 'Invalid client token.' });
        }
        const queue = forced.get(name);
        if (queue && queue.length > 0) return sendForced(reply, queue.shift()!);
        let body: unknown = req.query ?? {};
        if (method === 'POST' && !opts.rawBody) {
          const sealed = (req.body as { data?: unknown } | undefined)?.data;
          if (typeof sealed !== 'string') return send(reply, { code: ERR_BAD_REQUEST, message: 'Invalid request.' });
          try {
            body = envelope.open(sealed);
          } catch {
            return send(reply, { code: ERR_BAD_REQUEST, message: 'Invalid request.' });
          }
        }
        const result = await handler({ body, headers: req.headers, raw: req });
        return send(reply, result);
      },
    });
  }

  if (testMode) {
    app.post('/__test__/next', async (req, reply) => {
      const b = req.body as ForcedReply & { endpoint: string };
      const list = forced.get(b.endpoint) ?? [];
      list.push(b);
      forced.set(b.endpoint, list);
      return reply.send({ ok: true });
    });
    app.post('/__test__/reset', async (_req, reply) => {
      forced.clear();
      Object.assign(ctx.state, createState());
      return reply.send({ ok: true });
    });
    // Shallow patches of the seed state, e.g. {"version": {"is_undermaintenance": 1}}.
    app.post('/__test__/state', async (req, reply) => {
      const patch = req.body as Record<string, Record<string, unknown>>;
      for (const [key, value] of Object.entries(patch)) {
        const target = (ctx.state as unknown as Record<string, unknown>)[key];
        if (target && typeof target === 'object' && !Array.isArray(target)) Object.assign(target, value);
        else (ctx.state as unknown as Record<string, unknown>)[key] = value;
      }
      return reply.send({ ok: true });
    });
    const echo: Handler = (req) => ({ code: 'SUC200', data: { body: req.body, headers: req.headers } });
    register('api/test/echo', echo);
    register('api/test/echo', (req) => ({ code: 'SUC200', data: { headers: req.headers } }), { method: 'GET' });
  }

  registerAll(ctx);

  const mediaRoot = path.resolve(__dirname, 'media');
  if (fs.existsSync(mediaRoot)) {
    await app.register(fastifyStatic, { root: mediaRoot, prefix: '/media/', decorateReply: false });
  }
  const webRoot = options.webRoot === undefined ? null : options.webRoot;
  if (webRoot && fs.existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
    // The app is one page: unknown browser paths get the page itself.
    app.setNotFoundHandler((req, reply) => {
      if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.status(404).send({ code: 'ERR404', message: 'Not found.' });
    });
  }
  return app;
}

function bearerOf(header: string | undefined): string | null {
  if (!header || !header.startsWith('Bearer ')) return null;
  const key = header.slice('Bearer '.length).trim();
  return key && key !== 'undefined' && key !== 'null' ? key : null;
}

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Starts on 127.0.0.1; port 0 takes a free one. `url` ends in "/". */
export async function startServer(options: ServerOptions & { port?: number; host?: string } = {}): Promise<RunningServer> {
  const app = await createServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}/`, app, close: () => app.close() };
}
