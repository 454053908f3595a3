// The browser twin, run against a small stand-in page: the address from the page head, a prefetch
// link (never a script), once, when the browser is idle.
type Link = { rel: string; href: string };

function fakePage(address: string | null) {
  const appended: Link[] = [];
  const idle: (() => void)[] = [];
  const g = globalThis as Record<string, unknown>;
  g.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="later-screens"]' && address !== null
        ? { getAttribute: (name: string) => (name === 'content' ? address : null) }
        : null,
    createElement: (tag: string) => {
      if (tag !== 'link') throw new Error(`made a <${tag}>`);
      return { rel: '', href: '' };
    },
    head: { appendChild: (link: Link) => appended.push({ ...link }) },
  };
  g.requestIdleCallback = (work: () => void) => idle.push(work);
  return { appended, idle };
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.document;
  delete g.requestIdleCallback;
  jest.resetModules();
});

// a fresh module for each case (it asks once per page), loaded after the page stand-in is in place
const load = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./prefetchLater.web') as typeof import('./prefetchLater.web')).prefetchLaterScreens;

it('adds one prefetch link of the address the export wrote, once the browser is idle, however often it is asked', () => {
  const page = fakePage('/_expo/static/js/web/laterScreens-ab12.js');
  const prefetchLaterScreens = load();
  prefetchLaterScreens();
  prefetchLaterScreens();
  expect(page.appended).toEqual([]);
  expect(page.idle).toHaveLength(1);
  page.idle[0]();
  expect(page.appended).toEqual([{ rel: 'prefetch', href: '/_expo/static/js/web/laterScreens-ab12.js' }]);
});

it('fetches nothing from a page without the address (a development build)', () => {
  const page = fakePage(null);
  load()();
  expect(page.idle).toEqual([]);
  expect(page.appended).toEqual([]);
});
