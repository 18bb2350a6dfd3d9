import type { KeyShelf } from '../core/IdempotencyKeys';

/** The idempotency keys' shelf in memory: kept for as long as the object lives. */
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
}
