/*
 * Follows the menu row from before the lock has loaded until PIN and biometrics are both on. The
 * loader's promise is held open by hand, so the fallback text can be read first, and later changes
 * go through the real controller and store.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalStore } from '../../../core/LocalStore';
import { MemoryAppLifecycle } from '../../../testing/MemoryAppLifecycle';
import { MemoryBiometricAuth } from '../../../testing/MemoryBiometricAuth';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { LockCover } from './LockCover';
import { SecurityLockController } from './SecurityLockController';
import { SecurityLockLoader } from './securityLockLoader';
import { SecurityLockRow } from './SecurityLockRow';
import { SecurityLockStore } from './SecurityLockStore';

describe('SecurityLockRow', () => {
  it('reads "Off" until the lock is there, then follows its summary', async () => {
    const local = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
    const store = new SecurityLockStore(local, () => Promise.resolve(new MemoryBiometricAuth()));
    const lock = new SecurityLockController(
      local,
      () => Promise.resolve(store),
      new MemoryAppLifecycle(),
    );
    // Replaced by the real resolver once the loader runs its factory, which the row's own effect
    // asks for after mounting.
    let arrive: () => void = () => undefined;
    const loader = new SecurityLockLoader(
      () =>
        new Promise((resolve) => {
          arrive = () => {
            resolve({ lock, key: SecurityLockController, Cover: LockCover });
          };
        }),
    );
    render(<SecurityLockRow loader={loader} />);
    // Looked up anew on each call, because the row swaps its fallback for another component when
    // the lock arrives. The pattern is loose since the summary may be part of the button's name.
    const row = () => screen.getByRole('button', { name: /Security lock/ });
    expect(row().textContent).toBe('Security lockOff');

    await act(async () => {
      await lock.load();
      await lock.refreshBiometrics();
      // Must come before awaiting loader.load(), which cannot finish while the factory's promise
      // is pending.
      arrive();
      await loader.load();
    });
    // Same text as before, but now it comes from the lock's summary and not from the fixed
    // fallback.
    expect(row().textContent).toBe('Security lockOff');
    await act(() => lock.enableLock('2468'));
    expect(row().textContent).toBe('Security lockPIN');
    await act(() => lock.enableBiometrics());
    expect(row().textContent).toBe('Security lockPIN & Fingerprint');
  });
});
