/* eslint-disable @typescript-eslint/no-require-imports -- every module of the app is loaded by path */
import fs from 'node:fs';
import path from 'node:path';

// The settings (and the page origin their "/" addresses take) are known only once the app runs;
// a module that read one while loading would keep a stale address. Every module of the app is
// loaded here with the settings watched.

const mockReadsAtLoad: string[] = [];
// (names start with "mock" so the hoisted factory may use them)
let mockLoading = true;

/** The app modules that asked, innermost first. */
function mockReader(stack: string) {
  const frames = stack.split('\n').filter((l) => l.includes('/src/') && !l.includes('loadTime') && !l.includes('/settings/'));
  return frames.slice(0, 3).map((l) => l.trim()).join(' < ') || 'unknown';
}

jest.mock('../platform/settings', () => {
  const actual = jest.requireActual('../platform/settings');
  const watched = Object.freeze(
    Object.defineProperties(
      {},
      Object.fromEntries(
        Object.keys(actual.settings).map((name) => [
          name,
          {
            enumerable: true,
            get: () => {
              if (mockLoading) mockReadsAtLoad.push(`${name} from ${mockReader(new Error().stack ?? '')}`);
              return actual.settings[name];
            },
          },
        ]),
      ),
    ),
  );
  return { __esModule: true, ...actual, settings: watched, default: watched };
});

const src = path.join(__dirname, '..');

function appModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === __dirname ? [] : appModules(full);
    // device and browser twins load in their own builds; tests and declarations are not the app
    const skip = /\.(test|web|ios|android|d)\.tsx?$/.test(entry.name) || !/\.tsx?$/.test(entry.name);
    return skip ? [] : [full];
  });
}

const modules = appModules(src);
const failedToLoad: string[] = [];
// libraries warn about device features while loading; that is not what is looked at here
const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
for (const file of modules) {
  try {
    require(file);
  } catch (e) {
    failedToLoad.push(`${path.relative(src, file)}: ${(e as Error).message}`);
  }
}
mockLoading = false;
quiet.mockRestore();

describe('loading the app', () => {
  it('loads every module', () => {
    expect(modules.length).toBeGreaterThan(100);
    expect(failedToLoad).toEqual([]);
  });

  it('reads no setting while its modules load', () => {
    expect(mockReadsAtLoad).toEqual([]);
  });

  it('still sees the settings once running', () => {
    const { settings } = require('../platform/settings');
    expect(settings.BASE_URL).toBeTruthy();
    expect(mockReadsAtLoad).toEqual([]);
  });
});
