import type { SecureStore } from '../platform/SecureStore';

/** An in-memory secure store for tests; `failReads` makes reads fail like a damaged store. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failDeletes = false;
  deleteAllCalls = 0;

  read(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('secure read failed'));
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: string): Promise<void> {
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
    if (this.failDeletes) return Promise.reject(new Error('secure delete failed'));
    this.values.clear();
    return Promise.resolve();
  }
}
