import { devLog } from '../../../core/DevLog';
import { StoreKeys, type LocalStore } from '../../../core/LocalStore';
import {
  BiometricAuthError,
  type BiometricAuthService,
  type BiometricKind,
} from '../../../platform/BiometricAuthService';
import {
  defaultBiometricLabel,
  noBiometrics,
  type BiometricAvailability,
  type BiometricResult,
} from './BiometricAvailability';
import { isBiometricUnlockEnabled, isLockEnabled } from './lockFlags';
import { systemLockClock, type LockClock } from './LockClock';
import { PinCheckResult } from './PinCheckResult';

/** Wrong PINs in a row after which the business is signed out. */
const signOutAfter = 10;
/** Every this many wrong PINs (short of the sign-out) PINs wait before they are checked again. */
const waitEvery = 5;
const waitMs = 30_000;

/** Codes of the biometric service that mean the phone has no usable biometrics. */
const unavailableCodes: ReadonlySet<string> = new Set([
  'biometryNotAvailable',
  'biometryNotEnrolled',
  'passcodeNotSet',
  'noDeviceCredential',
]);
const lockedOutCodes: ReadonlySet<string> = new Set(['biometryLockout']);

function toHex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function toUrlSafeBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_');
}

/** A stored count or time: missing or not a whole decimal number reads as 0. */
function decimal(text: string | undefined): number {
  if (text === undefined || !/^\d+$/.test(text.trim())) return 0;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : 0;
}

/** What the user calls the phone's biometrics, from the kinds enrolled. */
export function biometricLabel(kinds: readonly BiometricKind[]): string {
  const hasFace = kinds.includes('face');
  const hasFingerprint = kinds.includes('fingerprint');
  if (hasFace && !hasFingerprint) return 'Face unlock';
  if (hasFingerprint && !hasFace) return 'Fingerprint';
  return defaultBiometricLabel;
}

export interface SecurityLockStoreOptions {
  readonly clock?: LockClock;
  /** Fills the array with secure random bytes. */
  readonly randomBytes?: (bytes: Uint8Array<ArrayBuffer>) => void;
}

/**
 * The lock's settings on the device: the two switches in the preferences, and the PIN's salt and
 * hash, the wrong-PIN count and the wait in the secure store. The PIN itself is never stored.
 */
export class SecurityLockStore {
  private readonly clock: LockClock;
  private readonly randomBytes: (bytes: Uint8Array<ArrayBuffer>) => void;
  /**
   * The monotonic time at which the wait this run has seen ends. The user can set the phone's
   * clock forward; within a run only time that really passed ends a wait.
   */
  private waitEndsAt: number | undefined;

  constructor(
    private readonly store: LocalStore,
    private readonly biometrics: () => Promise<BiometricAuthService>,
    { clock = systemLockClock, randomBytes }: SecurityLockStoreOptions = {},
  ) {
    this.clock = clock;
    this.randomBytes =
      randomBytes ??
      ((bytes) => {
        crypto.getRandomValues(bytes);
      });
  }

  isEnabled(): Promise<boolean> {
    return isLockEnabled(this.store);
  }

  biometricsEnabled(): Promise<boolean> {
    return isBiometricUnlockEnabled(this.store);
  }

  async setEnabled(): Promise<void> {
    await this.store.writeBool(StoreKeys.appLockEnabled, true);
  }

  async setBiometrics(value: boolean): Promise<void> {
    await this.store.writeBool(StoreKeys.appLockBiometrics, value);
  }

  /** A new salt first, then the hash under it. */
  async savePin(pin: string): Promise<void> {
    const salt = this.newSalt();
    await this.store.writeSecure(StoreKeys.appLockPinSalt, salt);
    await this.store.writeSecure(StoreKeys.appLockPinHash, await this.hashPin(pin, salt));
  }

  /** SHA-256 of salt + ":" + PIN in UTF-8, as 64 lower-case hex digits. */
  async hashPin(pin: string, salt: string): Promise<string> {
    const digest = await crypto.subtle.digest(
      'SHA-256',
      new TextEncoder().encode(`${salt}:${pin}`),
    );
    return toHex(digest);
  }

  /** Sixteen secure random bytes as URL-safe Base64 (24 characters with padding). */
  newSalt(): string {
    const bytes = new Uint8Array(16);
    this.randomBytes(bytes);
    return toUrlSafeBase64(bytes);
  }

  /** A missing salt or hash makes every PIN wrong. */
  async checkPin(pin: string): Promise<boolean> {
    const salt = await this.store.readSecure(StoreKeys.appLockPinSalt);
    const hash = await this.store.readSecure(StoreKeys.appLockPinHash);
    if (salt === undefined || hash === undefined || salt === '' || hash === '') return false;
    return (await this.hashPin(pin, salt)) === hash;
  }

  /** The wrong PINs have reached the sign-out: no PIN is checked again, whatever happens next. */
  async isSignOutDue(): Promise<boolean> {
    return decimal(await this.store.readSecure(StoreKeys.appLockWrongPins)) >= signOutAfter;
  }

  /**
   * Once the wrong PINs have reached the sign-out no PIN is checked: an app closed before the
   * session was wiped must not open with the right one after a restart. During a wait no PIN is
   * checked and the count stays; a wrong PIN counts, a right one clears the count.
   */
  async verifyPin(pin: string): Promise<PinCheckResult> {
    if (await this.isSignOutDue()) return PinCheckResult.signingOut();
    const wait = await this.remainingWait();
    if (wait > 0) return PinCheckResult.waiting(wait);
    if (!(await this.checkPin(pin))) return this.recordWrongPin();
    await this.clearAttempts();
    return PinCheckResult.accepted();
  }

  /** Counts one more wrong PIN and says what follows: tries left, a wait, or the sign-out. */
  async recordWrongPin(): Promise<PinCheckResult> {
    const count = decimal(await this.store.readSecure(StoreKeys.appLockWrongPins)) + 1;
    await this.store.writeSecure(StoreKeys.appLockWrongPins, String(count));
    if (count >= signOutAfter) return PinCheckResult.signingOut();
    if (count % waitEvery !== 0) return PinCheckResult.wrong(waitEvery - (count % waitEvery));
    return PinCheckResult.waiting(await this.startWait());
  }

  /**
   * Milliseconds before PINs are checked again; 0 when there is no wait.
   *
   * Within a run only the monotonic clock ends a wait. The stored start and deadline are what a
   * restart goes by; when the phone's clock no longer lies between them while the wait still runs
   * (it was moved forward past the deadline, or back before the start), a restart would end the
   * wait early or late, so the wait starts again. A wait from before this run knows only the
   * phone's clock: one that began after now (a clock moved back) starts again too.
   */
  async remainingWait(): Promise<number> {
    const until = decimal(await this.store.readSecure(StoreKeys.appLockWaitUntil));
    if (until === 0) {
      this.waitEndsAt = undefined;
      return 0;
    }
    // A wait stored without its start began a whole wait before its deadline.
    const started = decimal(await this.store.readSecure(StoreKeys.appLockWaitStarted));
    const start = started === 0 ? until - waitMs : started;
    const wall = this.clock.wallNow();
    const isWallInside = wall >= start && wall < until && until - start <= waitMs;
    if (this.waitEndsAt !== undefined) {
      const remaining = this.waitEndsAt - this.clock.monotonicNow();
      if (remaining < 1) return this.endWait();
      return isWallInside ? remaining : this.startWait();
    }
    if (wall >= until) return this.endWait();
    if (!isWallInside) return this.startWait();
    const remaining = until - wall;
    this.waitEndsAt = this.clock.monotonicNow() + remaining;
    return remaining;
  }

  /** A whole wait from now; the deadline goes first, so that a start alone never makes a wait. */
  private async startWait(): Promise<number> {
    const wall = this.clock.wallNow();
    this.waitEndsAt = this.clock.monotonicNow() + waitMs;
    await this.store.writeSecure(StoreKeys.appLockWaitUntil, String(wall + waitMs));
    await this.store.writeSecure(StoreKeys.appLockWaitStarted, String(wall));
    return waitMs;
  }

  /** The wait is over; the count stays. */
  private async endWait(): Promise<number> {
    this.waitEndsAt = undefined;
    await this.store.deleteSecure(StoreKeys.appLockWaitUntil);
    await this.store.deleteSecure(StoreKeys.appLockWaitStarted);
    return 0;
  }

  async clearAttempts(): Promise<void> {
    this.waitEndsAt = undefined;
    await this.store.deleteSecure(StoreKeys.appLockWrongPins);
    await this.store.deleteSecure(StoreKeys.appLockWaitUntil);
    await this.store.deleteSecure(StoreKeys.appLockWaitStarted);
  }

  async clear(): Promise<void> {
    await this.store.remove(StoreKeys.appLockEnabled);
    await this.store.remove(StoreKeys.appLockBiometrics);
    await this.store.deleteSecure(StoreKeys.appLockPinHash);
    await this.store.deleteSecure(StoreKeys.appLockPinSalt);
    await this.clearAttempts();
  }

  /** Any failure on the way reads as "not available". */
  async availability(): Promise<BiometricAvailability> {
    try {
      const service = await this.biometrics();
      if (!(await service.canCheck())) return noBiometrics;
      const kinds = await service.enrolledKinds();
      if (kinds.length === 0) return noBiometrics;
      return { available: true, label: biometricLabel(kinds) };
    } catch (error) {
      devLog(`The biometric check could not be asked about: ${describe(error)}`);
      return noBiometrics;
    }
  }

  /**
   * One biometric check; no error escapes. `isEnrolment` marks the check that turns biometric
   * unlock on.
   */
  async authenticate(reason: string, { isEnrolment = false } = {}): Promise<BiometricResult> {
    try {
      const service = await this.biometrics();
      return (await service.authenticate({ reason, isEnrolment })) ? 'success' : 'failed';
    } catch (error) {
      if (error instanceof BiometricAuthError) {
        if (unavailableCodes.has(error.code)) return 'unavailable';
        if (lockedOutCodes.has(error.code)) return 'lockedOut';
        return 'failed';
      }
      devLog(`### ERROR ### the biometric check failed: ${describe(error)}`);
      return 'failed';
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
