/*
 * Drives SecurityLockController through wrong PINs, waits, trips away and biometric prompts on a
 * device held in memory. The device keeps its stores, biometrics and clock while each start builds
 * a new controller over them, so what a later start still knows must have been stored. Time is
 * moved by hand: both clocks together, or the wall clock alone to set the two at odds. The tests
 * then check the answers given, the lock's state and the raw values left in the stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../../core/LocalStore';
import { MemoryAppLifecycle } from '../../../testing/MemoryAppLifecycle';
import { MemoryBiometricAuth } from '../../../testing/MemoryBiometricAuth';
import { ManualLockClock } from '../../../testing/ManualLockClock';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { SecurityLockController } from './SecurityLockController';
import { SecurityLockStore } from './SecurityLockStore';

/** One device: its stores and biometrics survive restarts of the app; the clock goes on. */
class Device {
  readonly preferences = new MemoryPreferences();
  readonly secure = new MemorySecureStore();
  readonly biometrics = new MemoryBiometricAuth();
  readonly clock = new ManualLockClock();
  /**
   * Replaced at each start, so a trip away reaches only the controller started last; one from an
   * earlier start goes on listening to its own old lifecycle.
   */
  lifecycle = new MemoryAppLifecycle();

  /** A cold start of the app: a new store, controller and lifecycle over the same device. */
  async start(): Promise<SecurityLockController> {
    // Comes before the new store and controller are built, so neither can hold a monotonic reading
    // from the run before.
    this.clock.restart();
    this.lifecycle = new MemoryAppLifecycle();
    const local = new LocalStore(this.preferences, () => this.secure);
    // The controller and the store share this one LocalStore: the controller reads the two
    // switches from it at load, and the store is built over the same preferences and secure
    // values.
    const store = new SecurityLockStore(local, () => Promise.resolve(this.biometrics), {
      clock: this.clock,
    });
    const controller = new SecurityLockController(
      local,
      () => Promise.resolve(store),
      this.lifecycle,
      this.clock,
    );
    // load() starts a biometrics check of its own without waiting for it. The second, awaited
    // check makes sure `biometrics` is filled before a test goes on; until then it is
    // `noBiometrics`, and enableBiometrics would answer 'unavailable' without asking.
    await controller.load();
    await controller.refreshBiometrics();
    return controller;
  }

  /** Time passes on both clocks, and the timers due run. */
  pass(ms: number): void {
    // The clock moves before the timers run, so a timer's callback that reads the clock finds the
    // new time.
    this.clock.pass(ms);
    vi.advanceTimersByTime(ms);
  }
}

beforeEach(() => {
  // Just the two timer functions the controller calls are faked. Date and performance can stay
  // real because the device's clock is handed to both the controller and the store.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Also drops a settle timer still pending, which would otherwise belong to a test that is over.
  vi.useRealTimers();
});

const rightPin = '2468';
const wrongPin = '1357';

/**
 * The lock comes back on but open, because enableLock leaves `locked` false. A test that needs it
 * locked restarts the app, sends it away or sets the field.
 */
async function deviceWithLock(): Promise<{ device: Device; lock: SecurityLockController }> {
  const device = new Device();
  const lock = await device.start();
  await lock.enableLock(rightPin);
  return { device, lock };
}

describe('SecurityLockController: wrong PINs', () => {
  it('counts down, waits 30 s, counts down again and signs out at the 10th, across restarts', async () => {
    const { device } = await deviceWithLock();
    const messages: string[] = [];
    // Each PIN is typed into a newly started app, so the count and the wait can only come from the
    // device's stores.
    const typeAfterRestart = async (pin: string) => {
      const lock = await device.start();
      expect(lock.isLocked).toBe(true);
      const result = await lock.unlockWithPin(pin);
      messages.push(result.message);
      return result;
    };

    // The fifth wrong PIN starts the wait and reports that, so "0 tries left" never appears among
    // these messages.
    for (let attempt = 1; attempt <= 5; attempt += 1) await typeAfterRestart(wrongPin);
    expect(messages).toEqual([
      'Wrong PIN. 4 tries left',
      'Wrong PIN. 3 tries left',
      'Wrong PIN. 2 tries left',
      'Wrong PIN. 1 try left',
      'Too many wrong PINs. Try again in 30 s.',
    ]);

    // During the wait no PIN is checked, the right one neither, and the count stays.
    device.pass(10_000);
    const during = await typeAfterRestart(rightPin);
    expect(during.ok).toBe(false);
    expect(during.message).toBe('Too many wrong PINs. Try again in 20 s.');
    // 10,000 + 19,500 = 29,500 ms have passed and 500 ms are left. Rounded down that is 0 s, which
    // the message raises to 1 s, so it never tells the user to wait 0 s.
    device.pass(19_500);
    expect((await typeAfterRestart(wrongPin)).message).toBe(
      'Too many wrong PINs. Try again in 1 s.',
    );
    // Still 5 after two more PINs typed during the wait: neither the right nor the wrong one was
    // checked or counted.
    expect(device.secure.values.get('appLockWrongPins')).toBe('5');

    // The last 500 ms complete the 30,000, and the next PIN is checked again.
    device.pass(500);
    messages.length = 0;
    // The count goes on from 5 instead of starting over. The sixth wrong PIN reads "4 tries left"
    // because the second round ends at 10, this time with the sign-out.
    for (let attempt = 6; attempt <= 10; attempt += 1) await typeAfterRestart(wrongPin);
    expect(messages).toEqual([
      'Wrong PIN. 4 tries left',
      'Wrong PIN. 3 tries left',
      'Wrong PIN. 2 tries left',
      'Wrong PIN. 1 try left',
      'Too many wrong PINs. Sign in with your password.',
    ]);
    // One more try after the tenth, in a new run: the answer is still the sign-out, not a new
    // round of tries.
    const lock = await device.start();
    const tenth = await lock.verifyPin(wrongPin);
    expect(tenth.signOut).toBe(true);
  });

  it('starts the count again after a right PIN', async () => {
    const { lock } = await deviceWithLock();
    for (let attempt = 1; attempt <= 3; attempt += 1) await lock.verifyPin(wrongPin);
    const right = await lock.unlockWithPin(rightPin);
    expect(right.ok).toBe(true);
    expect(lock.isLocked).toBe(false);
    // With the three earlier tries still counted, this would be the fourth and read "1 try left".
    expect((await lock.verifyPin(wrongPin)).message).toBe('Wrong PIN. 4 tries left');
  });

  it('starts the count again after a biometric unlock', async () => {
    const { device, lock } = await deviceWithLock();
    expect(await lock.enableBiometrics()).toBe('success');
    // Four tries stop one short of the wait. Had the biometric unlock not cleared them, the wrong
    // PIN at the end would be the fifth and start the 30 s.
    for (let attempt = 1; attempt <= 4; attempt += 1) await lock.verifyPin(wrongPin);
    const started = await device.start();
    expect(await started.unlockWithBiometrics()).toBe('success');
    expect(started.isLocked).toBe(false);
    expect((await started.verifyPin(wrongPin)).message).toBe('Wrong PIN. 4 tries left');
  });

  it('cuts a wait that lies further ahead than 30 s (a clock moved back) to 30 s from now', async () => {
    const { device, lock } = await deviceWithLock();
    for (let attempt = 1; attempt <= 5; attempt += 1) await lock.verifyPin(wrongPin);
    // By the wall clock alone the deadline now lies 3,630,000 ms ahead, and the user would wait
    // over an hour. The wait is held to 30 s at most.
    device.clock.moveWall(-3_600_000);
    expect((await lock.verifyPin(rightPin)).message).toBe(
      'Too many wrong PINs. Try again in 30 s.',
    );
    device.pass(30_000);
    expect((await lock.verifyPin(rightPin)).ok).toBe(true);
  });
});

describe('SecurityLockController: the sign-out of the 10th wrong PIN', () => {
  async function lockedOutDevice(): Promise<Device> {
    const { device, lock } = await deviceWithLock();
    expect(await lock.enableBiometrics()).toBe('success');
    // Turning biometrics on has itself asked once. The list is emptied so that a test can claim
    // that no prompt came after the lockout.
    device.biometrics.requests.length = 0;
    for (let attempt = 1; attempt <= 5; attempt += 1) await lock.verifyPin(wrongPin);
    // Without this the next five PINs would fall into the wait, go uncounted and leave the count
    // at 5.
    device.pass(30_000);
    for (let attempt = 6; attempt <= 10; attempt += 1) await lock.verifyPin(wrongPin);
    return device;
  }

  it('checks no PIN again, also after a restart, the right one neither', async () => {
    const device = await lockedOutDevice();
    const lock = await device.start();
    expect(await lock.isSignOutDue()).toBe(true);
    const right = await lock.unlockWithPin(rightPin);
    expect([right.ok, right.signOut, right.message]).toEqual([
      false,
      true,
      'Too many wrong PINs. Sign in with your password.',
    ]);
    // unlockWithPin opens the lock only on an `ok` result, so the right PIN changes nothing here.
    expect(lock.isLocked).toBe(true);
    expect(device.secure.values.get('appLockWrongPins')).toBe('10');
  });

  it('opens nothing with biometrics and asks for none', async () => {
    const device = await lockedOutDevice();
    const lock = await device.start();
    // 'failed' and not 'unavailable': biometric unlock is on, and it is the due sign-out that ends
    // the attempt inside `prompt`, before the phone is asked.
    expect(await lock.unlockWithBiometrics()).toBe('failed');
    expect(await lock.confirmWithBiometrics()).toBe('failed');
    expect(lock.isLocked).toBe(true);
    expect(device.biometrics.requests).toEqual([]);
    expect(device.secure.values.get('appLockWrongPins')).toBe('10');
  });

  it('is not due before the 10th', async () => {
    const { lock } = await deviceWithLock();
    for (let attempt = 1; attempt <= 4; attempt += 1) await lock.verifyPin(wrongPin);
    expect(await lock.isSignOutDue()).toBe(false);
  });
});

describe('SecurityLockController: the 30 s wait and the phone clock', () => {
  async function waitingDevice(): Promise<{ device: Device; lock: SecurityLockController }> {
    const { device, lock } = await deviceWithLock();
    for (let attempt = 1; attempt <= 5; attempt += 1) await lock.verifyPin(wrongPin);
    return { device, lock };
  }

  it('keeps the start of the wait with its deadline', async () => {
    const { device } = await waitingDevice();
    // No time has passed since the fifth wrong PIN, so this reading is also the moment the wait
    // began.
    const now = device.clock.wallNow();
    expect(device.secure.values.get('appLockWaitStarted')).toBe(String(now));
    expect(device.secure.values.get('appLockWaitUntil')).toBe(String(now + 30_000));
  });

  it('is ended within a run only by the time that passed, not by a clock set forward', async () => {
    const { device, lock } = await waitingDevice();
    // The wall clock now runs to 25 s gone in all, which would leave 5 s. Only 5 s really passed,
    // so 25 s remain.
    device.clock.moveWall(20_000);
    device.pass(5_000);
    expect((await lock.verifyPin(rightPin)).message).toBe(
      'Too many wrong PINs. Try again in 25 s.',
    );
    device.pass(25_000);
    expect((await lock.verifyPin(rightPin)).ok).toBe(true);
  });

  it('starts again when the clock jumped past the deadline before the wait ran out, and a restart keeps it', async () => {
    const { device, lock } = await waitingDevice();
    device.pass(10_000);
    // The wall clock stands far past the deadline while the monotonic one shows 10 s. With the two
    // at odds the full 30 s start again, not the 20 s that were left.
    device.clock.moveWall(3_600_000);
    expect((await lock.verifyPin(rightPin)).message).toBe(
      'Too many wrong PINs. Try again in 30 s.',
    );
    // The old deadline is long past on the moved clock, so the new run can still be waiting only
    // because the restarted wait was stored too.
    const restarted = await device.start();
    device.pass(29_000);
    expect((await restarted.verifyPin(rightPin)).message).toBe(
      'Too many wrong PINs. Try again in 1 s.',
    );
    device.pass(1_000);
    expect((await restarted.verifyPin(rightPin)).ok).toBe(true);
  });

  it('starts again after a restart with the clock set before the start of the wait', async () => {
    const { device } = await waitingDevice();
    const lock = await device.start();
    // Now earlier than the stored start of the wait, which leaves no way to tell how much of it
    // has passed; the full 30 s begin again.
    device.clock.moveWall(-3_600_000);
    expect((await lock.verifyPin(rightPin)).message).toBe(
      'Too many wrong PINs. Try again in 30 s.',
    );
    device.pass(29_000);
    expect((await lock.verifyPin(rightPin)).ok).toBe(false);
    device.pass(1_000);
    expect((await lock.verifyPin(rightPin)).ok).toBe(true);
  });

  it('is timed by the time that passes from when a restart first asks about it', async () => {
    const { device } = await waitingDevice();
    device.pass(10_000);
    const lock = await device.start();
    // Asking here, before the clock is moved, ties the remaining 20 s to the monotonic clock. The
    // 10 s jump below then counts for nothing, and after 5 real seconds 15 s are left.
    expect(await lock.remainingWait()).toBe(20_000);
    device.clock.moveWall(10_000);
    device.pass(5_000);
    expect((await lock.verifyPin(rightPin)).message).toBe(
      'Too many wrong PINs. Try again in 15 s.',
    );
    device.pass(15_000);
    expect((await lock.verifyPin(rightPin)).ok).toBe(true);
  });

  it('ends after a restart at its deadline, and the count goes on', async () => {
    const { device } = await waitingDevice();
    device.pass(30_000);
    const lock = await device.start();
    // Exactly at the deadline the wait is over. This is the sixth wrong PIN, so the second round
    // has 4 tries left, and the stored start of the wait is gone.
    expect((await lock.verifyPin(wrongPin)).message).toBe('Wrong PIN. 4 tries left');
    expect(device.secure.values.has('appLockWaitStarted')).toBe(false);
  });
});

describe('SecurityLockController: the stored PIN', () => {
  it('keeps a 64-hex salted hash and a 24-character salt, never the PIN', async () => {
    const { device, lock } = await deviceWithLock();
    const hash = device.secure.values.get('appLockPinHash') ?? '';
    const salt = device.secure.values.get('appLockPinSalt') ?? '';
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    // 22 characters of URL-safe Base64 and two of padding hold 16 bytes.
    expect(salt).toMatch(/^[A-Za-z0-9_-]{22}==$/);
    const everything = [...device.secure.values.values(), ...device.preferences.values.values()];
    expect(everything.some((value) => value.includes(rightPin))).toBe(false);
    expect(device.preferences.values.get('appLockEnabled')).toBe('true');

    // A new PIN gets a new salt; the old PIN stops working.
    await lock.changePin('9999');
    expect(device.secure.values.get('appLockPinSalt')).not.toBe(salt);
    expect((await lock.verifyPin(rightPin)).ok).toBe(false);
    expect((await lock.verifyPin('9999')).ok).toBe(true);
  });

  // Pins down the stored format with a fixed salt. A change to the order, the separator or the
  // hash would make PINs already saved on phones stop matching.
  it('hashes salt + ":" + PIN with SHA-256', async () => {
    const store = new SecurityLockStore(
      new LocalStore(new MemoryPreferences(), () => new MemorySecureStore()),
      () => Promise.resolve(new MemoryBiometricAuth()),
    );
    // SHA-256 of "abc:1234".
    expect(await store.hashPin('1234', 'abc')).toBe(
      '1755a2d5b309d75bede226f2b6cf858bb14287b917e76ad3b943de0dda4683fb',
    );
  });

  it('takes every PIN as wrong when the salt or the hash is missing', async () => {
    const { device, lock } = await deviceWithLock();
    device.secure.values.delete('appLockPinSalt');
    // The right PIN not only fails but uses up a try: a lost salt never opens the lock.
    expect((await lock.verifyPin(rightPin)).message).toBe('Wrong PIN. 4 tries left');
  });
});

describe('SecurityLockController: leaving the app', () => {
  // Each row gives the time passed on both clocks, an extra move of the wall clock, and whether
  // the app stays locked. Exactly 30,000 ms is already too long. In the third row the wall clock
  // reads 5,000 - 60,000 = -55,000 ms, and a negative time away locks; in the fourth it reads
  // 45,000 ms while the monotonic clock shows 0.
  it.each([
    ['29 s away', 29_000, 0, false],
    ['30 s away', 30_000, 0, true],
    ['a wall clock moved back', 5_000, -60_000, true],
    ['a monotonic clock that stood still while the phone slept', 0, 45_000, true],
  ])('%s: locked again is %s', async (_case, away, wallOnly, isLocked) => {
    const { device, lock } = await deviceWithLock();
    device.lifecycle.go('paused');
    // Leaving locks at once, however short the trip turns out to be; the return decides whether it
    // opens again.
    expect(lock.isLocked).toBe(true);
    device.pass(away);
    device.clock.moveWall(wallOnly);
    device.lifecycle.go('resumed');
    expect(lock.isLocked).toBe(isLocked);
    expect(lock.pausedAt).toBeUndefined();
  });

  it('starts locked on a cold start even when it was open when the app closed', async () => {
    const { device, lock } = await deviceWithLock();
    expect(lock.isLocked).toBe(false);
    expect((await device.start()).isLocked).toBe(true);
  });

  it('does nothing while the lock is off', async () => {
    const device = new Device();
    const lock = await device.start();
    device.lifecycle.go('paused');
    // Looks at the raw field, because `isLocked` is false whenever the lock is off and would hide
    // a change.
    expect(lock.locked).toBe(false);
  });

  it('ignores the trip away of its own biometric prompt and keeps it from the screens', async () => {
    const { device, lock } = await deviceWithLock();
    await lock.enableBiometrics();
    const resumed = vi.fn();
    lock.onResumed(resumed);
    device.biometrics.holdChecks = true;
    // Not awaited, so the check stays open. `prompt` counts itself as running before its first
    // await, and the pause on the next line is already taken for the prompt's own.
    const confirming = lock.confirmWithBiometrics();
    device.lifecycle.go('paused');
    expect(lock.isLocked).toBe(false);
    device.biometrics.finish(false);
    expect(await confirming).toBe('failed');
    // The return to the front comes a moment after the prompt's answer.
    device.pass(100);
    // 100 ms after the answer is within the 500 ms settle time: the return stops the timer, and
    // the listener is skipped this once.
    device.lifecycle.go('resumed');
    device.pass(1_000);
    expect(lock.isLocked).toBe(false);
    expect(resumed).not.toHaveBeenCalled();
    // An ordinary trip with no prompt: the exception has been used up, so this return does reach
    // the listener.
    device.lifecycle.go('paused');
    device.lifecycle.go('resumed');
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  // The app leaves and returns while the prompt is still open, so the trip is judged on the return
  // itself: under 30 s it is put down to the prompt, from 30 s on the app locks.
  it.each([
    ['29 s', 29_000, false],
    ['30 s', 30_000, true],
    ['ten minutes', 600_000, true],
  ])(
    'comes back from %s away (%i ms) with its prompt still up, locked: %s',
    async (_case, away, isLocked) => {
      const { device, lock } = await deviceWithLock();
      await lock.enableBiometrics();
      device.biometrics.holdChecks = true;
      const confirming = lock.confirmWithBiometrics();
      await vi.waitFor(() => {
        expect(lock.isPromptRunning).toBe(true);
      });
      device.lifecycle.go('paused');
      device.pass(away);
      device.lifecycle.go('resumed');
      expect(lock.isLocked).toBe(isLocked);
      device.biometrics.finish(true);
      expect(await confirming).toBe('success');
      device.pass(1_000);
      // Confirming never unlocks, even on success, and since the trip was settled on the return,
      // no settle timer follows the prompt.
      expect(lock.isLocked).toBe(isLocked);
    },
  );

  it('counts a trip that its prompt ended from when the app left', async () => {
    const { device, lock } = await deviceWithLock();
    device.biometrics.holdChecks = true;
    const confirming = lock.confirmWithBiometrics();
    await vi.waitFor(() => {
      expect(lock.isPromptRunning).toBe(true);
    });
    device.lifecycle.go('paused');
    device.pass(25_000);
    device.biometrics.finish('systemCancel');
    expect(await confirming).toBe('failed');
    // The settle timer fires in this stretch and locks with the departure as the start. At the
    // return 25,000 + 5,000 = 30,000 ms count as away; measured from the prompt's end it would be
    // 5 s and the app would open.
    device.pass(5_000);
    device.lifecycle.go('resumed');
    expect(lock.isLocked).toBe(true);
  });

  it('locks when the user left while its prompt was up', async () => {
    const { device, lock } = await deviceWithLock();
    device.biometrics.holdChecks = true;
    const confirming = lock.confirmWithBiometrics();
    device.lifecycle.go('paused');
    device.biometrics.finish('systemCancel');
    // The settle timer is set as the prompt finishes, so this must be awaited before time is moved
    // on.
    expect(await confirming).toBe('failed');
    device.pass(499);
    expect(lock.isLocked).toBe(false);
    // The 500th millisecond: the app is still not in front, so the user is taken to have left.
    device.pass(1);
    expect(lock.isLocked).toBe(true);
    device.pass(60_000);
    device.lifecycle.go('resumed');
    expect(lock.isLocked).toBe(true);
  });
});

describe('SecurityLockController: biometrics', () => {
  it.each([
    [true, 'success'],
    [false, 'failed'],
    ['userCancel', 'failed'],
    ['biometryNotEnrolled', 'unavailable'],
    ['biometryNotAvailable', 'unavailable'],
    ['biometryLockout', 'lockedOut'],
  ] as const)('a check answered %s gives %s', async (answer, result) => {
    const { device, lock } = await deviceWithLock();
    device.biometrics.answers = [answer];
    expect(await lock.enableBiometrics()).toBe(result);
    // Only 'success' turns the switch on; the other outcomes are passed back and leave it off.
    expect(lock.biometricsEnabled).toBe(result === 'success');
  });

  it('asks with the reasons of each use', async () => {
    const { device, lock } = await deviceWithLock();
    await lock.enableBiometrics();
    await lock.confirmWithBiometrics();
    // Set by hand in place of a trip away. unlockWithBiometrics itself looks only at the two
    // switches, not at this field.
    lock.locked = true;
    await lock.unlockWithBiometrics();
    expect(device.biometrics.requests).toEqual([
      { reason: "Confirm it's you to unlock Quvo Stores with Fingerprint", isEnrolment: true },
      { reason: "Confirm it's you", isEnrolment: false },
      { reason: 'Unlock Quvo Stores', isEnrolment: false },
    ]);
  });

  it('does not ask to unlock while biometric unlock is off', async () => {
    const { device, lock } = await deviceWithLock();
    expect(await lock.unlockWithBiometrics()).toBe('unavailable');
    expect(device.biometrics.requests).toEqual([]);
  });

  it.each([
    [['fingerprint'], 'Fingerprint'],
    [['face'], 'Face unlock'],
    [['face', 'fingerprint'], 'Fingerprint or face unlock'],
    [['iris'], 'Fingerprint or face unlock'],
    [['other'], 'Fingerprint or face unlock'],
  ] as const)('names %j "%s"', async (kinds, label) => {
    const device = new Device();
    // Set before the start, whose biometrics check works out the label. A lone fingerprint or face
    // has its own name; both together, or another kind, get the general label.
    device.biometrics.kinds = [...kinds];
    const lock = await device.start();
    expect(lock.biometrics).toEqual({ available: true, label });
  });

  it('turns biometric unlock off when the phone has none left', async () => {
    const { device, lock } = await deviceWithLock();
    await lock.enableBiometrics();
    device.biometrics.kinds = [];
    await lock.refreshBiometrics();
    expect(lock.biometricsEnabled).toBe(false);
    // The switch is stored as off too, so the next start does not read it as on.
    expect(device.preferences.values.get('appLockBiometrics')).toBe('false');
    expect(lock.biometrics).toEqual({ available: false, label: 'Fingerprint or face unlock' });
  });

  it('does not ask to turn biometric unlock on when the phone has none', async () => {
    const { device, lock } = await deviceWithLock();
    device.biometrics.hasHardware = false;
    // enableBiometrics relies on the availability last read, so the missing hardware counts only
    // after this refresh.
    await lock.refreshBiometrics();
    expect(await lock.enableBiometrics()).toBe('unavailable');
    expect(device.biometrics.requests).toEqual([]);
  });
});

describe('SecurityLockController: summary and reset', () => {
  it('reads "Off", "PIN" and "PIN & Fingerprint"', async () => {
    const device = new Device();
    const lock = await device.start();
    expect(lock.summary).toBe('Off');
    await lock.enableLock(rightPin);
    expect(lock.summary).toBe('PIN');
    await lock.enableBiometrics();
    expect(lock.summary).toBe('PIN & Fingerprint');
  });

  it('forgets everything of the lock on reset', async () => {
    const { device, lock } = await deviceWithLock();
    await lock.enableBiometrics();
    // Leaves a wrong-PIN count behind, and the next line closes the lock, so the reset has
    // something of each kind to undo.
    await lock.verifyPin(wrongPin);
    lock.locked = true;
    await lock.reset();
    expect([lock.enabled, lock.biometricsEnabled, lock.isLocked]).toEqual([false, false, false]);
    // Compares the keys, not the values: a switch left stored as "false" would fail here as well.
    expect([...device.secure.values.keys()]).toEqual([]);
    expect([...device.preferences.values.keys()]).toEqual([]);
    expect((await device.start()).isLocked).toBe(false);
  });
});
