/** A value that SQLite stores in a column or takes as a bound parameter. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  readonly changes: number;
}

/**
 * Runs one statement at a time. Values always travel as bound parameters (`?` in the text, the
 * values in `params`): the text of a statement is fixed by the program and never holds data.
 */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * A named SQLite database. A `run` outside a transaction is a write of its own; a write whose
 * promise has resolved is on disk, so it survives a reload or the app being killed.
 */
export interface SqliteDatabase extends SqlExecutor {
  /**
   * Runs `work` as one transaction: committed when it resolves, rolled back when it throws.
   * Statements inside must go through the given executor; other calls on the database wait until
   * the transaction is over.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

const databaseNamePattern = /^[A-Za-z0-9_-]{1,64}$/;

/** The name becomes part of a file name on the device, so only plain names are taken. */
export function checkDatabaseName(name: string): string {
  if (!databaseNamePattern.test(name)) {
    throw new Error(`Not a usable database name: ${JSON.stringify(name)}`);
  }
  return name;
}
