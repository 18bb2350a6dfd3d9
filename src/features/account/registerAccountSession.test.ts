/*
 * Checks the registration against a real locator whose store runs on in-memory preferences and an
 * in-memory secure store. Each test builds its own locator, then reads the session holder or
 * drives a session end, through the locator's clearing calls or by running named end steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { BusinessProfile } from '../../model/BusinessProfile';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { lockOff } from '../../testing/testSession';
import { securityLockLoader } from './lock/securityLockLoader';
import { registerAccountSession } from './registerAccountSession';
import { StoreSessionModel } from './StoreSessionModel';

/**
 * The store is registered as a ready instance, because the session holder's factory asks the
 * locator for it on the first read.
 */
function sessionLocator(): ServiceLocator {
  const secure = new MemorySecureStore();
  const locator = new ServiceLocator().registerReady(
    LocalStore,
    new LocalStore(new MemoryPreferences(), () => secure),
  );
  registerAccountSession(locator, {
    endSession: () => Promise.resolve(),
    selectFirstTab: () => undefined,
  });
  return locator;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('registerAccountSession', () => {
  it('makes the session holder on first read, over the registered store', () => {
    const locator = sessionLocator();
    // This is asked before any `get`, since the first `get` builds the holder and would hide
    // whether registering alone had built it.
    expect(locator.exists(StoreSessionModel)).toBe(false);
    const session = locator.get(StoreSessionModel);
    expect(session).toBeInstanceOf(StoreSessionModel);
    expect(locator.get(StoreSessionModel)).toBe(session);
  });

  it('leaves nobody signed in after a session end', () => {
    const locator = sessionLocator();
    const session = locator.get(StoreSessionModel);
    session.profile = new BusinessProfile({ externalId: 'biz_nkwafresh', name: 'Nkwa Fresh' });
    expect(session.isSignedIn).toBe(true);

    locator.dropAnswersOfSession();
    locator.clearSession();

    expect(session.isSignedIn).toBe(false);
  });

  it('resets the security lock at a session end', async () => {
    const lock = lockOff();
    const reset = vi.spyOn(lock, 'reset').mockResolvedValue();
    vi.spyOn(securityLockLoader, 'load').mockResolvedValue(lock);
    const locator = sessionLocator();

    locator.sessionEndSteps.run(['pushToken', 'localNotifications', 'securityLock']);

    // The step resets the lock in a promise callback after the load, so the reset has not happened
    // yet when `run` returns.
    await vi.waitFor(() => {
      expect(reset).toHaveBeenCalledTimes(1);
    });
  });
});
