// The signed-in screens at login: the time from the tap on Login to the dashboard drawn, against a
// return to the dashboard from the distributor list (the same screen, its code already run; timed
// from the OK of the header's home question), in the plain and the throttled profile (median of
// runs, each from a fresh profile), and the longest wait of a key press on the login screen while
// the page readies the signed-in screens.
import { startServer } from '../server/app';
import { buildVariants, variant } from './web/build';
import { median, ms, openBrowser, PROFILES, ratio, verdict, type Profile } from './web/browser';
import { byId, logIn, tapUntilDrawn, toFilledLogin } from './web/flows';

const RUNS = Number(process.env.BENCH_LOGIN_RUNS ?? 3);

export const TARGET = 1.8;

interface Run {
  first: number;
  back: number;
  slowestKey: number;
}

async function once(profile: Profile, url: string): Promise<Run> {
  const browser = await openBrowser(profile);
  try {
    const { page } = browser;
    const slowestKey = await toFilledLogin(page, url);
    const first = await logIn(page);
    await page.waitForLoadState('networkidle');
    await tapUntilDrawn(page, byId('tile-buy'), 'VendorList-screen');
    await page.waitForLoadState('networkidle');
    // the header's home key asks first; the return is timed from the answer
    await tapUntilDrawn(page, `${byId('VendorList-screen')} ${byId('header-home')}`, 'alert-ok');
    const back = await tapUntilDrawn(page, byId('alert-ok'), 'tile-buy', 'home-again');
    return { first, back, slowestKey };
  } finally {
    await browser.close();
  }
}

export async function run(print: (line: string) => void = console.log): Promise<string[]> {
  const lines: string[] = [];
  buildVariants();
  const server = await startServer({ port: 0, webRoot: variant('app').dir });
  try {
    for (const profile of PROFILES) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await once(profile, server.url));
      const first = median(runs.map((r) => r.first));
      const back = median(runs.map((r) => r.back));
      const line =
        `signed-in first dashboard after login, ${profile} (median of ${RUNS}): ${ms(first)} ` +
        `(${runs.map((r) => ms(r.first)).join(', ')}), a return to it ${ms(back)}, ratio ${ratio(first, back)}` +
        ` (target <= ${TARGET}x: ${verdict(first <= TARGET * back)}); slowest key press on the login screen ` +
        runs.map((r) => ms(r.slowestKey)).join(', ');
      lines.push(line);
      print(line);
    }
  } finally {
    await server.close();
  }
  return lines;
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
