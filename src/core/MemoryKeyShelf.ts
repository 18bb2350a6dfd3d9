import type { KeyShelf } from './IdempotencyKeys';

/**
 * A shelf of idempotency keys kept in memory, for as long as the object lives: for keys that
 * guard only what is itself held in memory (and for tests).
 */
export class MemoryKeyShelf implements KeyShelf {
  readonly values = new Map<string, string>();

  readString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  writeString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): void {
    this.values.clear();
  }
}
