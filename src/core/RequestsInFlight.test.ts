/*
 * Drives the in-flight count and whenQuiet on a fake clock. Each test loads a new copy of the
 * module, opens exchanges that it settles by hand, and turns the wait's promise into a flag it can
 * read between clock steps. A wait looks again every 50 ms, so the clock steps stop a little short
 * of a limit or go a little past it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The count is the module's own: each test starts with a fresh one.
let RequestsInFlight: (typeof import('./RequestsInFlight'))['RequestsInFlight'];

beforeEach(async () => {
  // performance is faked with the timers because whenQuiet measures with performance.now(); with
  // setTimeout alone faked, the looks would run while the measured time hardly moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  // Without this the import below would give back the cached module, with the count and last end
  // time the test before left in it.
  vi.resetModules();
  ({ RequestsInFlight } = await import('./RequestsInFlight'));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Lets a test read whether a promise has resolved without awaiting it, which would hold the test
 * up while the wait is still open.
 */
function settledFlag(promise: Promise<void>): () => boolean {
  let isSettled = false;
  void promise.then(() => {
    isSettled = true;
  });
  return () => isSettled;
}

/** A call's exchange, answered or failed when the test says. */
function exchange() {
  // The placeholders let the compiler see a value; the promise's executor runs at once, so both
  // are replaced before exchange returns.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<undefined>((resolvePromise, rejectPromise) => {
    resolve = () => {
      resolvePromise(undefined);
    };
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}

function call(): { readonly answer: () => void } {
  const { promise, resolve } = exchange();
  void RequestsInFlight.track(promise);
  return {
    answer: () => {
      resolve();
    },
  };
}

describe('RequestsInFlight.whenQuiet', () => {
  it('waits for the calls under way, then for the quiet time after the last answer', async () => {
    const first = call();
    const isQuiet = settledFlag(RequestsInFlight.whenQuiet(300, 5_000));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(isQuiet()).toBe(false);
    first.answer();
    // The next call of the screen follows its first answer: the wait goes on.
    await vi.advanceTimersByTimeAsync(100);
    const second = call();
    await vi.advanceTimersByTimeAsync(500);
    expect(isQuiet()).toBe(false);
    second.answer();
    // The second call ended 1,600 ms after the wait began, so quiet is due at 1,900: the flag is
    // still false at 1,850 and true at 1,950.
    await vi.advanceTimersByTimeAsync(250);
    expect(isQuiet()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(isQuiet()).toBe(true);
  });

  it('with no call under way, waits the quiet time from its own start', async () => {
    const isQuiet = settledFlag(RequestsInFlight.whenQuiet(300, 5_000));
    await vi.advanceTimersByTimeAsync(250);
    expect(isQuiet()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(isQuiet()).toBe(true);
  });

  it('ends after the longest wait even while a call hangs', async () => {
    const hanging = call();
    const isQuiet = settledFlag(RequestsInFlight.whenQuiet(300, 5_000));
    await vi.advanceTimersByTimeAsync(4_900);
    expect(isQuiet()).toBe(false);
    // Looks fall on multiples of 50 ms, so the one at 5,000 ms ends the wait with the count still
    // at 1.
    await vi.advanceTimersByTimeAsync(150);
    expect(isQuiet()).toBe(true);
    hanging.answer();
  });

  it('counts a call that fails as ended', async () => {
    const { promise, reject } = exchange();
    // track gives back the same promise, so the rejection reaches its caller as well; this catch
    // keeps it from being reported as unhandled.
    RequestsInFlight.track(promise).catch(() => undefined);
    const isQuiet = settledFlag(RequestsInFlight.whenQuiet(300, 5_000));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(isQuiet()).toBe(false);
    reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(400);
    expect(isQuiet()).toBe(true);
  });
});
