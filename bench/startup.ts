// Start-up weight: the web export of the app against a blank one-component root under the same
// entry, dependencies and config, exported in the same run. Prints the JS loaded before the first
// screen (raw and gzipped), the font bytes fetched before the first paint and before the first
// screen, and in Chromium the first contentful paint and the time until the language screen is
// usable (median of interleaved runs, each from a fresh profile), with the ratios to the blank app.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../server/app';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.web-weight-bench');
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 5);
const KB = 1024;

/** The targets, as ratios to the blank app or as bytes. */
export const TARGETS = { jsGzip: 4, fcp: 2, usable: 2.5, fontBytes: 400 * KB } as const;

interface Variant {
  name: 'app' | 'blank';
  dir: string;
  /** The element whose drawing makes the first screen usable. */
  ready: string;
}

export interface LoadSample {
  fcp: number;
  usable: number;
  /** Each fetched file: its path, when it was asked for and when it arrived (ms from navigation). */
  resources: { path: string; start: number; end: number }[];
}

function exportWeb(dir: string, blank: boolean): void {
  const built = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', path.relative(ROOT, dir)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        APP_ENV_FILE: '.env.example',
        BENCH_BLANK_ROOT: blank ? '1' : '',
      },
    },
  );
  if (built.status !== 0) throw new Error(`web export (${blank ? 'blank' : 'app'}) failed`);
  // served as the app is served: with the export's compressed copies
  const packed = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'precompress.mjs'), dir], {
    stdio: 'ignore',
  });
  if (packed.status !== 0) throw new Error(`compressing the ${blank ? 'blank' : 'app'} export failed`);
  if (blank) {
    // the blank app has Expo's plain page head: none of the app's font preloads
    const page = path.join(dir, 'index.html');
    fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace(/\s*<link rel="preload"[^>]*>/g, ''));
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found (set CHROMIUM_PATH)');
}

// Runs in the page before any script: notes when the ready element is first drawn. A plain text,
// so that nothing the bench's own compiler adds to functions reaches the page.
const watchReady = (selector: string) => `
  (function () {
    function check() {
      var el = document.querySelector(${JSON.stringify(selector)});
      var box = el && el.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__readyAt = performance.now();
      else requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })();`;

async function loadOnce(executablePath: string, url: string, ready: string): Promise<LoadSample> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: watchReady(ready) });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt != null, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (r) => ({
          path: new URL(r.name).pathname,
          start: r.startTime,
          end: r.responseEnd,
        }),
      );
      return {
        fcp: paint ? paint.startTime : NaN,
        usable: (window as unknown as { __readyAt: number }).__readyAt,
        resources,
      };
    });
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Weight {
  js: number;
  jsGzip: number;
  fontsBeforePaint: number;
  fontsBeforeScreen: number;
}

const isJs = (p: string) => p.endsWith('.js');
const isFont = (p: string) => /\.(ttf|otf|woff2?)$/.test(p);

/** Bytes of what the page fetched, read from the export (the server may compress on the wire). */
export function weigh(dir: string, sample: LoadSample): Weight {
  const seen = new Set<string>();
  const weight: Weight = { js: 0, jsGzip: 0, fontsBeforePaint: 0, fontsBeforeScreen: 0 };
  for (const r of sample.resources) {
    if (seen.has(r.path) || r.start > sample.usable) continue;
    seen.add(r.path);
    const file = path.join(dir, decodeURIComponent(r.path));
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) continue;
    const bytes = fs.readFileSync(file);
    if (isJs(r.path)) {
      weight.js += bytes.length;
      weight.jsGzip += gzipSync(bytes).length;
    } else if (isFont(r.path)) {
      weight.fontsBeforeScreen += bytes.length;
      if (r.start < sample.fcp) weight.fontsBeforePaint += bytes.length;
    }
  }
  return weight;
}

const kb = (n: number) => `${(n / KB).toFixed(0)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
const verdict = (ok: boolean) => (ok ? 'meets' : 'MISSES');

export async function run(print: (line: string) => void = console.log): Promise<string[]> {
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    print(line);
  };
  const variants: Variant[] = [
    { name: 'app', dir: path.join(OUT, 'app'), ready: '[data-testid="language-continue"]' },
    { name: 'blank', dir: path.join(OUT, 'blank'), ready: '[data-testid="blank-ready"]' },
  ];
  for (const v of variants) exportWeb(v.dir, v.name === 'blank');

  const executablePath = chromiumPath();
  const servers = await Promise.all(variants.map((v) => startServer({ port: 0, webRoot: v.dir })));
  const samples: Record<Variant['name'], LoadSample[]> = { app: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, v] of variants.entries()) {
        samples[v.name].push(await loadOnce(executablePath, servers[k].url, v.ready));
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }

  const figures = Object.fromEntries(
    variants.map((v) => {
      const s = samples[v.name];
      // the weight of a middle run; what is fetched does not change from run to run
      return [
        v.name,
        {
          weight: weigh(v.dir, s[s.length >> 1]),
          fcp: median(s.map((x) => x.fcp)),
          usable: median(s.map((x) => x.usable)),
        },
      ];
    }),
  ) as Record<Variant['name'], { weight: Weight; fcp: number; usable: number }>;
  const { app, blank } = figures;
  if (process.env.BENCH_STARTUP_LIST === '1') {
    // what the app fetched, for finding where the weight comes from
    const s = samples.app[samples.app.length >> 1];
    for (const r of s.resources) say(`  ${r.start.toFixed(0)}-${r.end.toFixed(0)} ms ${r.path}`);
  }

  say(
    `startup JS before the first screen: app ${kb(app.weight.js)}, blank ${kb(blank.weight.js)}, ratio ${ratio(app.weight.js, blank.weight.js)}`,
  );
  say(
    `startup JS gzipped: app ${kb(app.weight.jsGzip)}, blank ${kb(blank.weight.jsGzip)}, ratio ${ratio(app.weight.jsGzip, blank.weight.jsGzip)}` +
      ` (target <= ${TARGETS.jsGzip}x: ${verdict(app.weight.jsGzip <= TARGETS.jsGzip * blank.weight.jsGzip)})`,
  );
  say(
    `startup fonts before the first paint: app ${kb(app.weight.fontsBeforePaint)}, blank ${kb(blank.weight.fontsBeforePaint)}`,
  );
  say(
    `startup fonts before the first screen: app ${kb(app.weight.fontsBeforeScreen)}` +
      ` (target <= ${kb(TARGETS.fontBytes)}: ${verdict(app.weight.fontsBeforeScreen <= TARGETS.fontBytes)})`,
  );
  say(
    `startup first contentful paint (median of ${RUNS}): app ${ms(app.fcp)}, blank ${ms(blank.fcp)}, ratio ${ratio(app.fcp, blank.fcp)}` +
      ` (target <= ${TARGETS.fcp}x: ${verdict(app.fcp <= TARGETS.fcp * blank.fcp)})`,
  );
  say(
    `startup language screen usable (median of ${RUNS}): app ${ms(app.usable)}, blank paint ${ms(blank.fcp)}, ratio ${ratio(app.usable, blank.fcp)}` +
      ` (target <= ${TARGETS.usable}x: ${verdict(app.usable <= TARGETS.usable * blank.fcp)})`,
  );
  return lines;
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
