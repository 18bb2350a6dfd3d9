import type { SqlExecutor, SqliteDatabase, SqlRow, SqlRunResult, SqlValue } from './SqliteDatabase';

/** The engine under a `QueuedSqliteDatabase`: raw calls, never overlapping. */
export interface SqliteDriver {
  run(sql: string, params: readonly SqlValue[]): Promise<number>;
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  /**
   * Called, still in turn, after every committed write. The returned promise resolves once that
   * write is durable; it is awaited after the turn is given up, so slow storage does not hold
   * back the next statement.
   */
  persist(): Promise<void>;
  close(): Promise<void>;
}

interface Finished<T> {
  readonly value: T;
  readonly durable: Promise<void>;
}

/**
 * One connection shared by every caller: statements run one after another, and a transaction
 * holds the connection from BEGIN to COMMIT, because a statement of another caller slipping in
 * between would silently become part of it.
 */
export class QueuedSqliteDatabase implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private isClosed = false;

  constructor(private readonly driver: SqliteDriver) {}

  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const next = this.tail.then(() => {
      if (this.isClosed) throw new Error('The database is closed');
      return step();
    });
    // A failed step must not block the ones behind it.
    this.tail = next.catch(() => undefined);
    return next;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const finished = await this.inTurn(async (): Promise<Finished<SqlRunResult>> => {
      const changes = await this.driver.run(sql, params);
      return { value: { changes }, durable: this.driver.persist() };
    });
    await finished.durable;
    return finished.value;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.inTurn(() => this.driver.query(sql, params));
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const finished = await this.inTurn(async (): Promise<Finished<T>> => {
      await this.driver.begin();
      let isOpen = true;
      const checkOpen = (): void => {
        if (!isOpen) throw new Error('The transaction is already over');
      };
      const tx: SqlExecutor = {
        run: async (sql, params = []) => {
          checkOpen();
          return { changes: await this.driver.run(sql, params) };
        },
        query: (sql, params = []) => {
          checkOpen();
          return this.driver.query(sql, params);
        },
      };
      let value: T;
      try {
        value = await work(tx);
        isOpen = false;
        await this.driver.commit();
      } catch (error) {
        isOpen = false;
        try {
          await this.driver.rollback();
        } catch {
          // The original failure is the one worth reporting; SQLite may already have rolled back.
        }
        throw error;
      }
      return { value, durable: this.driver.persist() };
    });
    await finished.durable;
    return finished.value;
  }

  close(): Promise<void> {
    return this.inTurn(async () => {
      this.isClosed = true;
      await this.driver.close();
    });
  }
}
