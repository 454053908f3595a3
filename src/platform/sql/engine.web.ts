import * as SQLite from 'expo-sqlite';

import type { SqlOpener } from './types';

// The browser: in the first load, so that the first open (started as the app's code runs) posts
// to the engine's worker before the rest of the app is evaluated, and the worker starts the
// database while the page draws.
export const fetchEngine = () => Promise.resolve(SQLite);

/**
 * A copy of the cache for this page alone, in memory, for when the stored one cannot open: another
 * tab holds it (the browser lets one page at a time open the file), or the page is not a secure
 * one and has no private file storage. Its code and wasm are fetched only then.
 */
export const fetchSessionOpener: (() => Promise<SqlOpener>) | null = () =>
  import('./sessionOpener.web').then((m) => m.createSessionOpener());
