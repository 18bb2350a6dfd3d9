/*
 * Drives the gate through a real store, controller, loader and cover, with in-memory doubles for
 * preferences, secure storage, biometrics and app lifecycle. A shared setup saves the PIN and
 * switches first, then loads the controller and the loader, and renders once the lock is ready, so
 * that those tests begin on the PIN screen. Session logouts are replaced by spies whose promises
 * the tests can hold open to look at the screen in between. The last test builds its own objects,
 * because it needs content on screen before the lock has loaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { LocalStore } from '../../../core/LocalStore';
import { MemoryAppLifecycle } from '../../../testing/MemoryAppLifecycle';
import { MemoryBiometricAuth } from '../../../testing/MemoryBiometricAuth';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import type { BiometricKind } from '../../../platform/BiometricAuthService';
import { LockCover } from './LockCover';
import { SecurityLockGate } from './SecurityLockGate';
import { SecurityLockLoader } from './securityLockLoader';
import { SecurityLockController } from './SecurityLockController';
import { SecurityLockStore } from './SecurityLockStore';

interface LockSetup {
  readonly biometricUnlock?: boolean;
  readonly kinds?: BiometricKind[];
  /**
   * What the biometric double gives back: true lets the user in, false refuses, and a string
   * stands for an error code such as 'biometryLockout'.
   */
  readonly answers?: (boolean | string)[];
  /** Wrong PINs counted before this start. */
  readonly wrongPins?: number;
}

/** A locked app over a lock that is on (PIN 2468), with the given biometrics. */
async function showLocked({
  biometricUnlock = false,
  kinds = ['fingerprint'],
  answers = [true],
  wrongPins = 0,
}: LockSetup = {}) {
  const secure = new MemorySecureStore();
  const preferences = new MemoryPreferences();
  const local = new LocalStore(preferences, () => secure);
  const biometrics = new MemoryBiometricAuth();
  biometrics.kinds = kinds;
  biometrics.answers = answers;
  const lifecycle = new MemoryAppLifecycle();
  const store = new SecurityLockStore(local, () => Promise.resolve(biometrics));
  await store.savePin('2468');
  await store.setEnabled();
  await store.setBiometrics(biometricUnlock);
  // Written straight to the secure store, as if left by an earlier run, and before lock.load(). No
  // wait is stored beside it, so with 9 the next PIN is checked at once instead of being held
  // back.
  if (wrongPins > 0) await local.writeSecure('appLockWrongPins', String(wrongPins));
  const lock = new SecurityLockController(local, () => Promise.resolve(store), lifecycle);
  await lock.load();
  await lock.refreshBiometrics();
  const session = await makeTestSession();
  const logout = vi.spyOn(session, 'logout').mockResolvedValue(undefined);
  // The promise executor runs at once, so the real resolver is in place before the mock is ever
  // called. Until a test calls it, the device-first logout stays pending.
  let finishDeviceFirst: () => void = () => undefined;
  const logoutDeviceFirst = vi.spyOn(session, 'logoutDeviceFirst').mockReturnValue(
    new Promise<void>((resolve) => {
      finishDeviceFirst = resolve;
    }),
  );
  const registry = registryWith(session).registerReady(SecurityLockController, lock);
  const loader = new SecurityLockLoader(() =>
    Promise.resolve({ lock, key: SecurityLockController, Cover: LockCover }),
  );
  // Loaded before render, so that the gate finds the cover on its first pass and never shows the
  // content uncovered.
  await loader.load();
  render(
    <AppStateProvider registry={registry}>
      <SecurityLockGate loader={loader}>
        <p>Orders today</p>
      </SecurityLockGate>
    </AppStateProvider>,
  );
  await screen.findByRole('heading', { name: 'Enter your PIN' });
  return {
    lock,
    lifecycle,
    biometrics,
    logout,
    logoutDeviceFirst,
    finishDeviceFirst: () => {
      finishDeviceFirst();
    },
    user: userEvent.setup(),
  };
}

async function typePin(user: ReturnType<typeof userEvent.setup>, pin: string) {
  // Clicks are awaited one by one to keep the digits in order, and the key is looked up afresh for
  // each digit.
  for (const digit of pin) await user.click(screen.getByRole('button', { name: digit }));
}

describe('SecurityLockGate', () => {
  it('hides the mounted content while locked and shows it after the right PIN', async () => {
    const { user } = await showLocked();
    const content = screen.getByText('Orders today');
    expect(content.closest('[inert]')).not.toBeNull();
    await typePin(user, '2468');
    await waitFor(() => {
      expect(screen.queryByRole('heading', { name: 'Enter your PIN' })).toBeNull();
    });
    // Compares the DOM node itself, not just its text: a remounted child would show the same words
    // but lose its state.
    expect(screen.getByText('Orders today')).toBe(content);
    expect(content.closest('[inert]')).toBeNull();
  });

  // Columns are the biometric answer, the message expected and whether the app stays locked. A
  // plain refusal becomes 'failed' and shows no message here, while SecurityLockStore.authenticate
  // turns the two codes into 'lockedOut' and 'unavailable'. With only a face enrolled the label is
  // "Face unlock", which is why the last message names it.
  it.each([
    [true, undefined, false],
    [false, undefined, true],
    ['biometryLockout', 'Too many attempts. Enter your PIN instead.', true],
    ['biometryNotAvailable', 'Face unlock is not available right now. Enter your PIN.', true],
  ] as const)(
    'unlocks by itself with biometrics; an answer %s leaves the message %s',
    async (answer, message, staysLocked) => {
      const { lock, biometrics } = await showLocked({
        biometricUnlock: true,
        kinds: ['face'],
        answers: [answer],
      });
      // The request has to be seen first. The app starts out locked, so in the rows that stay
      // locked the next wait would pass even if no check had been made.
      await waitFor(() => {
        expect(biometrics.requests).toHaveLength(1);
      });
      await waitFor(() => {
        expect(lock.isLocked).toBe(staysLocked);
      });
      if (message !== undefined) expect(await screen.findByText(message)).toBeTruthy();
    },
  );

  it('asks again each time the app comes back, and on the key', async () => {
    const { lifecycle, biometrics, user } = await showLocked({
      biometricUnlock: true,
      answers: [false],
    });
    // Waiting for the first request keeps it apart from the one that the return to the app causes.
    // Its refusal leaves the app locked, so there is still something to unlock.
    await waitFor(() => {
      expect(biometrics.requests).toHaveLength(1);
    });
    act(() => {
      lifecycle.go('paused');
      lifecycle.go('resumed');
    });
    await waitFor(() => {
      expect(biometrics.requests).toHaveLength(2);
    });
    await user.click(screen.getByRole('button', { name: 'Unlock with fingerprint or face' }));
    await waitFor(() => {
      expect(biometrics.requests).toHaveLength(3);
    });
  });

  it('offers no biometric key while biometric unlock is off', async () => {
    // The double still has a fingerprint enrolled by default, so the missing key comes from the
    // switch being off and not from the phone lacking biometrics.
    const { biometrics } = await showLocked();
    expect(screen.queryByRole('button', { name: 'Unlock with fingerprint or face' })).toBeNull();
    expect(biometrics.requests).toEqual([]);
  });

  // With 9 stored, typing 1357 makes recordWrongPin count 10, which reaches signOutAfter. With 10
  // stored, isSignOutDue is already true at the start, so no PIN is typed and the logout has to
  // begin by itself.
  it.each([
    ['the 10th wrong PIN', 9, true],
    ['a start after the 10th (the app closed during its sign-out)', 10, false],
  ])(
    '%s signs out with the phone first, the keypad and biometrics off',
    async (_case, wrongPins, typesWrongPin) => {
      const { user, logout, logoutDeviceFirst, finishDeviceFirst, biometrics } = await showLocked({
        biometricUnlock: true,
        answers: [false],
        wrongPins,
      });
      // Before the 10th, the start asks for the fingerprint (which fails); past it, nothing is asked.
      const asked = typesWrongPin ? 1 : 0;
      // In the second row this passes at once with 0; the same count is checked again after the
      // click below, when an unwanted request would have shown up.
      await waitFor(() => {
        expect(biometrics.requests).toHaveLength(asked);
      });
      if (typesWrongPin) await typePin(user, '1357');
      expect(await screen.findByText('Logging out...')).toBeTruthy();
      expect(logoutDeviceFirst).toHaveBeenCalledTimes(1);
      // The plain logout belongs to the "Forgot PIN?" path; too many wrong PINs must go through
      // logoutDeviceFirst instead.
      expect(logout).not.toHaveBeenCalled();
      for (const digit of ['0', '1', '2', '4', '6', '8']) {
        expect(screen.getByRole('button', { name: digit })).toHaveProperty('disabled', true);
      }
      expect(
        screen.getByRole('button', { name: 'Unlock with fingerprint or face' }),
      ).toHaveProperty('disabled', true);
      await user.click(screen.getByRole('button', { name: 'Unlock with fingerprint or face' }));
      expect(biometrics.requests).toHaveLength(asked);
      act(() => {
        finishDeviceFirst();
      });
      await waitFor(() => {
        expect(screen.queryByText('Logging out...')).toBeNull();
      });
    },
  );

  it('logs out once from "Forgot PIN? Log out", showing "Logging out..."', async () => {
    const { user, logout } = await showLocked();
    let finish: () => void = () => undefined;
    // Replaces the immediately resolved logout from showLocked, so it must come after that call.
    // The pending promise keeps "Logging out..." on screen long enough to check.
    logout.mockReturnValue(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Forgot PIN? Log out' }));
    expect(screen.getByText('Logging out...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Forgot PIN? Log out' })).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    // The extra awaited tick lets the code waiting on logout continue inside act, so that its
    // state updates are applied before the test ends.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
  });

  it('keeps the same content when the lock arrives after the first screen, and covers it once locked', async () => {
    const local = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
    const biometrics = new MemoryBiometricAuth();
    const store = new SecurityLockStore(local, () => Promise.resolve(biometrics));
    const lifecycle = new MemoryAppLifecycle();
    const lock = new SecurityLockController(local, () => Promise.resolve(store), lifecycle);
    // The controller is loaded inside the factory, so the gate receives a lock that has already
    // read its settings, here one that is off.
    const loader = new SecurityLockLoader(async () => {
      await lock.load();
      return { lock, key: SecurityLockController, Cover: LockCover };
    });
    const registry = registryWith(await makeTestSession()).registerReady(
      SecurityLockController,
      lock,
    );
    render(
      <AppStateProvider registry={registry}>
        <SecurityLockGate loader={loader}>
          <p>Orders today</p>
        </SecurityLockGate>
      </AppStateProvider>,
    );
    const content = screen.getByText('Orders today');
    expect(content.closest('[inert]')).toBeNull();
    await act(async () => {
      await loader.load();
    });
    // The lock is turned on before the pause, so that going to the background finds a lock that
    // can close.
    await act(async () => {
      await lock.enableLock('2468');
      lifecycle.go('paused');
    });
    // Still the same node after the cover was added and closed: the gate keeps its children in the
    // same place in the tree whether or not a lock has loaded.
    expect(screen.getByText('Orders today')).toBe(content);
    expect(content.closest('[inert]')).not.toBeNull();
    expect(await screen.findByRole('heading', { name: 'Enter your PIN' })).toBeTruthy();
  });
});
