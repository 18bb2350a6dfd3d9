const firstWaitSeconds = 60;
const waitStepSeconds = 300;

/**
 * How long a new code must wait, and until when. The first code allows a resend after a minute;
 * each resend makes the next wait longer (5, 10, 15 minutes …), so that a phone is not flooded.
 */
export class ResendWait {
  constructor(
    /** The length of this wait. */
    readonly seconds: number,
    /** The moment (ms since the epoch) from which a resend is allowed. */
    readonly until: number,
  ) {}

  /** No wait yet: no code screen has opened. */
  static none(): ResendWait {
    return new ResendWait(firstWaitSeconds, 0);
  }

  /** The wait of a freshly opened code screen: a minute from `now`. */
  static first(now: number): ResendWait {
    return new ResendWait(firstWaitSeconds, now + firstWaitSeconds * 1000);
  }

  /** The wait that a resend at `now` starts. */
  next(now: number): ResendWait {
    const seconds =
      this.seconds === firstWaitSeconds ? waitStepSeconds : this.seconds + waitStepSeconds;
    return new ResendWait(seconds, now + seconds * 1000);
  }

  /** Whole seconds left, rounded up; 0 once the moment has passed. */
  secondsLeft(now: number): number {
    return Math.max(0, Math.ceil((this.until - now) / 1000));
  }
}

/** Minutes and seconds, each as two digits: 61 seconds read "01:01". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
