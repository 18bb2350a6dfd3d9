/*
 * Runs the secure store against the environment's IndexedDB and WebCrypto, checking both what it
 * gives back and what it leaves stored. `rawRecords` goes round the store and reads the database
 * directly, and `containsText` searches those records for plain text. The tests share one database
 * and don't clear it between them, so records and the key made by an earlier test are still there
 * for a later one.
 */
import { describe, expect, it } from 'vitest';
import { openWebSecureStoreEarly, WebSecureStore } from './WebSecureStore';

/** Every record of every object store of the secure database, as raw stored values. */
async function rawRecords(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, so it takes the database at whatever version it already has and
    // raises no upgrade.
    const request = indexedDB.open('quvo-secure-store');
    request.onsuccess = () => {
      resolve(request.result);
    };
    request.onerror = () => {
      reject(new Error('open failed'));
    };
  });
  const names = [...db.objectStoreNames];
  const all = await Promise.all(
    names.map(
      (name) =>
        new Promise<unknown[]>((resolve) => {
          const request = db.transaction(name, 'readonly').objectStore(name).getAll();
          request.onsuccess = () => {
            resolve(request.result);
          };
        }),
    ),
  );
  // A connection left open would hold up a later deletion or upgrade of the database.
  db.close();
  return all.flat();
}

/**
 * Looks for the text as UTF-8 bytes in buffers, as a substring in strings, and recursively in the
 * values of other objects, so a sealed record is searched through both its `iv` and its `data`.
 */
function containsText(value: unknown, text: string): boolean {
  const needle = new TextEncoder().encode(text);
  const bytes =
    value instanceof ArrayBuffer
      ? new Uint8Array(value)
      : value instanceof Uint8Array
        ? value
        : undefined;
  if (bytes) {
    // Tries every start at which the whole needle still fits: 12 bytes sought in 40 are tried at 0
    // to 28. A needle longer than the buffer is never tried and gives false.
    outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
      for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
      return true;
    }
    return false;
  }
  if (typeof value === 'string') return value.includes(text);
  if (typeof value === 'object' && value !== null)
    return Object.values(value).some((v) => containsText(v, text));
  return false;
}

// First in the file: the database is opened once per page, and this start must find it unopened.
describe('opening the secure store early', () => {
  it('forgets an open that failed: the first read opens it again and works', async () => {
    // A database of a later version than the store's own refuses the early open.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open('quvo-secure-store', 2);
      request.onsuccess = () => {
        // Closed at once, because an open connection would block the deletion further down.
        request.result.close();
        resolve();
      };
      request.onerror = () => {
        reject(new Error('open failed'));
      };
    });
    // Returns nothing to wait for and swallows its failure, so the test can only order itself
    // after it through IndexedDB's own queue.
    openWebSecureStoreEarly();
    // Queued behind the early open, so that it runs once that has failed.
    await new Promise<void>((resolve) => {
      indexedDB.deleteDatabase('quvo-secure-store').onsuccess = () => {
        resolve();
      };
    });
    await new WebSecureStore().write('userModel', '{"id":7}');
    expect(await new WebSecureStore().read('userModel')).toBe('{"id":7}');
  });
});

describe('WebSecureStore', () => {
  it('reads back what it wrote, across handles', async () => {
    await new WebSecureStore().write('bearerToken', 'tok-secret-42');
    expect(await new WebSecureStore().read('bearerToken')).toBe('tok-secret-42');
    expect(await new WebSecureStore().read('missing')).toBeNull();
  });

  it('keeps nothing readable in IndexedDB or localStorage', async () => {
    const store = new WebSecureStore();
    await store.write('userModel', '{"phone":"233241234567"}');
    const records = await rawRecords();
    // Without this, an empty database would let the next check pass while proving nothing.
    expect(records.length).toBeGreaterThan(0);
    expect(records.some((record) => containsText(record, '233241234567'))).toBe(false);
    const stored = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    expect(stored.join('\n')).not.toContain('233241234567');
  });

  it('keeps its key non-extractable', async () => {
    await new WebSecureStore().write('k', 'v');
    const keys = (await rawRecords()).filter((record) => record instanceof CryptoKey);
    // Earlier writes used the same database, so a single key also shows that later writes reuse
    // the stored one.
    expect(keys).toHaveLength(1);
    expect((keys[0] as CryptoKey).extractable).toBe(false);
  });

  it('deletes one value or all of them', async () => {
    const store = new WebSecureStore();
    await store.write('a', '1');
    await store.write('b', '2');
    await store.delete('a');
    expect(await store.read('a')).toBeNull();
    expect(await store.read('b')).toBe('2');
    await store.deleteAll();
    expect(await store.read('b')).toBeNull();
  });
});
