// The later screens' chunk, fetched while the login screen waits for the shop owner to type and the
// browser is idle, so that the tap on Login only runs it. A prefetch link puts the file in the
// browser's cache without running it; its address is the one the export wrote into the page head
// (scripts/page-head.js).
import { whenIdle } from '../ui/whenIdle';

const META = 'meta[name="later-screens"]';

let asked = false;

/** Asks once for the later screens' file when the browser is next idle. */
export function prefetchLaterScreens(): void {
  if (asked || typeof document === 'undefined') return;
  const address = document.querySelector(META)?.getAttribute('content');
  if (!address) return;
  asked = true;
  const fetchAhead = () => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = address;
    document.head.appendChild(link);
  };
  whenIdle(fetchAhead);
}
