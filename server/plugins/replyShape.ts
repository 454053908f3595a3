import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance } from 'fastify';

// Every reply speaks the platform's shape, `{code, message}`, also where the framework or Node
// refuses a request before any route sees it: a body that cannot be read, too large a body or
// header, an unknown content type, a fault in a handler.

const INVALID_REQUEST = { code: 'ERR001', message: 'Invalid request.' };
const SERVER_FAULT = { code: 'ERR028', message: 'The server could not answer this request. Please try again.' };

/** The framework's failures as the platform's: the request's own faults keep their status. */
export function installReplyShape(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _req, reply) => {
    const status = error.statusCode ?? 500;
    const own = status >= 400 && status < 500;
    return reply
      .status(own ? status : 500)
      .type('application/json')
      .send(own ? INVALID_REQUEST : SERVER_FAULT);
  });
}

/** Node's refusals before a request is read (a header too large, a malformed request line). */
export function clientErrorHandler(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const status = err.code === 'HPE_HEADER_OVERFLOW' ? 431 : err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(INVALID_REQUEST);
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(err);
}
