import Fastify, { type FastifyInstance } from 'fastify';

import { loadServerSettings } from './config';
import { areaRoutes, type Mount } from './area';
import type { SignedInHandler } from './context';
import { Envelope } from './envelope';
import envelopePlugin from './plugins/envelope';
import { servePublicFiles } from './plugins/files';
import { clientErrorHandler, installReplyShape } from './plugins/replyShape';
import testControl from './plugins/testControl';
import { registerAreas } from './routes';
import { createState, type ServerState } from './state';

export { ERR_BAD_REQUEST, ERR_CLIENT_TOKEN } from './plugins/envelope';
export { ERR_LOGIN_EXPIRE } from './plugins/signedIn';

export interface ServerOptions {
  /** Adds the control and echo routes that tests steer the server with. */
  testMode?: boolean;
  /** Folder of the web export to serve from the same origin; none when null. */
  webRoot?: string | null;
  settings?: Record<string, string>;
  /**
   * Where clients reach the server ("https://shop.example.in"); the addresses it hands out start with
   * it, never with the Host header a request names. Default: the address `startServer` listens on.
   */
  publicOrigin?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's own handles: where it is reached, and a fresh seed. */
    standIn: {
      setOrigin(origin: string): void;
      origin(): string;
      reset(): void;
      /** What the server holds now, for tests that check what a refused request left. */
      state(): ServerState;
    };
  }
}

const NO_ORIGIN = 'http://127.0.0.1';

/** The stand-in platform server: envelope, signed-in scope, area routes, files and (in test mode) control. */
export async function buildApp(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = options.settings ?? loadServerSettings();
  const envelope = new Envelope(settings.SECRET_KEY, settings.IV);
  const testMode = options.testMode ?? false;
  const app = Fastify({
    logger: false,
    bodyLimit: 12 * 1024 * 1024,
    clientErrorHandler,
    // request schemas name each field's failure code in `errorCode`; values are checked, never coerced
    ajv: {
      customOptions: {
        keywords: ['errorCode'],
        coerceTypes: false,
        removeAdditional: false,
        allowUnionTypes: true,
      },
    },
  });

  installReplyShape(app);

  let origin = (options.publicOrigin ?? '').replace(/\/+$/, '');
  const state = createState(origin || NO_ORIGIN);
  const reset = () => Object.assign(state, createState(origin || NO_ORIGIN));
  app.decorate('standIn', {
    setOrigin(value: string) {
      origin = value.replace(/\/+$/, '');
      reset();
    },
    origin: () => origin || NO_ORIGIN,
    reset,
    state: () => state,
  });

  /** The full URL path of an endpoint name: the setting `name`, or a fixed path when it has a "/". */
  function pathOf(name: string): string {
    const value = name.includes('/') ? name : settings[name];
    if (!value) throw new Error(`No endpoint path for ${name}`);
    return '/' + value.replace(/^\/+/, '');
  }

  const mount: Mount = {
    envelope,
    pathOf,
    state: () => state,
    settings,
    publicOrigin: () => origin || NO_ORIGIN,
  };

  await app.register(envelopePlugin, { envelope, clientToken: settings.SECRET_TOKEN });
  if (testMode) {
    await app.register(testControl, { envelope, state: () => state, reset });
  }
  await servePublicFiles(app, {
    settings,
    webRoot: options.webRoot ?? null,
    origin: () => origin || NO_ORIGIN,
  });

  await registerAreas(app, mount);
  if (testMode) {
    // what a sealed call arrived as, for the client's own tests
    await app.register((scope) =>
      areaRoutes(scope, mount, (routes) => {
        routes.endpoint('api/test/echo', (req) => ({
          code: 'SUC200',
          data: { body: req.body, headers: req.headers },
        }));
        routes.endpoint('api/test/echo', (req) => ({ code: 'SUC200', data: { headers: req.headers } }), {
          method: 'GET',
        });
      }),
    );
  }
  return app;
}

/** The same as buildApp; the name the app's tests know. */
export const createServer = buildApp;

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Starts on 127.0.0.1; port 0 takes a free one. `url` ends in "/". */
export async function startServer(
  options: ServerOptions & { port?: number; host?: string } = {},
): Promise<RunningServer> {
  const app = await buildApp(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const url = `http://${host}:${port}/`;
  if (!options.publicOrigin) app.standIn.setOrigin(url.replace(/\/$/, ''));
  return { url, app, close: () => app.close() };
}

export type { SignedInHandler };
