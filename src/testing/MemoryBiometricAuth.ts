import {
  BiometricAuthError,
  type BiometricAuthService,
  type BiometricCheckRequest,
  type BiometricKind,
} from '../platform/BiometricAuthService';

/** Biometrics for tests: what the device has, and how the next checks answer. */
export class MemoryBiometricAuth implements BiometricAuthService {
  hasHardware = true;
  kinds: BiometricKind[] = ['fingerprint'];
  /** true passes, false fails, a text throws that error code; the last one repeats. */
  answers: (boolean | string)[] = [true];
  readonly requests: BiometricCheckRequest[] = [];
  /** Set to hold checks until `finish` is called. */
  private pending: ((answer: boolean | string) => void) | undefined;
  holdChecks = false;
  private early: boolean | string | undefined;

  canCheck(): Promise<boolean> {
    return Promise.resolve(this.hasHardware);
  }

  enrolledKinds(): Promise<readonly BiometricKind[]> {
    return Promise.resolve(this.hasHardware ? this.kinds : []);
  }

  authenticate(request: BiometricCheckRequest): Promise<boolean> {
    this.requests.push(request);
    const settle = (answer: boolean | string): Promise<boolean> =>
      typeof answer === 'boolean'
        ? Promise.resolve(answer)
        : Promise.reject(new BiometricAuthError(answer));
    if (this.holdChecks) {
      const early = this.early;
      this.early = undefined;
      if (early !== undefined) return settle(early);
      return new Promise<boolean | string>((resolve) => {
        this.pending = resolve;
      }).then(settle);
    }
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return settle(answer ?? true);
  }

  /** Ends a held check with the given answer (or the next one, when it has not begun yet). */
  finish(answer: boolean | string): void {
    const pending = this.pending;
    this.pending = undefined;
    if (pending) pending(answer);
    else this.early = answer;
  }
}
