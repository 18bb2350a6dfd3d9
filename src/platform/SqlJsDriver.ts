import type { Database, Statement } from 'sql.js';
import type { SqliteDriver } from './QueuedSqliteDatabase';
import type { SqlRow, SqlValue } from './SqliteDatabase';

/** Keeps the bytes of the whole database somewhere durable; resolves once they are kept. */
export type SqlJsPersister = (bytes: Uint8Array) => Promise<void>;

const mostCompiledStatements = 32;

/**
 * SQLite compiled to WebAssembly: the database lives in memory, and after each committed write
 * its bytes are handed to the persister (none in tests, so the database stays in memory).
 */
export class SqlJsDriver implements SqliteDriver {
  /**
   * Statements compiled once and run again with new parameters: the cache writes the same few
   * statements in every batch, and compiling one costs more than running it. Bounded, though the
   * app's statements are fixed texts.
   */
  private readonly compiled = new Map<string, Statement>();

  constructor(
    private readonly db: Database,
    private readonly persister?: SqlJsPersister,
  ) {}

  /**
   * Compiles exactly one statement. sql.js would quietly run only the first of several
   * statements given with parameters, and several statements in one text are never needed.
   */
  private compileOne(sql: string): Statement {
    const statements = this.db.iterateStatements(sql);
    const first = statements.next();
    if (first.done) throw new Error('No SQL statement given');
    const statement = first.value;
    if (statements.getRemainingSQL().trim() !== '') {
      statement.free();
      throw new Error('Only one SQL statement may be run at a time');
    }
    return statement;
  }

  /** The compiled statement of the text, reset and bound to the parameters. */
  private prepareOne(sql: string, params: readonly SqlValue[]): Statement {
    const kept = this.compiled.get(sql);
    if (kept !== undefined) {
      try {
        // Binding resets the statement first, so one left midway by a failure starts afresh.
        kept.bind([...params]);
        return kept;
      } catch {
        // Wrong parameters fail again below; a statement freed under us is compiled anew.
        this.compiled.delete(sql);
        kept.free();
      }
    }
    const statement = this.compileOne(sql);
    try {
      statement.bind([...params]);
    } catch (error) {
      statement.free();
      throw error;
    }
    if (this.compiled.size >= mostCompiledStatements) this.forgetOldestStatement();
    this.compiled.set(sql, statement);
    return statement;
  }

  private forgetOldestStatement(): void {
    const [oldest] = this.compiled;
    if (oldest === undefined) return;
    this.compiled.delete(oldest[0]);
    oldest[1].free();
  }

  /**
   * Counted from the running total, because SQLite's own count of changes lingers from the last
   * write and would be reported again for a statement that changed nothing.
   */
  private totalChanges(): number {
    const statement = this.prepareOne('SELECT total_changes()', []);
    try {
      const value = statement.step() ? statement.get()[0] : undefined;
      return typeof value === 'number' ? value : 0;
    } finally {
      statement.reset();
    }
  }

  run(sql: string, params: readonly SqlValue[]): Promise<number> {
    const before = this.totalChanges();
    const statement = this.prepareOne(sql, params);
    try {
      while (statement.step()) {
        // A write with RETURNING yields rows; they are not wanted from `run`.
      }
    } finally {
      // A statement kept between runs must not hold its bound values or a read open.
      statement.reset();
    }
    return Promise.resolve(this.totalChanges() - before);
  }

  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = this.prepareOne(sql, params);
    const rows: SqlRow[] = [];
    try {
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      statement.reset();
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
    // Closing the database frees its statements too.
    this.compiled.clear();
    this.db.close();
    return Promise.resolve();
  }
}
