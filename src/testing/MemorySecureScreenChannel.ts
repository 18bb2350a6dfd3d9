import type { SecureScreenChannel } from '../platform/SecureScreenChannel';

/** A secure-screen facility for tests: records "on" and "off"; `failing` makes every call fail. */
export class MemorySecureScreenChannel implements SecureScreenChannel {
  readonly calls: ('on' | 'off')[] = [];
  failing = false;

  on(): Promise<void> {
    this.calls.push('on');
    return this.failing ? Promise.reject(new Error('not implemented')) : Promise.resolve();
  }

  off(): Promise<void> {
    this.calls.push('off');
    return this.failing ? Promise.reject(new Error('not implemented')) : Promise.resolve();
  }
}
