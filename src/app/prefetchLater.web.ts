// The later screens' chunk, fetched while the login screen waits for the shop owner to type and the
// browser is idle. A prefetch link puts the file in the browser's cache without running it (its
// address is the one the export wrote into the page head, scripts/page-head.js); once it is there,
// `then` runs in the next idle moment, to run the code the tap on Login needs ahead of the tap.
import { whenIdle } from '../ui/whenIdle';

const META = 'meta[name="later-screens"]';

let asked = false;

/** Asks once for the later screens' file when the browser is next idle; `then` once it has arrived. */
export function prefetchLaterScreens(then?: () => void): void {
  if (asked || typeof document === 'undefined') return;
  const address = document.querySelector(META)?.getAttribute('content');
  if (!address) return;
  asked = true;
  const fetchAhead = () => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = address;
    // a failed fetch leaves the file to be fetched when its first screen is opened
    if (then) link.addEventListener('load', () => whenIdle(then));
    document.head.appendChild(link);
  };
  whenIdle(fetchAhead);
}
