// The few calls the app makes on an SQLite database, in the shape of expo-sqlite's async API, so
// the device and the tests (sql.js) can sit behind the same port.

export type SqlValue = string | number | null | Uint8Array;

export interface SqlRunResult {
  lastInsertRowId: number;
  changes: number;
}

export interface SqlDatabase {
  /** Runs one or more statements without parameters. */
  execAsync(source: string): Promise<void>;
  /** Runs one statement with bound parameters. */
  runAsync(source: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs one query with bound parameters and yields every row as a record. */
  getAllAsync<T = Record<string, SqlValue>>(source: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** BEGIN, the task, COMMIT; ROLLBACK and rethrow when the task fails. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}

export type SqlOpener = (databaseName: string) => Promise<SqlDatabase>;
