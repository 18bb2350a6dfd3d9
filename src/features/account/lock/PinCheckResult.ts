/** What a PIN check came to; `message` is what the PIN screens show under the dots after it. */
export class PinCheckResult {
  private constructor(
    readonly ok: boolean,
    /** Milliseconds until PINs are checked again; none when there is no wait. */
    readonly waitMs: number | undefined,
    readonly signOut: boolean,
    readonly attemptsLeft: number | undefined,
  ) {}

  static accepted(): PinCheckResult {
    return new PinCheckResult(true, undefined, false, undefined);
  }

  static wrong(attemptsLeft: number): PinCheckResult {
    return new PinCheckResult(false, undefined, false, attemptsLeft);
  }

  static waiting(waitMs: number): PinCheckResult {
    return new PinCheckResult(false, waitMs, false, undefined);
  }

  static signingOut(): PinCheckResult {
    return new PinCheckResult(false, undefined, true, undefined);
  }

  get message(): string {
    if (this.signOut) return 'Too many wrong PINs. Sign in with your password.';
    if (this.waitMs !== undefined) {
      const seconds = Math.max(1, Math.floor(this.waitMs / 1000));
      return `Too many wrong PINs. Try again in ${String(seconds)} s.`;
    }
    if (this.attemptsLeft === 1) return 'Wrong PIN. 1 try left';
    return `Wrong PIN. ${String(this.attemptsLeft ?? 0)} tries left`;
  }
}
