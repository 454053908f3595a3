// The two web exports the browser benches compare: the app, and a blank one-component root under
// the same entry, dependencies and config. Each is exported once per bench run and finished the way
// every export of the app is (page head, compressed copies), so they are served as the app is.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, '.web-weight-bench');

export type VariantName = 'app' | 'blank';

export interface Variant {
  name: VariantName;
  dir: string;
  /** The element whose drawing makes the first screen usable. */
  ready: string;
}

export const VARIANTS: Variant[] = [
  { name: 'app', dir: path.join(OUT, 'app'), ready: '[data-testid="language-continue"]' },
  { name: 'blank', dir: path.join(OUT, 'blank'), ready: '[data-testid="blank-ready"]' },
];

function exportWeb(v: Variant): void {
  const blank = v.name === 'blank';
  fs.rmSync(v.dir, { recursive: true, force: true });
  const built = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', path.relative(ROOT, v.dir)],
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
  if (built.status !== 0) throw new Error(`web export (${v.name}) failed`);
  if (blank) {
    // the blank app has Expo's plain page head: none of the app's own links. Stripped before the
    // compressed copies are made, so the page the browser is sent has none either.
    const page = path.join(v.dir, 'index.html');
    fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace(/\s*<link rel="(preload|prefetch|modulepreload)"[^>]*>/g, ''));
  }
  const finished = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'precompress.mjs'), v.dir], {
    stdio: 'ignore',
  });
  if (finished.status !== 0) throw new Error(`finishing the ${v.name} export failed`);
}

let built = false;

/** Exports both variants, once per process (BENCH_SKIP_BUILD=1 reuses the last exports). */
export function buildVariants(): Variant[] {
  const reuse = process.env.BENCH_SKIP_BUILD === '1' && VARIANTS.every((v) => fs.existsSync(path.join(v.dir, 'index.html')));
  if (!built && !reuse) for (const v of VARIANTS) exportWeb(v);
  built = true;
  return VARIANTS;
}

export const variant = (name: VariantName): Variant => VARIANTS.find((v) => v.name === name)!;
