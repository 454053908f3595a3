// Long lists: a distributor's product list (one reply, as the server sends it) of 2,000 rows against
// one of 80, scrolled the same distance in the same run. Prints the long tasks (count and time) and
// the frames over 50 ms while scrolling.
import { startServer } from '../server/app';
import { loadServerSettings } from '../server/config';
import { Envelope } from '../server/envelope';
import { buildVariants, variant } from './web/build';
import { longTasksSince, median, ms, openBrowser, ratio, verdict } from './web/browser';
import { byId, logIn, tapUntilDrawn, toFilledLogin } from './web/flows';

const SIZES = [80, 2000] as const;
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 2);
const DISTANCE = 7000;
const STEP = 50;
const DEALER = 31;

export const TARGET = 3;

interface Scrolled {
  /** How far the list went (less than the distance when the list ends first). */
  gone: number;
  longTasks: number;
  longTaskMs: number;
  slowFrames: number;
  frames: number;
}

// Scrolls the list's scroller STEP px a frame until it has gone DISTANCE px (or reached its end),
// noting each frame's time and the long tasks meanwhile. Plain text: see web/browser.
const SCROLL = `
  new Promise(function (resolve) {
    var host = document.querySelector(${JSON.stringify(byId('product-list'))});
    var scroller = host;
    var all = [host].concat(Array.prototype.slice.call(host.querySelectorAll('*')));
    for (var i = 0; i < all.length; i++) {
      var s = getComputedStyle(all[i]);
      if (/(auto|scroll)/.test(s.overflowY) && all[i].scrollHeight > all[i].clientHeight) { scroller = all[i]; break; }
    }
    var from = performance.now();
    var gone = 0;
    var last = from;
    var frames = [];
    function step(t) {
      frames.push(t - last);
      last = t;
      if (gone >= ${DISTANCE} || scroller.scrollTop < gone) {
        return resolve({ from: from, to: performance.now(), frames: frames, gone: scroller.scrollTop });
      }
      scroller.scrollTop = gone + ${STEP};
      gone += ${STEP};
      requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })`;

async function once(url: string, rows: number, envelope: Envelope): Promise<Scrolled> {
  const browser = await openBrowser('plain');
  try {
    const { page } = browser;
    // the dealer's reply, its rows repeated to the size asked for
    await page.route('**/api/purchasing/dealer-product-listing', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: string };
      if (typeof body.data === 'string') {
        const data = envelope.open<{ bb_list_product: { id: number; product_name: string }[] }>(body.data);
        const seed = data.bb_list_product;
        const many = Array.from({ length: rows }, (_, i) => ({
          ...seed[i % seed.length],
          id: 100_000 + i,
          product_name: `${seed[i % seed.length].product_name} ${i + 1}`,
        }));
        body.data = envelope.seal({ ...data, bb_list_product: many, total_count: rows });
      }
      await route.fulfill({ response: answer, json: body });
    });
    await toFilledLogin(page, url);
    await logIn(page);
    await tapUntilDrawn(page, byId('tile-buy'), `dealer-${DEALER}`);
    await tapUntilDrawn(page, byId(`dealer-${DEALER}`), 'product-list');
    await page.locator(`${byId('product-list')} [data-testid^="product-"]`).first().waitFor();
    await page.waitForLoadState('networkidle');
    const r = await page.evaluate<{ from: number; to: number; frames: number[]; gone: number }>(SCROLL);
    const tasks = (await longTasksSince(page, r.from)).filter((t) => t.start <= r.to);
    return {
      gone: r.gone,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((s, t) => s + t.duration, 0),
      slowFrames: r.frames.filter((f) => f > 50).length,
      frames: r.frames.length,
    };
  } finally {
    await browser.close();
  }
}

export async function run(print: (line: string) => void = console.log): Promise<string[]> {
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    print(line);
  };
  buildVariants();
  const settings = loadServerSettings();
  const envelope = new Envelope(settings.SECRET_KEY, settings.IV);
  const server = await startServer({ port: 0, webRoot: variant('app').dir, settings });
  const results: Record<number, Scrolled[]> = { 80: [], 2000: [] };
  try {
    for (let i = 0; i < RUNS; i++) for (const n of SIZES) results[n].push(await once(server.url, n, envelope));
  } finally {
    await server.close();
  }
  const fig = (n: number) => ({
    count: median(results[n].map((r) => r.longTasks)),
    time: median(results[n].map((r) => r.longTaskMs)),
    slow: median(results[n].map((r) => r.slowFrames)),
    frames: median(results[n].map((r) => r.frames)),
    gone: Math.min(...results[n].map((r) => r.gone)),
  });
  const small = fig(80);
  const large = fig(2000);
  for (const n of SIZES) {
    const f = fig(n);
    say(
      `long list ${n} rows scrolled ${f.gone} px (median of ${RUNS}): ${f.count} long tasks, ${ms(f.time)}; ` +
        `${f.slow} of ${f.frames} frames over 50 ms`,
    );
  }
  // a count of none counts as one, so that one task more is not an infinite ratio
  const ok = large.count <= TARGET * Math.max(1, small.count);
  say(
    `long list long tasks, 2000 rows against 80: ratio ${ratio(large.count, Math.max(1, small.count))}, ` +
      `time ${ratio(large.time, Math.max(50, small.time))} (target <= ${TARGET}x: ${verdict(ok)})`,
  );
  return lines;
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
