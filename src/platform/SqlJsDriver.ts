import type { Database, Statement } from 'sql.js';
import type { SqliteDriver } from './QueuedSqliteDatabase';
import type { SqlRow, SqlValue } from './SqliteDatabase';

/** Keeps the bytes of the whole database somewhere durable; resolves once they are kept. */
export type SqlJsPersister = (bytes: Uint8Array) => Promise<void>;

/**
 * SQLite compiled to WebAssembly: the database lives in memory, and after each committed write
 * its bytes are handed to the persister (none in tests, so the database stays in memory).
 */
export class SqlJsDriver implements SqliteDriver {
  constructor(
    private readonly db: Database,
    private readonly persister?: SqlJsPersister,
  ) {}

  /**
   * Prepares exactly one statement. sql.js would quietly run only the first of several
   * statements given with parameters, and several statements in one text are never needed.
   */
  private prepareOne(sql: string, params: readonly SqlValue[]): Statement {
    const statements = this.db.iterateStatements(sql);
    const first = statements.next();
    if (first.done) throw new Error('No SQL statement given');
    const statement = first.value;
    if (statements.getRemainingSQL().trim() !== '') {
      statement.free();
      throw new Error('Only one SQL statement may be run at a time');
    }
    try {
      statement.bind([...params]);
    } catch (error) {
      statement.free();
      throw error;
    }
    return statement;
  }

  /**
   * Counted from the running total, because SQLite's own count of changes lingers from the last
   * write and would be reported again for a statement that changed nothing.
   */
  private totalChanges(): number {
    const value = this.db.exec('SELECT total_changes()')[0]?.values[0]?.[0];
    return typeof value === 'number' ? value : 0;
  }

  run(sql: string, params: readonly SqlValue[]): Promise<number> {
    const statement = this.prepareOne(sql, params);
    const before = this.totalChanges();
    try {
      while (statement.step()) {
        // A write with RETURNING yields rows; they are not wanted from `run`.
      }
    } finally {
      statement.free();
    }
    return Promise.resolve(this.totalChanges() - before);
  }

  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = this.prepareOne(sql, params);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      statement.free();
    }
    return Promise.resolve(rows);
  }

  begin(): Promise<void> {
    this.db.run('BEGIN IMMEDIATE');
    return Promise.resolve();
  }

  commit(): Promise<void> {
    this.db.run('COMMIT');
    return Promise.resolve();
  }

  rollback(): Promise<void> {
    this.db.run('ROLLBACK');
    return Promise.resolve();
  }

  persist(): Promise<void> {
    if (!this.persister) return Promise.resolve();
    // Taken in turn: no transaction is open, so the snapshot holds only committed data.
    return this.persister(this.db.export());
  }

  close(): Promise<void> {
    this.db.close();
    return Promise.resolve();
  }
}
