import { beforeEach, describe, expect, it, vi } from 'vitest';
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
    expect(await store.readString('userModel')).toBe('{"name":"Ama"}');
    expect(secure.values.get('userModel')).toBe('{"name":"Ama"}');
    expect(preferences.values.has('userModel')).toBe(false);
  });

  it('keeps keys outside the secure set out of the secure store', async () => {
    const read = vi.spyOn(secure, 'read');
    await store.writeString('products', '[]');
    expect(await store.readString('products')).toBe('[]');
    expect(read).not.toHaveBeenCalled();
    expect(secure.values.size).toBe(0);
  });

  it('writes secure keys to the secure store and drops the plain copy', async () => {
    preferences.values.set('orders', 'old');
    await store.writeJson('orders', [{ id: 1 }]);
    expect(secure.values.get('orders')).toBe('[{"id":1}]');
    expect(preferences.values.has('orders')).toBe(false);
  });

  it('wipes the secure store when a secure read fails and reads as missing', async () => {
    secure.values.set('bearerToken', 'tok');
    secure.failReads = true;
    expect(await store.bearerToken()).toBe('');
    expect(secure.deleteAllCalls).toBe(1);
    secure.failReads = false;
    expect(secure.values.size).toBe(0);
  });

  it('reads a failing wipe after a failing read as missing too', async () => {
    secure.failReads = true;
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

  it('readJsonMap fails on JSON that is not an object', async () => {
    preferences.values.set('categories', '[1,2]');
    await expect(store.readJsonMap('categories')).rejects.toThrow(/not a JSON object/);
  });

  it('remove ignores a failing secure delete', async () => {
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
      await store.writeString('offerings', 'services');

      await store.clearKeepingSettings();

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
    const first = store.clearAll();
    const second = store.clearAll();
    expect(second).toBe(first);
    await first;
    await store.clearAll();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('a failed clear is forgotten so the next call tries again', async () => {
    const clear = vi
      .spyOn(store, 'clearKeepingSettings')
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(store.clearAll()).rejects.toThrow('disk full');
    await store.clearAll();
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
