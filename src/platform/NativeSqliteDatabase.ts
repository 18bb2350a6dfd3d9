/*
 * Opens a SQLite database through the community plugin and hands it out behind
 * QueuedSqliteDatabase. The opening function checks the name, gets a connection, opens it and
 * wraps it in a driver, which then runs all its statements and transactions on that one
 * connection. Values change form on the way: blobs go out as lists of numbers and come back as
 * Uint8Array.
 */
import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';
import { QueuedSqliteDatabase, type SqliteDriver } from './QueuedSqliteDatabase';
import {
  checkDatabaseName,
  type SqliteDatabase,
  type SqlRow,
  type SqlValue,
} from './SqliteDatabase';

/** The plugin carries blobs over the bridge as lists of byte values. */
function toBridgeValue(value: SqlValue): string | number | number[] | null {
  // A typed array written as JSON becomes an object with index keys, not a list, hence the plain
  // array.
  return value instanceof Uint8Array ? Array.from(value) : value;
}

/**
 * An empty list passes too, since "every" holds when there are no items, so an empty blob comes
 * back as an empty Uint8Array and not as an error.
 */
function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'number');
}

/**
 * A missing value reads as null. Kinds that SqlValue does not cover, such as a boolean, throw here
 * instead of reaching the caller in the wrong type.
 */
function fromBridgeValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (isByteList(value)) return Uint8Array.from(value);
  throw new Error(`Unexpected SQLite value of kind ${typeof value}`);
}

/**
 * One column that cannot be converted fails the row, and with it the whole query.
 */
function fromBridgeRow(row: unknown): SqlRow {
  if (typeof row !== 'object' || row === null) throw new Error('Unexpected SQLite row');
  const values: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) values[column] = fromBridgeValue(value);
  return values;
}

class NativeSqliteDriver implements SqliteDriver {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly name: string,
    private readonly connection: SQLiteDBConnection,
  ) {}

  async run(sql: string, params: readonly SqlValue[]): Promise<number> {
    // Never the plugin's own transaction: ours may already be open around this statement.
    const result = await this.connection.run(sql, params.map(toBridgeValue), false);
    // An answer without a count is taken as no changes.
    return result.changes?.changes ?? 0;
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const result = await this.connection.query(sql, params.map(toBridgeValue));
    const rows: unknown[] = result.values ?? [];
    return rows.map(fromBridgeRow);
  }

  async begin(): Promise<void> {
    await this.connection.beginTransaction();
  }

  async commit(): Promise<void> {
    await this.connection.commitTransaction();
  }

  async rollback(): Promise<void> {
    await this.connection.rollbackTransaction();
  }

  /** The database file is written by SQLite itself at each commit. */
  persist(): Promise<void> {
    return Promise.resolve();
  }

  async close(): Promise<void> {
    // The flag is the read-only mode and must match the one the connection was made with, as the
    // plugin keeps read-only and read-write connections of a name apart.
    await this.sqlite.closeConnection(this.name, false);
  }
}

/** Android: a database file in the app's own storage, through the community SQLite plugin. */
export async function openNativeSqliteDatabase(name: string): Promise<SqliteDatabase> {
  checkDatabaseName(name);
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const isOpen = (await sqlite.isConnection(name, false)).result === true;
  // The bare arguments of createConnection say, in order: not encrypted, the matching mode,
  // database version 1, not read-only.
  const connection = isOpen
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  // The driver never opens the connection itself, so this must come before the database is handed
  // out; if it rejects, the caller gets no database.
  await connection.open();
  return new QueuedSqliteDatabase(new NativeSqliteDriver(sqlite, name, connection));
}
