import { fetchEngine, fetchSessionOpener } from './engine';
import type { SqlDatabase, SqlOpener, SqlRunResult, SqlValue } from './types';

export type { SqlDatabase, SqlOpener, SqlRunResult, SqlValue } from './types';

// expo-sqlite on devices and in the browser build (see ./engine for when its code is loaded).
let engine: ReturnType<typeof fetchEngine> | null = null;

/** expo-sqlite's code, once; a failed load is tried again on the next call. */
function loadEngine(): ReturnType<typeof fetchEngine> {
  if (!engine) {
    engine = fetchEngine();
    engine.catch(() => {
      engine = null;
    });
  }
  return engine;
}

const openWithExpo: SqlOpener = async (databaseName) => {
  const SQLite = await loadEngine();
  const db = await SQLite.openDatabaseAsync(databaseName);
  const wrapped: SqlDatabase = {
    execAsync: (source) => db.execAsync(source),
    runAsync: async (source, params = []) => {
      const r = await db.runAsync(source, params as SqlValue[]);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes } satisfies SqlRunResult;
    },
    getAllAsync: <T>(source: string, params: readonly SqlValue[] = []) =>
      db.getAllAsync<T>(source, params as SqlValue[]),
    withTransactionAsync: (task) => db.withTransactionAsync(task),
    closeAsync: () => db.closeAsync(),
  };
  return wrapped;
};

let sessionCopy: Promise<SqlOpener> | null = null;

/**
 * The stored file, else (in a browser page that cannot open it) the page's own copy for the
 * session: once a page has fallen back, all its opens stay on that copy.
 */
const openStoredOrSessionCopy: SqlOpener = async (databaseName) => {
  if (!sessionCopy) {
    try {
      return await openWithExpo(databaseName);
    } catch (e) {
      if (!fetchSessionOpener) throw e;
      // a copy whose code failed to come is fetched again on the next open
      sessionCopy ??= fetchSessionOpener().catch((failure: unknown) => {
        sessionCopy = null;
        throw failure;
      });
    }
  }
  return (await sessionCopy)(databaseName);
};

let opener: SqlOpener = openStoredOrSessionCopy;

/** Opens (or creates) the named database file. */
export function openDatabase(databaseName: string): Promise<SqlDatabase> {
  return opener(databaseName);
}

/** Replaces the database engine, e.g. with sql.js in Node; `null` restores expo-sqlite. */
export function setSqlOpener(next: SqlOpener | null): void {
  opener = next ?? openStoredOrSessionCopy;
}
