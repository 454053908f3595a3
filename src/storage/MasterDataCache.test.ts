/*
 * Runs the master list cache on sql.js and checks what it stores, which statements it sends and
 * how it behaves when an open or a write fails. Each test starts with fresh database files, an
 * empty statement log and an opener that records; some tests then install their own opener to make
 * a call fail or to count opens. The connection under test is module state shared by the cache
 * instances, so it has to be closed between tests.
 */
import { setSqlOpener } from '../platform/sql';
import type { SqlDatabase, SqlOpener } from '../platform/sql';
import { createSqlJsOpener } from '../platform/sql/sqljs';
import type { SqlJsOpener } from '../platform/sql/sqljs';
import {
  closeSharedDatabase,
  DATABASE_NAME,
  MasterDataCache,
  openSharedDatabaseEarly,
} from './MasterDataCache';
import type { MasterCacheRow } from './MasterDataCache';

const row = (type: string, data = `cipher-${type}`): MasterCacheRow => ({
  data,
  date: '',
  type,
  pincode: '',
});

let files: SqlJsOpener;
let statements: string[];

// sql.js underneath, with every statement text recorded
function recording(inner: SqlOpener): SqlOpener {
  return async (name) => {
    const db = await inner(name);
    // The spread copies own properties only, so the inner database must carry its methods on the
    // object itself. withTransactionAsync comes through unwrapped, so the log holds what the cache
    // sends and not the statements that begin or end a transaction.
    const seen: SqlDatabase = {
      ...db,
      // The comma expression logs the text before running it, so a statement that fails is
      // recorded too, as the probe of a missing table is.
      execAsync: (s) => (statements.push(s), db.execAsync(s)),
      runAsync: (s, p) => (statements.push(s), db.runAsync(s, p)),
      getAllAsync: (s, p) => (statements.push(s), db.getAllAsync(s, p)),
    };
    return seen;
  };
}

beforeEach(() => {
  files = createSqlJsOpener();
  statements = [];
  setSqlOpener(recording(files));
});

afterEach(async () => {
  // Close before the opener is taken away: a connection left open in the module would carry this
  // test's files into the next one.
  await closeSharedDatabase();
  setSqlOpener(null);
});

async function tableNames(): Promise<string[]> {
  // Uses the unwrapped opener and a connection of its own, so this query stays out of the log.
  const db = await files(DATABASE_NAME);
  const rows = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
  await db.closeAsync();
  return rows.map((r) => r.name);
}

describe('MasterDataCache on SQLite', () => {
  it('creates the table on the first initDB and not again on a later open', async () => {
    const cache = new MasterDataCache();
    await cache.initDB();
    // The probe fails because the table is missing, and that failure is what leads to the create.
    // On the later open it succeeds and nothing follows it.
    expect(statements).toEqual([
      'SELECT 1 FROM data LIMIT 1',
      'CREATE TABLE IF NOT EXISTS data ( data , date , type , pincode )',
    ]);
    await cache.insertData('x', '', '4', '');
    // Drops the shared connection, so the next initDB really opens and probes again; otherwise it
    // would get the connection already held and log nothing.
    await closeSharedDatabase();
    expect(await tableNames()).toEqual(['data']);

    statements = [];
    await new MasterDataCache().initDB();
    expect(statements).toEqual(['SELECT 1 FROM data LIMIT 1']);
    expect(await new MasterDataCache().getDataByType('4')).toEqual([row('4', 'x')]);
  });

  it('finds nothing before a sync and after deleteData', async () => {
    const cache = new MasterDataCache();
    expect(await cache.getDataByType('4')).toEqual([]);
    await cache.insertData('states', '', '4', '');
    expect(await cache.getDataByType('4')).toEqual([row('4', 'states')]);
    await cache.deleteData();
    expect(await cache.getDataByType('4')).toEqual([]);
  });

  it('yields only the first row of a type and compares the type as stored', async () => {
    const cache = new MasterDataCache();
    // No column is unique, so both rows of type 5 are stored and it is the read that cuts the
    // result to one.
    await cache.replaceAll([row('5', 'first'), row('5', 'second'), row('7', 'companies')]);
    expect(await cache.getDataByType('5')).toEqual([row('5', 'first')]);
    expect(await cache.getDataByType('7')).toEqual([row('7', 'companies')]);
    // The column has no declared type, so SQLite converts neither side and the number 7 does not
    // equal the text "7".
    expect(await cache.getDataByType(7 as unknown as string)).toEqual([]);
  });

  it('reports what insertData and deleteData changed', async () => {
    const cache = new MasterDataCache();
    expect(await cache.insertData('a', '', '4', '')).toEqual({ lastInsertRowId: 1, changes: 1 });
    await cache.insertData('b', '', '5', '');
    expect((await cache.deleteData()).changes).toBe(2);
  });

  it('lets overlapping calls from several instances all finish, a close among them included', async () => {
    await new MasterDataCache().replaceAll([row('4'), row('8')]);
    const a = new MasterDataCache();
    const b = new MasterDataCache();
    const handle = await a.initDB();
    // The calls queue in array order. The first read uses the connection behind handle, the close
    // then forgets it because it is the shared one, and the second read opens another. Two opens
    // less one close leave the count of 1 expected below.
    const [states, , shopTypes] = await Promise.all([
      a.getDataByType('4'),
      a.closeDatabase(handle),
      b.getDataByType('8'),
    ]);
    expect(states).toEqual([row('4')]);
    expect(shopTypes).toEqual([row('8')]);
    expect(files.openCount()).toBe(1);
  });

  it('keeps the old lists whole when replaceAll fails midway', async () => {
    const cache = new MasterDataCache();
    await cache.replaceAll([row('4', 'old states'), row('5', 'old categories')]);
    // the third insert fails, after the delete and two inserts have run
    await closeSharedDatabase();
    // An opener is consulted only when a connection is opened, so the close above is what brings
    // this one into play. It opens the same files, so the old lists are still there.
    setSqlOpener(async (name) => {
      const db = await files(name);
      return {
        ...db,
        runAsync: async (s, p) => {
          // For an insert the first parameter is the data column; the delete passes no parameters,
          // hence the optional access.
          if (p?.[0] === 'disk full') throw new Error('SQLITE_FULL');
          return db.runAsync(s, p);
        },
      };
    });
    const broken = [row('4', 'new'), row('5', 'new'), row('6', 'disk full'), row('7', 'new')];
    await expect(cache.replaceAll(broken)).rejects.toThrow('SQLITE_FULL');
    // These reads run on the very connection whose transaction failed, so they also show that the
    // rejection did not stall the queue.
    expect(await cache.getDataByType('4')).toEqual([row('4', 'old states')]);
    expect(await cache.getDataByType('5')).toEqual([row('5', 'old categories')]);
    expect(await cache.getDataByType('6')).toEqual([]);
  });

  it('settles every call when the database cannot be opened, and opens on a later call', async () => {
    let fail = true;
    setSqlOpener(async (name) => {
      if (fail) throw new Error('disk I/O error');
      return files(name);
    });
    const cache = new MasterDataCache();
    // The three calls run one after another, and each meets the failure for itself because a
    // failed open is not kept.
    const results = await Promise.allSettled([cache.initDB(), cache.getDataByType('4'), cache.deleteData()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    fail = false;
    expect(await cache.getDataByType('4')).toEqual([]);
  });

  it('lets the first initDB take the connection an early open started', async () => {
    const opened: string[] = [];
    setSqlOpener(async (name) => {
      opened.push(name);
      return files(name);
    });
    // There is nothing to await here: the open takes its place in the queue ahead of initDB, which
    // then finds the connection ready. A second open would add a second name to the list.
    openSharedDatabaseEarly();
    const db = await new MasterDataCache().initDB();
    expect(opened).toEqual([DATABASE_NAME]);
    expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'data'")).toHaveLength(1);
  });

  it('opens again on initDB when the early open failed', async () => {
    let calls = 0;
    setSqlOpener(async (name) => {
      calls += 1;
      // Call 1 is the early open, whose error is swallowed; initDB, queued behind it, makes call 2
      // and succeeds. The read at the end reuses that connection.
      if (calls === 1) throw new Error('disk I/O error');
      return files(name);
    });
    openSharedDatabaseEarly();
    const cache = new MasterDataCache();
    await expect(cache.initDB()).resolves.toBeDefined();
    expect(calls).toBe(2);
    expect(await cache.getDataByType('4')).toEqual([]);
  });
});
