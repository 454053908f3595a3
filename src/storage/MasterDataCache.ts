import { openDatabase } from '../platform/sql';
import type { SqlDatabase, SqlRunResult } from '../platform/sql';

// The device cache of the master lists (states, categories, brands, companies, shop types). Each
// row holds one list as the wire cipher's Base64 text; readers decipher it themselves.

export const DATABASE_NAME = 'Borvela-kmr-0890.db';
const PROBE_TABLE = 'SELECT 1 FROM data LIMIT 1';
const CREATE_TABLE = 'CREATE TABLE IF NOT EXISTS data ( data , date , type , pincode )';
const SELECT_BY_TYPE = 'SELECT * FROM data WHERE type = ?';
const INSERT_ROW = 'INSERT INTO data VALUES (?, ?, ?, ?)';
const DELETE_ALL = 'DELETE FROM data';

/** One cached master list; `type` is a text "4" to "8", `date` and `pincode` are "". */
export interface MasterCacheRow {
  data: string;
  date: string;
  type: string;
  pincode: string;
}

// One connection for the whole app, opened on first use, and one operation at a time on it:
// screens read while the splash syncs, and a transaction on a shared connection must not take in
// another caller's statements, nor may one caller close the connection under another.
let shared: Promise<SqlDatabase> | null = null;
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function openShared(): Promise<SqlDatabase> {
  if (!shared) {
    shared = (async () => {
      const db = await openDatabase(DATABASE_NAME);
      try {
        await db.getAllAsync(PROBE_TABLE);
      } catch {
        try {
          await db.withTransactionAsync(() => db.execAsync(CREATE_TABLE));
        } catch (e) {
          await db.closeAsync().catch(() => undefined);
          throw e;
        }
      }
      return db;
    })();
    // a failed open is not remembered: the next call tries again
    shared.catch(() => {
      shared = null;
    });
  }
  return shared;
}

/**
 * Starts opening the app's connection ahead of its first use, so that in the browser the SQLite
 * engine loads while the rest of the app's code does; the first `initDB` then takes this open
 * (or, if it failed, tries again).
 */
export function openSharedDatabaseEarly(): void {
  serial(openShared).catch(() => undefined);
}

/** Closes the app's connection once the operations already queued have finished. */
export function closeSharedDatabase(): Promise<void> {
  return serial(async () => {
    const current = shared;
    shared = null;
    if (!current) return;
    const db = await current.catch(() => null);
    await db?.closeAsync().catch(() => undefined);
  });
}

export class MasterDataCache {
  /** The open database with the table `data` in it. */
  initDB(): Promise<SqlDatabase> {
    return serial(openShared);
  }

  /** Closes the given handle after the queued operations; a failure to close is ignored. */
  closeDatabase(db?: SqlDatabase | null): Promise<void> {
    if (!db) return Promise.resolve();
    return serial(async () => {
      if (shared && (await shared.catch(() => null)) === db) shared = null;
      await db.closeAsync().catch(() => undefined);
    });
  }

  /** At most one row: the first whose `type` equals `type` as stored (the text "7" is not 7). */
  getDataByType(type: string): Promise<MasterCacheRow[]> {
    return serial(async () => {
      const db = await openShared();
      const rows = await db.getAllAsync<MasterCacheRow>(SELECT_BY_TYPE, [type]);
      return rows.slice(0, 1);
    });
  }

  insertData(data: string, date: string, type: string, pincode: string): Promise<SqlRunResult> {
    return serial(async () => {
      const db = await openShared();
      let result: SqlRunResult = { lastInsertRowId: 0, changes: 0 };
      await db.withTransactionAsync(async () => {
        result = await db.runAsync(INSERT_ROW, [data, date, type, pincode]);
      });
      return result;
    });
  }

  deleteData(): Promise<SqlRunResult> {
    return serial(async () => {
      const db = await openShared();
      let result: SqlRunResult = { lastInsertRowId: 0, changes: 0 };
      await db.withTransactionAsync(async () => {
        result = await db.runAsync(DELETE_ALL);
      });
      return result;
    });
  }

  /** Swaps every row for `rows` in one transaction: a failure midway keeps the old lists whole. */
  replaceAll(rows: readonly MasterCacheRow[]): Promise<void> {
    return serial(async () => {
      const db = await openShared();
      await db.withTransactionAsync(async () => {
        await db.runAsync(DELETE_ALL);
        for (const row of rows) {
          await db.runAsync(INSERT_ROW, [row.data, row.date, row.type, row.pincode]);
        }
      });
    });
  }
}

export default MasterDataCache;
