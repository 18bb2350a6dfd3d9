import { devLog } from '../../../core/DevLog';
import { LocalStore } from '../../../core/LocalStore';
import { StateHolder } from '../../../core/StateHolder';
import {
  AppLifecycles,
  type AppLifecycle,
  type AppLifecycleState,
} from '../../../platform/AppLifecycle';
import {
  noBiometrics,
  type BiometricAvailability,
  type BiometricResult,
} from './BiometricAvailability';
import { systemLockClock, type LockClock } from './LockClock';
import type { PinCheckResult } from './PinCheckResult';
import { isBiometricUnlockEnabled, isLockEnabled } from './lockFlags';
import type { SecurityLockStore } from './SecurityLockStore';

/** A trip away shorter than this needs no PIN. */
const graceMs = 30_000;
/**
 * After a biometric prompt that the platform showed as a screen of its own (Android), the app's
 * return to the front may be reported a moment after the prompt's answer: only an app still away
 * after this long is taken to have left during the prompt.
 */
const promptSettleMs = 500;

interface PauseTime {
  readonly wall: number;
  readonly monotonic: number;
}

/**
 * The app-wide holder of the security lock: whether it is on, whether biometric unlock is on,
 * and whether the app is locked now. It locks the app when it goes to the background and on a
 * cold start, and unlocks it after a right PIN, a biometric check, or a return within 30 s.
 */
export class SecurityLockController extends StateHolder {
  private static shared: SecurityLockController | undefined;

  /** The app's one lock, over the device's stores, biometrics and lifecycle. */
  static get instance(): SecurityLockController {
    SecurityLockController.shared ??= new SecurityLockController(
      LocalStore.instance,
      () => import('./openSecurityLockStore').then((m) => m.openSecurityLockStore()),
      AppLifecycles.current(),
    );
    return SecurityLockController.shared;
  }

  enabled = false;
  biometricsEnabled = false;
  locked = false;
  biometrics: BiometricAvailability = noBiometrics;
  pausedAt: PauseTime | undefined = undefined;

  private stopListening: (() => void) | undefined;
  private readonly resumeListeners = new Set<() => void>();
  private runningPrompts = 0;
  /** When the app went away while a prompt ran, until it comes back. */
  private awayDuringPrompt: PauseTime | undefined;
  /** The next return to the front ends a prompt's own trip away: screens are not told of it. */
  private isNextResumeThePrompts = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  private loadingStore: Promise<SecurityLockStore> | undefined;

  /**
   * `settings` answers the two switches at start-up; the rest of the store (the PIN, the counts,
   * the biometrics) loads on first use, so that a phone without the lock never waits for it.
   */
  constructor(
    private readonly settings: LocalStore,
    private readonly loadStore: () => Promise<SecurityLockStore>,
    private readonly lifecycle: AppLifecycle,
    private readonly clock: LockClock = systemLockClock,
  ) {
    super();
  }

  /** The store, loaded once; a load that failed (offline) is tried again on the next call. */
  private store(): Promise<SecurityLockStore> {
    if (this.loadingStore === undefined) {
      const loading = this.loadStore();
      this.loadingStore = loading;
      loading.catch(() => {
        if (this.loadingStore === loading) this.loadingStore = undefined;
      });
    }
    return this.loadingStore;
  }

  /**
   * At start-up, before the first screen: a lock that is on starts locked. What the phone's
   * biometrics can do is learnt beside the first screen, not before it.
   */
  async load(): Promise<void> {
    this.enabled = await isLockEnabled(this.settings);
    this.biometricsEnabled = await isBiometricUnlockEnabled(this.settings);
    this.locked = this.enabled;
    this.notifyListeners();
    this.stopListening ??= this.lifecycle.subscribe((state) => {
      this.onLifecycleChange(state);
    });
    this.refreshBiometrics().catch((error: unknown) => {
      devLog(`The biometrics of the phone could not be checked: ${String(error)}`);
    });
  }

  /** Biometrics that went from the phone turn biometric unlock off. */
  async refreshBiometrics(): Promise<void> {
    const store = await this.store();
    this.biometrics = await store.availability();
    if (!this.biometrics.available && this.biometricsEnabled) {
      this.biometricsEnabled = false;
      await store.setBiometrics(false);
    }
    this.notifyListeners();
  }

  async enableLock(pin: string): Promise<void> {
    const store = await this.store();
    await store.savePin(pin);
    await store.setEnabled();
    this.enabled = true;
    this.locked = false;
    this.notifyListeners();
  }

  async changePin(pin: string): Promise<void> {
    await (await this.store()).savePin(pin);
  }

  /** A check that leaves the lock as it is; during a wait no PIN is checked. */
  async verifyPin(pin: string): Promise<PinCheckResult> {
    return (await this.store()).verifyPin(pin);
  }

  /**
   * The wrong PINs have reached the sign-out, and the session must end before anything else: a
   * start that finds this (the app closed during the sign-out) signs out at once.
   */
  async isSignOutDue(): Promise<boolean> {
    return (await this.store()).isSignOutDue();
  }

  /**
   * How long PINs still wait, in milliseconds. Asked as soon as the lock screen shows: a wait
   * from before this run is then timed by the time that passes, not by the phone's clock.
   */
  async remainingWait(): Promise<number> {
    return (await this.store()).remainingWait();
  }

  async unlockWithPin(pin: string): Promise<PinCheckResult> {
    const result = await this.verifyPin(pin);
    if (result.ok) this.unlock();
    return result;
  }

  async unlockWithBiometrics(): Promise<BiometricResult> {
    if (!this.enabled || !this.biometricsEnabled) return 'unavailable';
    const result = await this.prompt('Unlock Quvo Stores');
    if (result === 'success') {
      await (await this.store()).clearAttempts();
      this.unlock();
    }
    return result;
  }

  confirmWithBiometrics(): Promise<BiometricResult> {
    return this.prompt("Confirm it's you");
  }

  async enableBiometrics(): Promise<BiometricResult> {
    if (!this.biometrics.available) return 'unavailable';
    const result = await this.prompt(
      `Confirm it's you to unlock Quvo Stores with ${this.biometrics.label}`,
      { isEnrolment: true },
    );
    if (result === 'success') {
      this.biometricsEnabled = true;
      await (await this.store()).setBiometrics(true);
      this.notifyListeners();
    }
    return result;
  }

  async disableBiometrics(): Promise<void> {
    this.biometricsEnabled = false;
    await (await this.store()).setBiometrics(false);
    this.notifyListeners();
  }

  /** The lock off and forgotten (the session ended, or the owner turned it off). */
  async reset(): Promise<void> {
    try {
      await (await this.store()).clear();
    } finally {
      this.enabled = false;
      this.biometricsEnabled = false;
      this.locked = false;
      this.pausedAt = undefined;
      this.notifyListeners();
    }
  }

  get isLocked(): boolean {
    return this.enabled && this.locked;
  }

  /** The lock as the security menu names it. */
  get summary(): string {
    if (!this.enabled) return 'Off';
    return this.biometricsEnabled ? `PIN & ${this.biometrics.label}` : 'PIN';
  }

  /** Whether a biometric prompt of the lock is showing. */
  get isPromptRunning(): boolean {
    return this.runningPrompts > 0;
  }

  isInFront(): boolean {
    return this.lifecycle.isInFront();
  }

  /**
   * Calls the listener each time the app comes back to the front, except from the trip away that
   * the lock's own biometric prompt makes on Android (a screen that answered it with another
   * prompt would never let the user reach the PIN).
   */
  onResumed(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => {
      this.resumeListeners.delete(listener);
    };
  }

  /**
   * While a prompt runs, a trip away is taken for the prompt's own (Android shows it as a screen
   * of its own), unless it lasted as long as a trip that needs the PIN: the user left with the
   * prompt up, and the app locks on its return.
   */
  onLifecycleChange(state: AppLifecycleState): void {
    if (this.isPromptRunning) {
      if (state === 'paused') {
        this.awayDuringPrompt ??= this.now();
        return;
      }
      const away = this.awayDuringPrompt;
      this.awayDuringPrompt = undefined;
      if (away !== undefined && !this.isShortTrip(away)) this.lockAfterTrip();
      return;
    }
    if (state === 'paused') {
      this.pause();
      return;
    }
    clearTimeout(this.settleTimer);
    this.resume();
    if (this.isNextResumeThePrompts) {
      this.isNextResumeThePrompts = false;
      return;
    }
    for (const listener of [...this.resumeListeners]) listener();
  }

  private now(): PauseTime {
    return { wall: this.clock.wallNow(), monotonic: this.clock.monotonicNow() };
  }

  /** `since`: when the app left, which is earlier than now when it left while a prompt ran. */
  private pause(since: PauseTime = this.now()): void {
    if (!this.enabled || this.locked) return;
    // At once: the content is hidden before the phone's app switcher takes its picture.
    this.locked = true;
    this.pausedAt = since;
    this.notifyListeners();
  }

  private lockAfterTrip(): void {
    if (!this.enabled || this.locked) return;
    this.locked = true;
    this.pausedAt = undefined;
    this.notifyListeners();
  }

  /**
   * Shorter than the grace on both clocks: the wall clock can be moved by the user, the
   * monotonic one may stand still while the phone sleeps.
   */
  private isShortTrip(since: PauseTime): boolean {
    const wallAway = this.clock.wallNow() - since.wall;
    const monotonicAway = this.clock.monotonicNow() - since.monotonic;
    return wallAway >= 0 && wallAway < graceMs && monotonicAway < graceMs;
  }

  /** A return shortly after leaving needs no PIN. */
  private resume(): void {
    const pausedAt = this.pausedAt;
    if (!this.enabled || pausedAt === undefined) return;
    if (this.isShortTrip(pausedAt)) this.locked = false;
    this.pausedAt = undefined;
    this.notifyListeners();
  }

  private unlock(): void {
    this.locked = false;
    this.pausedAt = undefined;
    this.notifyListeners();
  }

  /**
   * One biometric prompt; the trips away it causes are not the user leaving the app. Past the
   * last wrong PIN nothing is asked and nothing opens: the sign-out is on its way.
   */
  private async prompt(
    reason: string,
    options: { isEnrolment?: boolean } = {},
  ): Promise<BiometricResult> {
    this.runningPrompts += 1;
    if (this.runningPrompts === 1) this.awayDuringPrompt = undefined;
    try {
      const store = await this.store();
      if (await store.isSignOutDue()) return 'failed';
      return await store.authenticate(reason, options);
    } finally {
      this.runningPrompts -= 1;
      const away = this.awayDuringPrompt;
      if (this.runningPrompts === 0 && away !== undefined) this.afterPromptAway(away);
    }
  }

  private afterPromptAway(since: PauseTime): void {
    this.awayDuringPrompt = undefined;
    this.isNextResumeThePrompts = true;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      // Still away: the user left while the prompt was up, and the trip counts from then.
      if (!this.lifecycle.isInFront()) this.pause(since);
    }, promptSettleMs);
  }
}
