/*
 * Checks the lazy carrier against an in-memory one handed over by a counted or failing `load`. The
 * tests await `token()` to let the load settle before they look at subscriptions, because
 * listeners reach the carrier only after that.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPushTransport } from '../testing/MemoryPushTransport';
import { LazyPushTransport } from './LazyPushTransport';
import type { PushMessage } from './PushTransport';

const order: PushMessage = { data: { type: 'order', externalId: 'ORD-10001' } };

describe('a carrier loaded on first use', () => {
  it('loads once, and hands on what the loaded carrier gives', async () => {
    const memory = new MemoryPushTransport();
    memory.initial = order;
    const load = vi.fn(() => Promise.resolve(memory));
    const lazy = new LazyPushTransport(load);
    // Constructing the carrier must not start the load.
    expect(load).not.toHaveBeenCalled();
    const received: PushMessage[] = [];
    lazy.onForegroundMessage((message) => received.push(message));
    expect(await lazy.token()).toBe('token-1');
    expect(await lazy.initialMessage()).toEqual(order);
    // Comes after the awaited calls, when the listener is already attached to the loaded carrier.
    memory.arrive(order);
    expect(received).toEqual([order]);
    await lazy.deleteToken();
    expect(memory.deletedCount).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing subscribed that was stopped before the code arrived', async () => {
    const memory = new MemoryPushTransport();
    const lazy = new LazyPushTransport(() => Promise.resolve(memory));
    const stop = lazy.onMessageOpened(() => undefined);
    const stopRefresh = lazy.onTokenRefresh(() => undefined);
    // Runs before anything is awaited, so the carrier has not been handed over yet.
    stop();
    await lazy.token();
    expect(memory.openedListenerCount).toBe(0);
    // The other subscription still goes through: stopping one leaves the rest in place.
    expect(memory.refreshListenerCount).toBe(1);
    stopRefresh();
    expect(memory.refreshListenerCount).toBe(0);
  });

  it('has nothing while its code cannot load, and tries again on the next call', async () => {
    const memory = new MemoryPushTransport();
    const load = vi
      .fn<() => Promise<MemoryPushTransport>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(memory);
    const lazy = new LazyPushTransport(load);
    // The failed load reads as no token and clears the kept promise, so the second call runs
    // `load` again, which makes two calls in all.
    expect(await lazy.token()).toBeUndefined();
    expect(await lazy.token()).toBe('token-1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
