/*
 * Checks where LocalStore puts each value and how it behaves when storage fails or holds damaged
 * text. Tests fill the in-memory maps directly to stand for data left by an earlier run, and set
 * the fail flags to make the secure store refuse reads, writes or deletes. The bearer token also
 * has a copy in memory, so its tests check that the copy and the store change together. Both
 * stores and the LocalStore are rebuilt before each test, so no remembered token carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogSink } from './DevLog';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import { LocalStore } from './LocalStore';

describe('LocalStore', () => {
  let preferences: MemoryPreferences;
  let secure: MemorySecureStore;
  let store: LocalStore;

  beforeEach(() => {
    preferences = new MemoryPreferences();
    secure = new MemorySecureStore();
    store = new LocalStore(preferences, () => secure);
  });

  it('moves a profile an older install left in the preferences into the secure store', async () => {
    preferences.values.set('userModel', '{"name":"Ama"}');
    // The move is part of this read, so the checks on the two maps have to follow it.
    expect(await store.readString('userModel')).toBe('{"name":"Ama"}');
    expect(secure.values.get('userModel')).toBe('{"name":"Ama"}');
    expect(preferences.values.has('userModel')).toBe(false);
  });

  it('keeps keys outside the secure set out of the secure store', async () => {
    const read = vi.spyOn(secure, 'read');
    await store.writeString('products', '[]');
    expect(await store.readString('products')).toBe('[]');
    // The token is read to check the session; the list itself never is.
    expect(read).not.toHaveBeenCalledWith('products');
    expect(secure.values.size).toBe(0);
  });

  it('writes secure keys to the secure store and drops the plain copy', async () => {
    // A plain copy from before. If the write left it behind, old orders would stay readable
    // outside the secure store.
    preferences.values.set('orders', 'old');
    await store.writeJson('orders', [{ id: 1 }]);
    expect(secure.values.get('orders')).toBe('[{"id":1}]');
    expect(preferences.values.has('orders')).toBe(false);
  });

  it('wipes the secure store when a secure read fails and reads as missing', async () => {
    secure.values.set('bearerToken', 'tok');
    secure.failReads = true;
    expect(await store.bearerToken()).toBe('');
    // One failed read drops the whole secure store, not just the key that was asked for.
    expect(secure.deleteAllCalls).toBe(1);
    secure.failReads = false;
    expect(secure.values.size).toBe(0);
  });

  it('reads a failing wipe after a failing read as missing too', async () => {
    secure.failReads = true;
    // The wipe that follows the failed read now fails as well, and that second error must not
    // reach the caller either.
    secure.failDeletes = true;
    expect(await store.readSecure('userModel')).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined, {}],
    ['an object', '{"a":1}', { a: 1 }],
  ])('readJsonMap with %s', async (_, stored, expected) => {
    if (stored !== undefined) preferences.values.set('categories', stored);
    expect(await store.readJsonMap('categories')).toEqual(expected);
  });

  it('remove ignores a failing secure delete', async () => {
    // The plain copy has to go even when the secure delete throws, so the error may not end remove
    // early.
    secure.failDeletes = true;
    preferences.values.set('userModel', 'x');
    await store.remove('userModel');
    expect(preferences.values.has('userModel')).toBe(false);
  });

  describe('clearKeepingSettings', () => {
    it('keeps exactly the device settings', async () => {
      await store.saveBearerToken('tok');
      await store.writeString('userModel', '{}');
      await store.writeBool('appLockEnabled', true);
      await store.writeBool('isDarkMode', true);
      await store.writeBool('accountTypeScreen', true);
      await store.writeBool('hideHomeRevenue', true);
      await store.writeBool('hideHomeOrders', true);
      await store.writeString('installId', 'install-1');
      await store.writeString('products', '[]');
      // Set to a value other than the one expected below, to show that the clear resets this entry
      // to "products" instead of keeping it.
      await store.writeString('offerings', 'services');

      await store.clearKeepingSettings();

      // Compares the whole map, so a leftover fails the test as surely as a lost setting. The app
      // lock and the product list must be gone, and truth values are stored as text.
      expect(Object.fromEntries(preferences.values)).toEqual({
        accountTypeScreen: 'true',
        isDarkMode: 'true',
        hideHomeRevenue: 'true',
        hideHomeOrders: 'true',
        offerings: 'products',
        installId: 'install-1',
      });
      expect(await store.bearerToken()).toBe('');
      expect(secure.values.size).toBe(0);
    });

    it.each([
      ['never set stays missing', undefined, undefined],
      ['set to true stays true', true, true],
      ['set to false stays false', false, false],
    ])('hideHomeSales %s', async (_, before, after) => {
      // The first row writes nothing, because a setting never made must stay distinguishable from
      // one set to false. Dark mode differs: the next test expects a missing one to come back as
      // false.
      if (before !== undefined) await store.writeBool('hideHomeSales', before);
      await store.clearKeepingSettings();
      expect(await store.readBool('hideHomeSales')).toBe(after);
    });

    it('writes missing settings back as false and leaves no install id when there was none', async () => {
      await store.clearKeepingSettings();
      expect(await store.readBool('isDarkMode')).toBe(false);
      expect(await store.readBool('appLockEnabled')).toBeUndefined();
      expect(await store.readString('installId')).toBeUndefined();
    });
  });

  it('two clearAll calls share one run; a later call starts a new one', async () => {
    const clear = vi.spyOn(store, 'clearKeepingSettings');
    // Neither call is awaited before the next, so the second finds the first still running and
    // must get the very same promise.
    const first = store.clearAll();
    const second = store.clearAll();
    expect(second).toBe(first);
    await first;
    await store.clearAll();
    // One run for the two shared calls and one for the later call. The spy still runs the real
    // method.
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('a failed clear is forgotten so the next call tries again', async () => {
    // Only the first run fails; the second reaches the real method. Were the rejected promise kept
    // for sharing, the second clearAll would reject as well.
    const clear = vi
      .spyOn(store, 'clearKeepingSettings')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(store.clearAll()).rejects.toThrow('disk full');
    await store.clearAll();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  describe('a stored value that cannot be read', () => {
    let lines: string[];
    let previousSink: DevLogSink;

    beforeEach(() => {
      lines = [];
      // Setting a sink returns the one before it, which is put back after each test so that
      // captured lines do not affect other tests.
      previousSink = setDevLogSink((line) => lines.push(line));
    });
    afterEach(() => {
      setDevLogSink(previousSink);
    });

    // A recognisable text placed inside damaged values, so that its absence from the log shows
    // that the stored content was not written there.
    const secretish = 'tok-9f8e7d-secret';

    // Each row gives the key, the stored text, the read and the result expected for a missing
    // value. Some texts do not parse at all, others parse into the wrong shape, and both must end
    // the same way. A missing map reads as an empty object, the other kinds as undefined.
    it.each<[string, string, string, (store: LocalStore) => Promise<unknown>, unknown]>([
      [
        'a JSON map that is not JSON',
        'categories',
        `{"a":"${secretish}"`,
        (s) => s.readJsonMap('categories'),
        {},
      ],
      [
        'a JSON map that is a list',
        'products',
        `["${secretish}"]`,
        (s) => s.readJsonMap('products'),
        {},
      ],
      [
        'a JSON map that is a text',
        'services',
        `"${secretish}"`,
        (s) => s.readJsonMap('services'),
        {},
      ],
      ['a JSON map that is null', 'categories', 'null', (s) => s.readJsonMap('categories'), {}],
      [
        'the showcase that is not JSON',
        'homeShowcase',
        `${secretish}}`,
        (s) => s.homeShowcase(),
        undefined,
      ],
      [
        'the showcase that is a list',
        'homeShowcase',
        '[{"a":1}]',
        (s) => s.homeShowcase(),
        undefined,
      ],
      [
        'a truth value that is neither',
        'isDarkMode',
        secretish,
        (s) => s.readBool('isDarkMode'),
        undefined,
      ],
      [
        'a truth value in capitals',
        'hideHomeSales',
        'TRUE',
        (s) => s.readBool('hideHomeSales'),
        undefined,
      ],
    ])(
      '%s is logged by its key alone, dropped and read as missing',
      async (_, key, stored, read, missing) => {
        preferences.values.set(key, stored);
        expect(await read(store)).toEqual(missing);
        // Dropping the entry means that the next read finds nothing instead of meeting the same
        // damage again.
        expect(preferences.values.has(key)).toBe(false);
        expect(lines.join('\n')).toContain(`"${key}"`);
        expect(lines.join('\n')).not.toContain(secretish);
      },
    );

    it('a damaged JSON map in the secure store is dropped there too', async () => {
      // Orders are kept in the secure store, so the damaged text is placed there and must be
      // removed from there.
      secure.values.set('orders', '{"broken');
      expect(await store.readJsonMap('orders')).toEqual({});
      expect(secure.values.has('orders')).toBe(false);
    });

    it.each<[string, (store: LocalStore) => Promise<unknown>, unknown]>([
      ['a text', (s) => s.readString('offerings'), undefined],
      ['a truth value', (s) => s.readBool('isDarkMode'), undefined],
      ['a JSON map', (s) => s.readJsonMap('categories'), {}],
      ['the showcase', (s) => s.homeShowcase(), undefined],
    ])('a preferences store that fails to read gives %s as missing', async (_, read, missing) => {
      // Every get rejects, so the reads meet a failing store and not a damaged value. The caller
      // must still get the missing value and no error.
      vi.spyOn(preferences, 'get').mockRejectedValue(new Error('storage unavailable'));
      expect(await read(store)).toEqual(missing);
    });

    it('an old plain copy is still read when it cannot be moved into the secure store', async () => {
      preferences.values.set('userModel', '{"name":"Ama"}');
      // The move fails at its write. The plain text is then the only copy, so it must be returned
      // and also left where it is.
      secure.failWrites = true;
      expect(await store.readString('userModel')).toBe('{"name":"Ama"}');
      expect(preferences.values.get('userModel')).toBe('{"name":"Ama"}');
    });
  });

  describe('the bearer token', () => {
    it('is read from the secure store once, then from memory', async () => {
      secure.values.set('bearerToken', 'tok-1');
      expect(await store.bearerToken()).toBe('tok-1');
      expect(await store.bearerToken()).toBe('tok-1');
      expect(await store.bearerToken()).toBe('tok-1');
      // Three calls but one store read: the first fills the memory copy and the other two use it.
      expect(secure.readCalls).toBe(1);
    });

    it('a saved token is written to the store and read back without a store read', async () => {
      await store.saveBearerToken('tok-2');
      expect(secure.values.get('bearerToken')).toBe('tok-2');
      expect(await store.bearerToken()).toBe('tok-2');
      expect(secure.readCalls).toBe(0);
    });

    it('a failed write is thrown, and the next read asks the store rather than memory', async () => {
      await store.saveBearerToken('tok-old');
      // The refused save must not leave either token in memory. The next call therefore makes one
      // store read and finds tok-old, which the failed write never replaced.
      secure.failWrites = true;
      await expect(store.saveBearerToken('tok-new')).rejects.toThrow('secure write failed');
      expect(await store.bearerToken()).toBe('tok-old');
      expect(secure.readCalls).toBe(1);
    });

    it('a token saved while the first read runs is not undone by that read', async () => {
      secure.values.set('bearerToken', 'tok-old');
      let release: (() => void) | undefined;
      // Bound before the spy takes its place, so the held call can still reach the real read.
      const read = secure.read.bind(secure);
      // Holds back the first read only; later ones go to the real method.
      vi.spyOn(secure, 'read').mockImplementationOnce(
        (key) =>
          new Promise((resolve) => {
            release = () => {
              resolve(read(key));
            };
          }),
      );
      // Not awaited here: this read ends only after release is called below, so waiting for it now
      // would never finish.
      const first = store.bearerToken();
      await store.saveBearerToken('tok-new');
      release?.();
      await first;
      expect(await store.bearerToken()).toBe('tok-new');
    });

    // Each row ends the session by another path. A memory copy left behind by one of them would
    // still hand out tok-3 although the store no longer has it.
    it.each<[string, (store: LocalStore) => Promise<void>]>([
      ['the sign-out clear', (s) => s.clearAll()],
      ['a wipe', (s) => s.wipe()],
      ['deleting the token', (s) => s.deleteSecure('bearerToken')],
    ])('%s clears the memory copy too', async (_, clear) => {
      await store.saveBearerToken('tok-3');
      expect(await store.bearerToken()).toBe('tok-3');
      await clear(store);
      expect(await store.bearerToken()).toBe('');
      expect(secure.values.has('bearerToken')).toBe(false);
    });

    it('a wipe deletes the token before the settings, so that one cut short leaves no session without its lock', async () => {
      await store.saveBearerToken('tok-6');
      await store.writeBool('appLockEnabled', true);
      const isTokenThere: boolean[] = [];
      const clearSettings = preferences.clear.bind(preferences);
      // Notes, at the moment the settings are cleared, whether the token is still stored, and then
      // does the real clearing.
      vi.spyOn(preferences, 'clear').mockImplementation(() => {
        isTokenThere.push(secure.values.has('bearerToken'));
        return clearSettings();
      });
      await store.wipe();
      // The single false shows both that the token had gone first and that the settings were
      // cleared exactly once. In the other order, a wipe cut short could leave a token without the
      // app lock setting.
      expect(isTokenThere).toEqual([false]);
      expect(preferences.values.size).toBe(0);
    });

    it('a wipe the secure store refuses still ends the session in memory', async () => {
      await store.saveBearerToken('tok-4');
      // The wipe must still resolve when its deletes are refused, and the token must then read as
      // empty and not come back as tok-4.
      secure.failDeletes = true;
      await store.wipe();
      expect(await store.bearerToken()).toBe('');
    });

    it('a failing read of another secure key wipes the token in memory as in the store', async () => {
      await store.saveBearerToken('tok-5');
      // The failing read concerns another key, but it wipes the whole secure store. The token in
      // memory has to go with it, or this run would go on using a session that is no longer
      // stored.
      secure.failReads = true;
      expect(await store.readSecure('analytics')).toBeUndefined();
      expect(secure.values.has('bearerToken')).toBe(false);
      expect(await store.bearerToken()).toBe('');
    });
  });
});
