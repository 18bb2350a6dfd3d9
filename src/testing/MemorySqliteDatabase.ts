import initSqlJs from 'sql.js';
import type { SqlJsStatic } from 'sql.js';
import { QueuedSqliteDatabase } from '../platform/QueuedSqliteDatabase';
import { SqlJsDriver } from '../platform/SqlJsDriver';
import type { SqliteDatabase } from '../platform/SqliteDatabase';

/**
 * sql.js as the tests load it: under Node it reads its WebAssembly from node_modules, so no
 * server is needed.
 */
export function loadTestSqlJs(): Promise<SqlJsStatic> {
  return initSqlJs();
}

/** A real SQLite database that lives only in memory, behind the app's own interface. */
export async function openMemorySqliteDatabase(): Promise<SqliteDatabase> {
  const sqlJs = await loadTestSqlJs();
  return new QueuedSqliteDatabase(new SqlJsDriver(new sqlJs.Database()));
}
