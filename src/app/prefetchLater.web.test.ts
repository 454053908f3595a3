// The browser twin, run against a small stand-in page: the address from the page head, a prefetch
// link (never a script), once, when the browser is idle; what follows it only once it has arrived.
type Link = { rel: string; href: string };
type FakeLink = Link & { listeners: Record<string, (() => void)[]>; addEventListener(type: string, fn: () => void): void };

function fakePage(address: string | null) {
  const appended: Link[] = [];
  const links: FakeLink[] = [];
  const idle: (() => void)[] = [];
  const g = globalThis as Record<string, unknown>;
  g.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="later-screens"]' && address !== null
        ? { getAttribute: (name: string) => (name === 'content' ? address : null) }
        : null,
    createElement: (tag: string) => {
      if (tag !== 'link') throw new Error(`made a <${tag}>`);
      const link: FakeLink = {
        rel: '',
        href: '',
        listeners: {},
        addEventListener(type, fn) {
          (this.listeners[type] ??= []).push(fn);
        },
      };
      return link;
    },
    head: {
      appendChild: (link: FakeLink) => {
        links.push(link);
        appended.push({ rel: link.rel, href: link.href });
      },
    },
  };
  g.requestIdleCallback = (work: () => void) => idle.push(work);
  const fire = (type: string) => links.forEach((l) => l.listeners[type]?.forEach((fn) => fn()));
  return { appended, idle, fire };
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

it('runs what follows once the file has arrived, in the next idle moment, and never when it could not be had', () => {
  const page = fakePage('/_expo/static/js/web/laterScreens-ab12.js');
  const then = jest.fn();
  load()(then);
  page.idle[0]();
  page.fire('error');
  expect(page.idle).toHaveLength(1);
  page.fire('load');
  expect(then).not.toHaveBeenCalled();
  expect(page.idle).toHaveLength(2);
  page.idle[1]();
  expect(then).toHaveBeenCalledTimes(1);
});
