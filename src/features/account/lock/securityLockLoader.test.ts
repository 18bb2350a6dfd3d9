/*
 * Checks when the loader fetches the lock's code, what start-up waits for, and how the loaded lock
 * reaches listeners and the registry. Each test builds its own device from in-memory stores and a
 * load function that stays pending until the test calls arrive or fail. That makes the waiting
 * itself testable: a promise is probed while pending, then released. The lock and its store are
 * the real classes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { LocalStore } from '../../../core/LocalStore';
import { MemoryAppLifecycle } from '../../../testing/MemoryAppLifecycle';
import { MemoryBiometricAuth } from '../../../testing/MemoryBiometricAuth';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { LockCover } from './LockCover';
import { SecurityLockController } from './SecurityLockController';
import type { LoadedSecurityLock } from './LoadedSecurityLock';
import { SecurityLockLoader } from './securityLockLoader';
import { SecurityLockStore } from './SecurityLockStore';

/** A device whose lock is on or off, and a loader whose code arrives when the test says so. */
function device(isLockOn: boolean) {
  const preferences = new MemoryPreferences();
  // The setting is stored as text. With the lock off the key is missing, which reads as off too.
  if (isLockOn) preferences.values.set('appLockEnabled', 'true');
  const local = new LocalStore(preferences, () => new MemorySecureStore());
  const store = new SecurityLockStore(local, () => Promise.resolve(new MemoryBiometricAuth()));
  const lock = new SecurityLockController(
    local,
    () => Promise.resolve(store),
    new MemoryAppLifecycle(),
  );
  // Both are filled in only when loadCode is called; until then arrive and fail on the device do
  // nothing.
  let arrive: (() => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const loadCode = vi.fn(
    () =>
      new Promise<LoadedSecurityLock>((resolve, reject) => {
        // The lock reads its state before the promise resolves, in the same order as
        // startSecurityLock, so a delivered lock already knows whether it is locked.
        arrive = () => {
          void lock.load().then(() => {
            resolve({ lock, key: SecurityLockController, Cover: LockCover });
          });
        };
        fail = reject;
      }),
  );
  const loader = new SecurityLockLoader(loadCode);
  return {
    local,
    lock,
    loader,
    loadCode,
    // A wrapper looks the variable up when called. Handing over the variable itself would copy
    // undefined, and after a retry it would still point at the first load.
    arrive: () => arrive?.(),
    fail: (error: Error) => fail?.(error),
  };
}

/**
 * Tells whether a promise ends within 10 ms. A rejection counts as settled, and handling it here
 * keeps it from being reported as unhandled.
 */
const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let isSettled = false;
  promise.then(
    () => (isSettled = true),
    () => (isSettled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 10));
  return isSettled;
};

describe('SecurityLockLoader', () => {
  it('holds start-up until a lock that is on has loaded, and it starts locked', async () => {
    const phone = device(true);
    const preparing = phone.loader.prepare(phone.local);
    // The wait also gives prepare time to read the store and call loadCode; without it, arrive
    // below would have nothing to release.
    expect(await settled(preparing)).toBe(false);
    phone.arrive();
    await preparing;
    expect(phone.loader.loaded?.lock).toBe(phone.lock);
    expect(phone.lock.isLocked).toBe(true);
  });

  it('does not load a lock that is off at start-up, and tells its listeners when a screen loads it', async () => {
    const phone = device(false);
    const heard = vi.fn();
    phone.loader.subscribe(heard);
    // Resolves although nothing has arrived, which shows that start-up does not wait for a lock
    // that is off.
    await phone.loader.prepare(phone.local);
    expect(phone.loadCode).not.toHaveBeenCalled();
    expect(phone.loader.loaded?.lock).toBeUndefined();
    const loading = phone.loader.load();
    phone.arrive();
    await loading;
    // A second load returns the kept promise, hence one notification and one call of loadCode
    // below.
    await phone.loader.load();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(phone.loader.loaded?.lock).toBe(phone.lock);
    expect(phone.loadCode).toHaveBeenCalledTimes(1);
  });

  it('fails start-up when a lock that is on cannot be loaded, and loads again on the next call', async () => {
    const phone = device(true);
    const preparing = phone.loader.prepare(phone.local);
    // Lets prepare reach loadCode, so that fail has a promise to reject.
    await settled(preparing);
    phone.fail(new TypeError('Failed to fetch dynamically imported module'));
    await expect(preparing).rejects.toThrow('Failed to fetch');
    expect(phone.loader.loaded?.lock).toBeUndefined();

    // The failure cleared the pending promise, so this call starts a second load instead of
    // repeating the old error.
    const again = phone.loader.load();
    await settled(again);
    phone.arrive();
    expect(await again).toBe(phone.lock);
    expect(phone.loadCode).toHaveBeenCalledTimes(2);
  });

  // Both orders must end the same: configure and load each try to register the lock, and whichever
  // comes second finds both the registry and the lock.
  it.each([
    ['after start-up gave the registry', true],
    ['before start-up gave the registry (a visit by address)', false],
  ])("hands the loaded lock to the screens' holders, %s", async (_case, isConfiguredFirst) => {
    const phone = device(false);
    const registry = new ServiceLocator();
    if (isConfiguredFirst) phone.loader.configure(registry);
    const loading = phone.loader.load();
    expect(await settled(loading)).toBe(false);
    phone.arrive();
    expect(await loading).toBe(phone.lock);
    // The load above found no registry and registered nothing, so this call hands the lock over.
    if (!isConfiguredFirst) phone.loader.configure(registry);
    expect(registry.get(SecurityLockController)).toBe(phone.lock);
  });
});
