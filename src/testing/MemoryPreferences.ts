/*
 * Keeps preferences in a Map that a test can fill or inspect directly; a change is made before the
 * returned promise is handed back.
 */
import type { PreferencesStore } from '../platform/Preferences';

/** An in-memory preferences store for tests. */
export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    // A missing key reads as null, while a stored empty string comes back unchanged.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
