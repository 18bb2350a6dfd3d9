import type { Database, Statement } from 'sql.js';
import type { SqliteDriver } from './QueuedSqliteDatabase';
import type { SqlRow, SqlValue } from './SqliteDatabase';

/** Keeps the bytes of the whole database somewhere durable; resolves once they are kept. */
export type SqlJsPersister = (bytes: Uint8Array) => Promise<void>;

const mostCompiledStatements = 32;
/** The longest stretch of statements run without letting the page draw and answer in between. */
const sliceMs = 8;
/** A pause this long before a statement means the page has had its turn: a stretch starts anew. */
const pauseMs = 4;

export interface SqlJsDriverOptions {
  /** Gives the page its turn (drawing, input) and resolves in a task of its own. */
  readonly yieldToPage?: () => Promise<void>;
  readonly now?: () => number;
}

/** A task of its own at once, without the clamping of nested timers. */
function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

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

  private readonly yieldToPage: () => Promise<void>;
  private readonly now: () => number;
  private stretchStartedAt = Number.NEGATIVE_INFINITY;
  private lastEndedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly db: Database,
    private readonly persister?: SqlJsPersister,
    options: SqlJsDriverOptions = {},
  ) {
    this.yieldToPage = options.yieldToPage ?? yieldToPage;
    this.now = options.now ?? (() => performance.now());
  }

  /**
   * Runs the work on the main thread, first giving the page its turn when statements have run
   * for `sliceMs` without a break: a batch of the picture cache then never freezes a scrolling
   * list or a tap for long. The database is held by one caller at a time, so nothing slips in.
   */
  private async inSlice<T>(work: () => T): Promise<T> {
    const started = this.now();
    if (started - this.lastEndedAt > pauseMs) {
      this.stretchStartedAt = started;
    } else if (started - this.stretchStartedAt > sliceMs) {
      await this.yieldToPage();
      this.stretchStartedAt = this.now();
    }
    try {
      return work();
    } finally {
      this.lastEndedAt = this.now();
    }
  }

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

  /**
   * The count, the compiling and the running each take a slice of their own: the first of each
   * in a run of the app also compiles the engine's code for it, long enough to freeze a frame.
   * The caller holds the database throughout, so nothing runs in between.
   */
  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    const before = await this.inSlice(() => this.totalChanges());
    const statement = await this.inSlice(() => this.prepareOne(sql, params));
    await this.inSlice(() => {
      try {
        while (statement.step()) {
          // A write with RETURNING yields rows; they are not wanted from `run`.
        }
      } finally {
        // A statement kept between runs must not hold its bound values or a read open.
        statement.reset();
      }
    });
    return (await this.inSlice(() => this.totalChanges())) - before;
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = await this.inSlice(() => this.prepareOne(sql, params));
    return this.inSlice(() => {
      const rows: SqlRow[] = [];
      try {
        while (statement.step()) rows.push(statement.getAsObject());
      } finally {
        statement.reset();
      }
      return rows;
    });
  }

  begin(): Promise<void> {
    return this.inSlice(() => {
      this.db.run('BEGIN IMMEDIATE');
    });
  }

  commit(): Promise<void> {
    return this.inSlice(() => {
      this.db.run('COMMIT');
    });
  }

  rollback(): Promise<void> {
    return this.inSlice(() => {
      this.db.run('ROLLBACK');
    });
  }

  persist(): Promise<void> {
    if (!this.persister) return Promise.resolve();
    // Taken at once, in turn: no transaction is open, so the snapshot holds only committed
    // data. A pause before it would let the next caller's transaction begin first.
    return this.persister(this.db.export());
  }

  close(): Promise<void> {
    // Closing the database frees its statements too.
    this.compiled.clear();
    this.db.close();
    return Promise.resolve();
  }
}
