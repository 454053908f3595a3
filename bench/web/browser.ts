// Chromium for the browser benches: a fresh profile per load at the phone's viewport, in one of two
// profiles: "plain" (this machine as it is) or "throttled" (the CPU four times slower and a slow 4G
// line, set through the DevTools protocol before the page is opened), and the page-side watchers
// the benches read their times from.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../../scripts/chromium-flags';

export type Profile = 'plain' | 'throttled';
export const PROFILES: Profile[] = ['plain', 'throttled'];

/** DevTools' "Slow 4G": 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms round trips. */
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
  connectionType: 'cellular4g',
} as const;
export const CPU_SLOWDOWN = 4;

let chromiumBinary: string | null = null;

export function chromiumPath(): string {
  if (chromiumBinary) return chromiumBinary;
  if (process.env.CHROMIUM_PATH) return (chromiumBinary = process.env.CHROMIUM_PATH);
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return (chromiumBinary = execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found (set CHROMIUM_PATH)');
}

// Runs in the page before any script. Plain text, so that nothing the bench's own compiler adds to
// functions reaches the page. `__benchWatch(name, selector)` notes when the element is first drawn
// (a box of some size), the clicks, the long tasks and the key presses the page was slow to answer
// (over 16 ms from the key to the next frame) are noted from the start.
const WATCHERS = `
  (function () {
    var bench = (window.__bench = { ready: {}, clicks: [], longTasks: [], frames: [], keys: [] });
    window.__benchWatch = function (name, selector) {
      delete bench.ready[name];
      function check() {
        var el = document.querySelector(selector);
        var box = el && el.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) bench.ready[name] = performance.now();
        else requestAnimationFrame(check);
      }
      requestAnimationFrame(check);
    };
    document.addEventListener('click', function (e) { bench.clicks.push(e.timeStamp); }, true);
    try {
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (t) { bench.longTasks.push({ start: t.startTime, duration: t.duration }); });
      }).observe({ type: 'longtask', buffered: true });
    } catch (e) {}
    try {
      new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (t) {
          if (t.name === 'keydown' || t.name === 'keypress' || t.name === 'keyup') bench.keys.push({ start: t.startTime, duration: t.duration });
        });
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    } catch (e) {}
  })();`;

export interface Opened {
  page: Page;
  close(): Promise<void>;
}

/** A fresh profile with the watchers in place and the profile's emulation set; nothing loaded yet. */
export async function openBrowser(profile: Profile): Promise<Opened> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  let context: BrowserContext | null = null;
  try {
    context = await chromium.launchPersistentContext(dir, {
      executablePath: chromiumPath(),
      headless: true,
      viewport: { width: 390, height: 844 },
      args: [...CHROMIUM_FLAGS],
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: WATCHERS });
    if (profile === 'throttled') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { ...SLOW_4G });
    }
    const opened = context;
    return {
      page,
      close: async () => {
        await opened.close();
        fs.rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await context?.close();
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

/** Starts watching for `selector` to be drawn under `name` (see readyAt). */
export async function watch(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([n, s]) => (window as unknown as { __benchWatch(n: string, s: string): void }).__benchWatch(n, s),
    [name, selector] as const,
  );
}

interface BenchState {
  ready: Record<string, number>;
  clicks: number[];
  longTasks: { start: number; duration: number }[];
  keys: { start: number; duration: number }[];
}

const state = (page: Page) => page.evaluate(() => (window as unknown as { __bench: BenchState }).__bench);

/** Waits until the watched element is drawn; its time in ms from the page's start. */
export async function readyAt(page: Page, name: string, timeout = 120_000): Promise<number> {
  await page.waitForFunction(
    (n) => (window as unknown as { __bench: BenchState }).__bench.ready[n] != null,
    name,
    { timeout, polling: 50 },
  );
  return (await state(page)).ready[name];
}

/** The page's time origin (epoch ms), to set page times against the wire's clock. */
export const timeOrigin = (page: Page) => page.evaluate(() => performance.timeOrigin);

/** The clicks noted from `from` on (page ms). */
export async function clicksSince(page: Page, from: number): Promise<number[]> {
  return (await state(page)).clicks.filter((c) => c >= from);
}

/** The long tasks that started from `from` on (page ms). */
export async function longTasksSince(page: Page, from: number): Promise<{ start: number; duration: number }[]> {
  return (await state(page)).longTasks.filter((t) => t.start >= from);
}

/** The longest wait from a key press to the next frame, of the presses from `from` on (page ms; 0 when none waited over 16 ms). */
export async function slowestKeySince(page: Page, from: number): Promise<number> {
  return Math.max(0, ...(await state(page)).keys.filter((k) => k.start >= from).map((k) => k.duration));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const KB = 1024;
export const kb = (n: number) => `${(n / KB).toFixed(0)} KB`;
export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');
export const verdict = (ok: boolean) => (ok ? 'meets' : 'MISSES');
