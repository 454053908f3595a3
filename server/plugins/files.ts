import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface FilesOptions {
  settings: Record<string, string>;
  /** Folder of the web export, or null for an API-only server. */
  webRoot: string | null;
  origin: () => string;
}

const MEDIA_ROOT = path.resolve(__dirname, '..', 'media');
/** The media folders the app reaches; the picture sources beside them are not served. */
const MEDIA_FOLDERS = ['ads', 'kmr', 'products', 'dealers', 'catalogue', 'grievances'];
const MEDIA_FILES = ['no-image.png'];

/** Hashed bundle files (their name changes with their content) may be kept for a year. */
const HASHED =
  /(^|\/)_expo\/static\/|(^|\/)assets\/.*\.[0-9a-f]{16,}\.|\.[0-9a-f]{20,}\.(js|css|wasm|ttf|png)$/;

const originOf = (address: string | undefined): string | null => {
  const m = /^(https?:\/\/[^/]+)/i.exec(address ?? '');
  return m ? m[1].toLowerCase() : null;
};

/**
 * The app page's Content-Security-Policy: its own scripts (and wasm, for expo-sqlite), the inline
 * styles react-native-web writes, pictures and calls to this server and the configured hosts,
 * the web pages the app frames, and no framing of the app by another site.
 */
export function appPolicy(settings: Record<string, string>, origin: string): string {
  const hosts = (names: string[]) =>
    [
      ...new Set([origin, ...names.map((n) => originOf(settings[n])).filter((o): o is string => o !== null)]),
    ].join(' ');
  const pages = hosts(['REDIRECT_ADVERTISEMENT', 'TERMS_AND_CONDITIONS_URL', 'DKMR_AGREEMENT_URL']);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${hosts(['IMAGE_URL', 'NO_IMAGE', 'BASE_URL'])}`,
    "font-src 'self' data:",
    `connect-src 'self' ${hosts(['BASE_URL', 'IMAGE_URL'])}`,
    "worker-src 'self' blob:",
    `frame-src 'self' ${pages}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * Compression, security headers, the media files and the web export. Registered on the root, so
 * its hooks cover the API replies and pages too.
 */
export async function servePublicFiles(app: FastifyInstance, options: FilesOptions): Promise<void> {
  await app.register(compress, { encodings: ['br', 'gzip'] });

  app.addHook('onSend', async (req: FastifyRequest, reply: FastifyReply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'SAMEORIGIN');
    if (!reply.hasHeader('content-security-policy')) {
      // the page and its bundle files (a worker script runs under its own response's policy) get the
      // app's policy; API replies and media files are never a document
      const isData = /^\/(api|media)\//.test(req.url);
      reply.header(
        'content-security-policy',
        isData ? "default-src 'none'; frame-ancestors 'self'" : appPolicy(options.settings, options.origin()),
      );
    }
    return payload;
  });

  for (const folder of MEDIA_FOLDERS) {
    await app.register(fastifyStatic, {
      root: path.join(MEDIA_ROOT, folder),
      prefix: `/media/${folder}/`,
      decorateReply: false,
      index: false,
      dotfiles: 'deny',
    });
  }
  for (const file of MEDIA_FILES) {
    app.get(`/media/${file}`, (_req, reply) =>
      reply.type('image/png').send(fs.createReadStream(path.join(MEDIA_ROOT, file))),
    );
  }

  const webRoot = options.webRoot;
  if (webRoot && fs.existsSync(webRoot)) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      index: false,
      cacheControl: false,
      // the export's own .br and .gz copies (scripts/precompress.mjs), when it has them
      preCompressed: true,
      setHeaders: (res, filePath) => {
        const rel = path.relative(webRoot, filePath).split(path.sep).join('/');
        res.header('cache-control', HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    app.get('/', (_req, reply) => reply.header('cache-control', 'no-cache').sendFile('index.html'));
  }

  // The app is one page: unknown browser paths get the page itself; API, media and files answer 404.
  app.setNotFoundHandler((req, reply) => {
    const isPage =
      req.method === 'GET' &&
      !/^\/(api|media|pages|__test__)\//.test(req.url) &&
      !/\.[a-z0-9]+(\?|$)/i.test(req.url);
    if (isPage && webRoot && fs.existsSync(webRoot))
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    return reply.status(404).type('application/json').send({ code: 'ERR404', message: 'Not found.' });
  });
}
