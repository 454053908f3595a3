import initSqlJs from 'sql.js';
import type { BindParams, Database, SqlJsConfig, SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlOpener, SqlValue } from './types';

// SQLite compiled to wasm, for Node (Jest, benches) and for a browser page that cannot open the
// stored cache. Each opener keeps its own set of "files" in memory: a closed database is exported
// to bytes and reopened from them, as a file on a device would be.

let engine: Promise<SqlJsStatic> | null = null;

/** The engine, once; `config` (where its wasm file is) counts on the first load. */
function loadEngine(config?: SqlJsConfig): Promise<SqlJsStatic> {
  if (!engine) {
    engine = initSqlJs(config).catch((e: unknown) => {
      engine = null;
      throw e;
    });
  }
  return engine;
}

export interface SqlJsOpener extends SqlOpener {
  /** The bytes of every closed database file, by name. */
  readonly files: Map<string, Uint8Array>;
  /** Databases that are open now. */
  openCount(): number;
}

export function createSqlJsOpener(config?: SqlJsConfig): SqlJsOpener {
  const files = new Map<string, Uint8Array>();
  let open = 0;

  const opener = (async (databaseName: string): Promise<SqlDatabase> => {
    const SQL = await loadEngine(config);
    const stored = files.get(databaseName);
    const db: Database = stored ? new SQL.Database(stored) : new SQL.Database();
    open += 1;
    let closed = false;

    const live = (): Database => {
      if (closed) throw new Error('Database is closed');
      return db;
    };
    const bind = (params: readonly SqlValue[] | undefined): BindParams =>
      (params ? [...params] : []) as BindParams;

    const wrapped: SqlDatabase = {
      async execAsync(source) {
        live().exec(source);
      },
      async runAsync(source, params) {
        const d = live();
        d.run(source, bind(params));
        const changes = d.getRowsModified();
        const idRows = d.exec('SELECT last_insert_rowid()');
        const lastInsertRowId = Number(idRows[0]?.values[0]?.[0] ?? 0);
        return { lastInsertRowId, changes };
      },
      async getAllAsync<T>(source: string, params?: readonly SqlValue[]) {
        const stmt = live().prepare(source);
        try {
          stmt.bind(bind(params));
          const rows: T[] = [];
          while (stmt.step()) rows.push(stmt.getAsObject() as T);
          return rows;
        } finally {
          stmt.free();
        }
      },
      async withTransactionAsync(task) {
        live().exec('BEGIN');
        try {
          await task();
          live().exec('COMMIT');
        } catch (e) {
          if (!closed) db.exec('ROLLBACK');
          throw e;
        }
      },
      async closeAsync() {
        if (closed) return;
        files.set(databaseName, db.export());
        db.close();
        closed = true;
        open -= 1;
      },
    };
    return wrapped;
  }) as SqlJsOpener;

  Object.defineProperty(opener, 'files', { value: files });
  opener.openCount = () => open;
  return opener;
}
