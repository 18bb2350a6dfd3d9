import initSqlJs from 'sql.js';
import type { Database, SqlJsStatic } from 'sql.js';
// Bundled with the app and served from its own origin; nothing is fetched from another host.
import sqlWasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { devLog } from '../core/DevLog';
import { indexedDbOpener, requestResult, transactionDone } from './IndexedDbSupport';
import { QueuedSqliteDatabase } from './QueuedSqliteDatabase';
import { SqlJsDriver, type SqlJsPersister } from './SqlJsDriver';
import { checkDatabaseName, type SqliteDatabase } from './SqliteDatabase';

/** Where the web keeps the bytes of each database between visits. */
export interface SqliteBytesStorage {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

const storeName = 'databases';
const openStorage = indexedDbOpener('quvo-sqlite', [storeName]);

export const indexedDbSqliteStorage: SqliteBytesStorage = {
  async load(name) {
    const db = await openStorage();
    const stored: unknown = await requestResult(
      db.transaction(storeName, 'readonly').objectStore(storeName).get(name),
    );
    return stored instanceof Uint8Array ? stored : undefined;
  },

  async save(name, bytes) {
    const db = await openStorage();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(bytes, name);
    await transactionDone(transaction);
  },
};

/**
 * Saves whole-database snapshots one at a time. A snapshot that is still waiting when a newer
 * one arrives is replaced by it (the newer one holds everything the older one did), and its
 * waiters are answered when the newer one is kept.
 */
export function coalescingPersister(save: (bytes: Uint8Array) => Promise<void>): SqlJsPersister {
  interface Batch {
    bytes: Uint8Array;
    readonly waiters: { resolve: () => void; reject: (error: unknown) => void }[];
  }
  let waiting: Batch | undefined;
  let isSaving = false;

  const drain = async (): Promise<void> => {
    isSaving = true;
    while (waiting) {
      const batch = waiting;
      waiting = undefined;
      try {
        await save(batch.bytes);
        for (const waiter of batch.waiters) waiter.resolve();
      } catch (error) {
        for (const waiter of batch.waiters) waiter.reject(error);
      }
    }
    isSaving = false;
  };

  return (bytes) =>
    new Promise<void>((resolve, reject) => {
      if (waiting) {
        waiting.bytes = bytes;
        waiting.waiters.push({ resolve, reject });
      } else {
        waiting = { bytes, waiters: [{ resolve, reject }] };
      }
      if (!isSaving) void drain();
    });
}

let bundledSqlJs: Promise<SqlJsStatic> | undefined;

function loadBundledSqlJs(): Promise<SqlJsStatic> {
  bundledSqlJs ??= initSqlJs({ locateFile: () => sqlWasmUrl }).catch((error: unknown) => {
    bundledSqlJs = undefined;
    throw error;
  });
  return bundledSqlJs;
}

function restore(sqlJs: SqlJsStatic, name: string, bytes: Uint8Array | undefined): Database {
  if (bytes === undefined) return new sqlJs.Database();
  try {
    const restored = new sqlJs.Database(bytes);
    // sql.js only notices damaged bytes at the first statement.
    restored.exec('SELECT count(*) FROM sqlite_master');
    return restored;
  } catch {
    devLog(`### ERROR ### the stored database ${name} is damaged; starting it empty`);
    return new sqlJs.Database();
  }
}

export interface WebSqliteOptions {
  readonly loadSqlJs?: () => Promise<SqlJsStatic>;
  readonly storage?: SqliteBytesStorage;
}

/**
 * The web's SQLite: sql.js in memory, its bytes saved to IndexedDB after every committed write
 * and before that write's promise resolves, so a write that has returned survives a reload.
 */
export async function openWebSqliteDatabase(
  name: string,
  options: WebSqliteOptions = {},
): Promise<SqliteDatabase> {
  checkDatabaseName(name);
  const storage = options.storage ?? indexedDbSqliteStorage;
  const [sqlJs, saved] = await Promise.all([
    (options.loadSqlJs ?? loadBundledSqlJs)(),
    storage.load(name),
  ]);
  const driver = new SqlJsDriver(
    restore(sqlJs, name, saved),
    coalescingPersister((bytes) => storage.save(name, bytes)),
  );
  return new QueuedSqliteDatabase(driver);
}
