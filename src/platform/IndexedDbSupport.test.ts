/*
 * Checks that the opener adds missing stores to an existing database and leaves a complete one
 * alone. Each test uses its own database name, so neither sees the other's data.
 */
import { describe, expect, it } from 'vitest';
import { indexedDbOpener, requestResult, transactionDone } from './IndexedDbSupport';

/** Opens the name as a reader that knows none of its stores would, making it when missing. */
async function openBare(name: string): Promise<IDBDatabase> {
  // Without a version, a missing database is made at version 1 with no stores.
  return requestResult(indexedDB.open(name));
}

async function put(db: IDBDatabase, store: string, key: string, value: string): Promise<void> {
  const transaction = db.transaction(store, 'readwrite');
  transaction.objectStore(store).put(value, key);
  await transactionDone(transaction);
}

async function get(db: IDBDatabase, store: string, key: string): Promise<unknown> {
  return requestResult(db.transaction(store, 'readonly').objectStore(store).get(key));
}

describe('indexedDbOpener', () => {
  it('makes its stores in a database that another reader made without them', async () => {
    // Closed first, since a connection left open would block the opener's upgrade to version 2.
    (await openBare('made-bare')).close();

    const db = await indexedDbOpener('made-bare', ['files', 'rows'])();
    await put(db, 'files', 'a.png', 'bytes');
    await put(db, 'rows', 'r1', 'row');

    expect(await get(db, 'files', 'a.png')).toBe('bytes');
    expect(await get(db, 'rows', 'r1')).toBe('row');
  });

  it('keeps what a database with all its stores holds', async () => {
    const first = await indexedDbOpener('kept-whole', ['files'])();
    await put(first, 'files', 'a.png', 'bytes');
    first.close();

    const again = await indexedDbOpener('kept-whole', ['files'])();
    // Still 1: the stores were found on opening, so no second open with a raised version took
    // place.
    expect(again.version).toBe(1);
    expect(await get(again, 'files', 'a.png')).toBe('bytes');
  });
});
