import { indexedDbOpener, requestResult, transactionDone } from './IndexedDbSupport';
import type { SecureStore } from './SecureStore';

const databaseName = 'quvo-secure-store';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const masterKeyId = 'master';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

const openDatabase = indexedDbOpener(databaseName, [keyStoreName, valueStoreName]);

/**
 * Starts opening the database ahead of the first read: opening (and, on a first visit, making) it
 * takes the browser longer than any read. A failed open is forgotten, so the first read tries
 * again and reports its own failure.
 */
export function openWebSecureStoreEarly(): void {
  openDatabase().catch(() => undefined);
}

/**
 * The web's secure store: values sealed with AES-GCM under a key that WebCrypto made
 * non-extractable, so the key itself can never be read out of IndexedDB, and nothing is
 * readable in the clear. The key name is bound to each value as additional data, so a value
 * cannot be moved under another key.
 */
export class WebSecureStore implements SecureStore {
  private async masterKey(db: IDBDatabase): Promise<CryptoKey> {
    const read = db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName);
    const existing: unknown = await requestResult(read.get(masterKeyId));
    if (existing instanceof CryptoKey) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(keyStoreName, 'readwrite');
    // `add` fails when another call stored a key first; that key then wins.
    transaction.objectStore(keyStoreName).add(created, masterKeyId);
    try {
      await transactionDone(transaction);
      return created;
    } catch {
      const again: unknown = await requestResult(
        db.transaction(keyStoreName, 'readonly').objectStore(keyStoreName).get(masterKeyId),
      );
      if (again instanceof CryptoKey) return again;
      throw new Error('The secure store key could not be made');
    }
  }

  async read(key: string): Promise<string | null> {
    const db = await openDatabase();
    const stored: unknown = await requestResult(
      db.transaction(valueStoreName, 'readonly').objectStore(valueStoreName).get(key),
    );
    if (stored === undefined) return null;
    if (!isSealedValue(stored)) throw new Error('A secure value is damaged');
    const masterKey = await this.masterKey(db);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: stored.iv, additionalData: new TextEncoder().encode(key) },
      masterKey,
      stored.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const db = await openDatabase();
    const masterKey = await this.masterKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      masterKey,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    const transaction = db.transaction(valueStoreName, 'readwrite');
    transaction.objectStore(valueStoreName).put(sealed, key);
    await transactionDone(transaction);
  }

  async delete(key: string): Promise<void> {
    const db = await openDatabase();
    const transaction = db.transaction(valueStoreName, 'readwrite');
    transaction.objectStore(valueStoreName).delete(key);
    await transactionDone(transaction);
  }

  /** Deletes every value; the key stays, so later writes need no new one. */
  async deleteAll(): Promise<void> {
    const db = await openDatabase();
    const transaction = db.transaction(valueStoreName, 'readwrite');
    transaction.objectStore(valueStoreName).clear();
    await transactionDone(transaction);
  }
}
