// Start-up: the web export of the app against a blank one-component root (bench/web/build), each
// loaded from a fresh profile in two profiles: plain, and throttled (CPU x4, slow 4G). Prints the
// bytes on the wire before the language screen is usable, by kind (the page's and its workers'
// fetches, counted by a relay in front of the server), any fetch that failed, and the time until
// the first screen is usable (median of interleaved runs), with the ratios to the blank app.
import { startServer } from '../server/app';
import { buildVariants, type Variant, type VariantName } from './web/build';
import { KB, kb, median, ms, openBrowser, PROFILES, ratio, readyAt, timeOrigin, verdict, type Profile } from './web/browser';
import { KINDS, startWire, tally, type Kind, type WireEntry } from './web/wire';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);

/** The targets, as ratios to the blank app in the same run. */
export const TARGETS = { bytes: 4, usable: { plain: 3, throttled: 3.5 } } as const;

export interface LoadSample {
  usable: number;
  bytes: Record<Kind, number>;
  failed: WireEntry[];
  entries: WireEntry[];
}

async function loadOnce(profile: Profile, url: string, take: () => WireEntry[], v: Variant): Promise<LoadSample> {
  const browser = await openBrowser(profile);
  try {
    const { page } = browser;
    take();
    await page.addInitScript({ content: `window.__benchWatch('first', ${JSON.stringify(v.ready)});` });
    await page.goto(url);
    const usable = await readyAt(page, 'first');
    const until = (await timeOrigin(page)) + usable;
    const entries = take();
    return { usable, ...tally(entries, until), entries };
  } finally {
    await browser.close();
  }
}

/** The bytes the first screen costs, the engine file apart (it is fetched once and kept). */
export const firstLoadBytes = (b: Record<Kind, number>) =>
  KINDS.reduce((sum, k) => (k === 'engine' ? sum : sum + b[k]), 0);

export async function run(print: (line: string) => void = console.log): Promise<string[]> {
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    print(line);
  };
  const variants = buildVariants();
  const servers = await Promise.all(variants.map((v) => startServer({ port: 0, webRoot: v.dir })));
  const wires = await Promise.all(servers.map((s) => startWire(s.url)));
  const samples = Object.fromEntries(
    PROFILES.map((p) => [p, { app: [], blank: [] } as Record<VariantName, LoadSample[]>]),
  ) as Record<Profile, Record<VariantName, LoadSample[]>>;
  try {
    for (const profile of PROFILES) {
      const runs = profile === 'plain' ? RUNS : THROTTLED_RUNS;
      for (let i = 0; i < runs; i++) {
        for (const [k, v] of variants.entries()) {
          samples[profile][v.name].push(await loadOnce(profile, wires[k].url, () => wires[k].take(), v));
        }
      }
    }
  } finally {
    await Promise.all(wires.map((w) => w.close()));
    await Promise.all(servers.map((s) => s.close()));
  }

  // what is fetched does not change from run to run: the bytes of the plain profile's middle run
  const middle = (s: LoadSample[]) => s[s.length >> 1];
  const app = middle(samples.plain.app);
  const blank = middle(samples.plain.blank);
  if (process.env.BENCH_STARTUP_LIST === '1') {
    for (const profile of PROFILES) {
      const s = middle(samples[profile].app);
      const t0 = s.entries[0]?.start ?? 0;
      say(`  app, ${profile}: usable at ${ms(s.usable)}`);
      for (const e of s.entries) {
        say(`  ${(e.start - t0).toFixed(0)}-${(e.end - t0).toFixed(0)} ms ${e.status} ${(e.bytes / KB).toFixed(1)} KB ${e.path}`);
      }
    }
  }
  for (const k of KINDS) {
    if (app.bytes[k] === 0 && blank.bytes[k] === 0) continue;
    say(`startup bytes before the first screen, ${k}: app ${kb(app.bytes[k])}, blank ${kb(blank.bytes[k])}`);
  }
  const appBytes = firstLoadBytes(app.bytes);
  const blankBytes = firstLoadBytes(blank.bytes);
  say(
    `startup bytes before the first screen, all but the engine: app ${kb(appBytes)}, blank ${kb(blankBytes)}, ratio ${ratio(appBytes, blankBytes)}` +
      ` (target <= ${TARGETS.bytes}x: ${verdict(appBytes <= TARGETS.bytes * blankBytes)})`,
  );
  for (const [name, s] of [['app', app], ['blank', blank]] as const) {
    const failed = s.failed.map((e) => `${e.status} ${e.path}`);
    say(`startup failed fetches, ${name}: ${failed.length === 0 ? 'none' : failed.join(', ')}`);
  }
  for (const profile of PROFILES) {
    const a = median(samples[profile].app.map((x) => x.usable));
    const b = median(samples[profile].blank.map((x) => x.usable));
    const spread = (s: LoadSample[]) => `${ms(Math.min(...s.map((x) => x.usable)))}-${ms(Math.max(...s.map((x) => x.usable)))}`;
    const target = TARGETS.usable[profile];
    say(
      `startup first screen usable, ${profile} (median of ${samples[profile].app.length}): app ${ms(a)} (${spread(samples[profile].app)}), ` +
        `blank ${ms(b)} (${spread(samples[profile].blank)}), ratio ${ratio(a, b)} (target <= ${target}x: ${verdict(a <= target * b)})`,
    );
  }
  return lines;
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
