import type { SmsCodeChannel, SmsCodeListenResult } from '../platform/SmsCodeChannel';

/**
 * An SMS-code facility for tests: each `listen` waits until the test delivers a message (or
 * fails the wait); the calls are recorded in order.
 */
export class MemorySmsCodeChannel implements SmsCodeChannel {
  readonly calls: ('listen' | 'stop')[] = [];
  private waiting: {
    resolve: (result: SmsCodeListenResult) => void;
    reject: (error: Error) => void;
  }[] = [];

  get pendingCount(): number {
    return this.waiting.length;
  }

  listen(): Promise<SmsCodeListenResult> {
    this.calls.push('listen');
    return new Promise((resolve, reject) => {
      this.waiting.push({ resolve, reject });
    });
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }

  /** Answers the oldest open wait with the message (none for `null`). */
  deliver(message: string | null): void {
    this.waiting.shift()?.resolve({ message });
  }

  /** Answers the newest open wait, leaving older ones open. */
  deliverToLatest(message: string | null): void {
    this.waiting.pop()?.resolve({ message });
  }

  /** Fails the oldest open wait, as a platform without the facility does. */
  fail(error = new Error('not implemented')): void {
    this.waiting.shift()?.reject(error);
  }
}
