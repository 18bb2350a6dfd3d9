/*
 * Checks the web preferences store against the test environment's localStorage and, for refusals,
 * against a storage that throws. Reading and writing localStorage directly beside the store pins
 * the exact key format, on which values kept by earlier builds depend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebPreferencesStore } from './Preferences';

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('WebPreferencesStore', () => {
  it('keeps each value in localStorage under "CapacitorStorage." and its key', async () => {
    const store = new WebPreferencesStore();
    await store.set('isDarkMode', 'true');
    expect(localStorage.getItem('CapacitorStorage.isDarkMode')).toBe('true');
    expect(await store.get('isDarkMode')).toBe('true');
    await store.remove('isDarkMode');
    expect(localStorage.getItem('CapacitorStorage.isDarkMode')).toBeNull();
  });

  it('reads what an earlier build kept there, and nothing for a missing key', async () => {
    localStorage.setItem('CapacitorStorage.userModel', '{"externalId":"b-1"}');
    const store = new WebPreferencesStore();
    expect(await store.get('userModel')).toBe('{"externalId":"b-1"}');
    expect(await store.get('missing')).toBeNull();
  });

  it('clears only its own values', async () => {
    localStorage.setItem('CapacitorStorage.a', '1');
    localStorage.setItem('CapacitorStorage.b', '2');
    // Lacks the store's prefix, so clear() must pass over it.
    localStorage.setItem('quvo.splashTheme', 'dark');
    await new WebPreferencesStore().clear();
    expect(Object.keys(localStorage)).toEqual(['quvo.splashTheme']);
  });

  it('rejects the call when the browser refuses the storage', async () => {
    // Throws at once, as localStorage does, rather than returning a rejected promise.
    const refused = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const storage: Storage = {
      length: 0,
      clear: refused,
      getItem: refused,
      key: refused,
      removeItem: refused,
      setItem: refused,
    };
    const store = new WebPreferencesStore(() => storage);
    // The exception is raised inside the promise that settled() builds, so the caller gets a
    // rejection and not a synchronous throw.
    await expect(store.set('a', '1')).rejects.toThrow('quota');
    await expect(store.get('a')).rejects.toThrow('quota');
  });
});
