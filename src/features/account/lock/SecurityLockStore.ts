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

  /**
   * During a wait no PIN is checked and the count stays; a wrong PIN counts, a right one clears
   * the count.
   */
  async verifyPin(pin: string): Promise<PinCheckResult> {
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
    await this.store.writeSecure(StoreKeys.appLockWaitUntil, String(this.clock.wallNow() + waitMs));
    return PinCheckResult.waiting(waitMs);
  }

  /**
   * Milliseconds before PINs are checked again; 0 when there is no wait. A wait further ahead
   * than a whole wait can only come from a clock moved back since it began: it is cut to a whole
   * wait from now, and kept so, so that it ends 30 s later whatever the clock says.
   */
  async remainingWait(): Promise<number> {
    const now = this.clock.wallNow();
    const until = decimal(await this.store.readSecure(StoreKeys.appLockWaitUntil));
    const remaining = until - now;
    if (remaining < 1) return 0;
    if (remaining <= waitMs) return remaining;
    await this.store.writeSecure(StoreKeys.appLockWaitUntil, String(now + waitMs));
    return waitMs;
  }

  async clearAttempts(): Promise<void> {
    await this.store.deleteSecure(StoreKeys.appLockWrongPins);
    await this.store.deleteSecure(StoreKeys.appLockWaitUntil);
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
