// A counting relay in front of the stand-in server: every request the browser sends (the page's,
// and its workers', whose fetches the page's own timing entries do not show) passes through it,
// and it notes what was asked, when, the status and the body bytes as sent on the wire (compressed
// where the server compressed them).
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

export interface WireEntry {
  path: string;
  status: number;
  /** Body bytes as sent (after content encoding). */
  bytes: number;
  /** Wall-clock ms (epoch, sub-ms) when the request arrived and when its answer was sent. */
  start: number;
  end: number;
}

export interface Wire {
  url: string;
  /** The entries since the last take, which it clears. */
  take(): WireEntry[];
  close(): Promise<void>;
}

const now = () => performance.timeOrigin + performance.now();

export async function startWire(upstream: string): Promise<Wire> {
  const target = new URL(upstream);
  const agent = new http.Agent({ keepAlive: true });
  let entries: WireEntry[] = [];
  const server = http.createServer((req, res) => {
    const entry: WireEntry = { path: (req.url ?? '/').split('?')[0], status: 0, bytes: 0, start: now(), end: 0 };
    entries.push(entry);
    const out = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: target.host },
        agent,
      },
      (answer) => {
        entry.status = answer.statusCode ?? 0;
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.on('data', (chunk: Buffer) => {
          entry.bytes += chunk.length;
          res.write(chunk);
        });
        answer.on('end', () => {
          entry.end = now();
          res.end();
        });
      },
    );
    out.on('error', () => {
      entry.status = 502;
      entry.end = now();
      res.writeHead(502).end();
    });
    req.pipe(out);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    take() {
      const taken = entries;
      entries = [];
      return taken;
    },
    close: () =>
      new Promise<void>((resolve) => {
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type Kind = 'page' | 'scripts' | 'worker' | 'engine' | 'fonts' | 'pictures' | 'styles' | 'api' | 'other';

export const KINDS: Kind[] = ['page', 'scripts', 'worker', 'engine', 'fonts', 'pictures', 'styles', 'api', 'other'];

export function kindOf(p: string): Kind {
  if (p === '/' || p.endsWith('.html')) return 'page';
  if (p.startsWith('/api/')) return 'api';
  if (p.endsWith('.wasm')) return 'engine';
  if (/\/worker-[0-9a-f]+\.js$/.test(p)) return 'worker';
  if (p.endsWith('.js')) return 'scripts';
  if (/\.(ttf|otf|woff2?)$/.test(p)) return 'fonts';
  if (/\.(png|jpe?g|gif|svg|webp|avif|ico)$/.test(p)) return 'pictures';
  if (p.endsWith('.css')) return 'styles';
  return 'other';
}

/** Bytes of each kind among the entries asked for before `until` (wall clock), and the failed ones. */
export function tally(entries: WireEntry[], until: number): { bytes: Record<Kind, number>; failed: WireEntry[] } {
  const bytes = Object.fromEntries(KINDS.map((k) => [k, 0])) as Record<Kind, number>;
  const failed: WireEntry[] = [];
  for (const e of entries) {
    if (e.start > until) continue;
    bytes[kindOf(e.path)] += e.bytes;
    if (e.status >= 400) failed.push(e);
  }
  return { bytes, failed };
}
