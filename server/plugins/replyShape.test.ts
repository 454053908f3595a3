/*
 * Sends requests that fail before or during normal handling and checks that the reply is still
 * JSON with a code and a message. The first suite injects POSTs into one shared test-mode app,
 * without a socket. The second needs Node's own HTTP parser, which injection bypasses, so it
 * starts a listening server and writes raw bytes.
 */
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildApp, startServer } from '../app';
import { settings } from '../testCipher';

// Replies the framework or Node would word themselves come in the platform's shape: a code the
// app knows and a message, whatever was wrong with the request.

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp({ testMode: true });
});
afterAll(() => app.close());

const TOKEN = { 'x-secret-token': settings.SECRET_TOKEN };
const LOGIN = '/' + settings.LOGIN;
/**
 * Called without an Authorization header: Fastify parses the body before the `preValidation` hook
 * looks for a bearer key, so an empty body answers ERR001, not ERR049.
 */
const SIGNED_IN = '/' + settings.EDIT_PROFILE;

describe('bodies the API cannot read', () => {
  // The last two rows expect status 200: there the refusal shows only in the body's code.
  it.each([
    ['an empty JSON body', LOGIN, 'application/json', '', 400],
    ['a body that is not JSON', LOGIN, 'application/json', '{"data":', 400],
    ['a form body', LOGIN, 'application/x-www-form-urlencoded', 'username=9876543211', 415],
    ['an unknown content type', LOGIN, 'application/xml', '<data/>', 415],
    ['a body of 13 MB', LOGIN, 'application/json', JSON.stringify({ data: 'x'.repeat(13 * 1024 * 1024) }), 413],
    ['an empty body of a signed-in call', SIGNED_IN, 'application/json', '', 400],
    ['a text body', LOGIN, 'text/plain', 'hello', 200],
    ['a list for the envelope', LOGIN, 'application/json', '[1]', 200],
  ])('%s answers the envelope with ERR001', async (_what, url, type, payload, status) => {
    const res = await app.inject({ method: 'POST', url, headers: { ...TOKEN, 'content-type': type }, payload });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ code: 'ERR001', message: 'Invalid request.' });
  });

  it('an unknown API path answers in the same shape', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/nothing', headers: TOKEN });
    expect(res.json()).toEqual({ code: expect.stringMatching(/^ERR\d+$/), message: expect.any(String) });
  });
});

describe('requests Node refuses', () => {
  it('a 64 KB header answers the envelope with ERR001', async () => {
    const srv = await startServer({ testMode: true, port: 0 });
    try {
      const { port } = new URL(srv.url);
      const raw = await new Promise<string>((resolve, reject) => {
        const socket = net.connect(Number(port), '127.0.0.1', () => {
          // 64 * 1024 = 65,536 characters exceed Node's default header limit of 16 KB.
          socket.write(`POST ${LOGIN} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(64 * 1024)}\r\n\r\n`);
        });
        let text = '';
        socket.on('data', (d) => (text += d.toString('utf8')));
        socket.on('close', () => resolve(text));
        // The server destroys the socket after writing, so an error may follow a full reply; it
        // counts as failure only if nothing arrived.
        socket.on('error', (e) => (text ? resolve(text) : reject(e)));
      });
      expect(raw.split('\r\n')[0]).toBe('HTTP/1.1 431 Request Header Fields Too Large');
      expect(JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4))).toEqual({ code: 'ERR001', message: 'Invalid request.' });
    } finally {
      await srv.close();
    }
  });
});
