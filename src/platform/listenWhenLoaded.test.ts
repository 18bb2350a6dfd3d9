/*
 * Runs `listenWhenLoaded` against adds that resolve at once, resolve late or reject, and counts in
 * a shared `state` how often the handle was removed.
 */
import { describe, expect, it } from 'vitest';
import { listenWhenLoaded } from './listenWhenLoaded';

function handle() {
  const state = { removed: 0 };
  return { state, handle: { remove: () => (state.removed += 1) } };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the `then` or `catch` inside
 * `listenWhenLoaded` has run by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listenWhenLoaded', () => {
  it('removes the listener when stopped after it was added', async () => {
    const { state, handle: added } = handle();
    const stop = listenWhenLoaded(() => Promise.resolve(added));
    await tick();
    stop();
    // The first stop cleared the kept handle, so this one finds nothing and the count stays at 1.
    stop();
    expect(state.removed).toBe(1);
  });

  it('removes the listener the moment it is added when stopped before', async () => {
    const { state, handle: added } = handle();
    // The promise executor runs synchronously within `listenWhenLoaded`, so this placeholder is
    // replaced before `stop` is returned.
    let resolveAdd: (value: typeof added) => void = () => undefined;
    const stop = listenWhenLoaded(
      () =>
        new Promise((resolve) => {
          resolveAdd = resolve;
        }),
    );
    stop();
    expect(state.removed).toBe(0);
    resolveAdd(added);
    await tick();
    expect(state.removed).toBe(1);
  });

  it('a failed add leaves nothing to stop', async () => {
    const stop = listenWhenLoaded(() => Promise.reject(new Error('no plugin')));
    await tick();
    expect(() => {
      stop();
    }).not.toThrow();
  });
});
