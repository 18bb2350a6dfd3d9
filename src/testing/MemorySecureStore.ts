/*
 * Holds secrets in a Map and lets a test make reads, writes and deletes fail independently through
 * flags. The flags are looked at on each call, so a test can switch them midway, and a refused
 * call leaves `values` as it was.
 */
import type { SecureStore } from '../platform/SecureStore';

/**
 * An in-memory secure store for tests; `failReads` makes reads fail like a damaged store, and
 * `failWrites` like a full or locked one.
 */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  readCalls = 0;
  failDeletes = false;
  deleteAllCalls = 0;

  read(key: string): Promise<string | null> {
    // Counted before the failure check, so failed reads are included.
    this.readCalls += 1;
    if (this.failReads) return Promise.reject(new Error('secure read failed'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('secure write failed'));
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    if (this.failDeletes) return Promise.reject(new Error('secure delete failed'));
    this.values.delete(key);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    this.deleteAllCalls += 1;
    // Shares its flag with `delete`; a refused call still counts in `deleteAllCalls`.
    if (this.failDeletes) return Promise.reject(new Error('secure delete failed'));
    this.values.clear();
    return Promise.resolve();
  }
}
