/**
 * Both clocks of the lock, moved by hand: `pass` moves both; `moveWall` only the wall clock (the
 * user sets the phone's clock, or the phone sleeps with a monotonic clock that stands still).
 */
export class ManualLockClock {
  private wall = Date.UTC(2026, 11, 31, 9, 0, 0);
  private monotonic = 1_000;

  wallNow(): number {
    return this.wall;
  }

  monotonicNow(): number {
    return this.monotonic;
  }

  /** A new run of the app: the monotonic clock starts again. */
  restart(): void {
    this.monotonic = 0;
  }

  pass(ms: number): void {
    this.wall += ms;
    this.monotonic += ms;
  }

  /** The user moves the phone's clock. */
  moveWall(ms: number): void {
    this.wall += ms;
  }
}
