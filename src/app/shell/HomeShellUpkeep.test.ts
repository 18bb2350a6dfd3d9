import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../../testing/MemoryAppLifecycle';
import { MemoryPushTransport } from '../../testing/MemoryPushTransport';
import { MemoryLocalNotificationsPlatform } from '../../testing/MemoryLocalNotificationsPlatform';
import { LocalNotifications } from '../../features/notifications/push/LocalNotifications';
import { PushService } from '../../features/notifications/push/PushService';
import { HomeShellUpkeep, type HomeShellServices } from './HomeShellUpkeep';

let calls: string[];
let lifecycle: MemoryAppLifecycle;
let transport: MemoryPushTransport;
let platform: MemoryLocalNotificationsPlatform;
let push: PushService;
let businessId: string;
let sentTokens: [string, string][];
/**
 * Callbacks waiting for the first frame; they stay here until firstFrame() runs them.
 */
let frameCallbacks: (() => void)[];
/**
 * Undefined means no counts are held, which the badge must show as 0.
 */
let newCount: number | undefined;
let countListeners: Set<() => void>;

function services(): HomeShellServices {
  return {
    notifications: {
      refreshUnreadCounts: () => {
        calls.push('counts');
        return Promise.resolve();
      },
      loadNotifications: (id, quiet) => {
        calls.push(`notifications ${id} ${quiet ? 'quiet' : 'shown'}`);
        return Promise.resolve();
      },
    },
    orders: {
      pollOrders: (id) => {
        calls.push(`poll ${id}`);
        return Promise.resolve();
      },
      refreshOrders: (id) => {
        calls.push(`orders ${id}`);
        return Promise.resolve();
      },
      refreshTrackedOrders: (id, orderId) => {
        // Only a missing id reads "all": an empty text would log "tracked biz_1 " and fail the
        // test, so this also proves that an empty id is turned into undefined on the way.
        calls.push(`tracked ${id} ${orderId ?? 'all'}`);
        return Promise.resolve();
      },
      // Changing newCount tells nobody by itself; a test must also call the countListeners.
      newOrdersCount: () => newCount,
      subscribe: (listener) => {
        countListeners.add(listener);
        return () => countListeners.delete(listener);
      },
    },
    push,
    localNotifications: new LocalNotifications(platform, () => Promise.resolve(undefined)),
  };
}

function makeUpkeep(): HomeShellUpkeep {
  return new HomeShellUpkeep({
    // Runs at the upkeep's first need and the result is kept, so a test that replaces `push` must
    // do so before start().
    services: () => Promise.resolve(services()),
    lifecycle,
    // Read afresh at each use, so a business set after start() is seen by the next call.
    businessId: () => businessId,
    updatePushToken: (body, id) => {
      sentTokens.push([body.pushNotificationToken, id]);
      return Promise.resolve();
    },
    afterFirstFrame: (callback) => frameCallbacks.push(callback),
  });
}

/** Lets the loaded services and the steps that wait for them run. */
async function settle(): Promise<void> {
  // Advancing by 0 flushes pending promises without moving the clock, so the 30-second period
  // keeps its place.
  await vi.advanceTimersByTimeAsync(0);
}

function firstFrame(): void {
  // The list is emptied before the callbacks run, so a second call does not repeat those of an
  // earlier shell.
  for (const callback of frameCallbacks.splice(0)) callback();
}

beforeEach(() => {
  // Must come before any upkeep starts, or its interval would run on the real clock.
  vi.useFakeTimers();
  calls = [];
  lifecycle = new MemoryAppLifecycle();
  transport = new MemoryPushTransport();
  platform = new MemoryLocalNotificationsPlatform();
  push = new PushService({
    transport,
    localNotifications: new LocalNotifications(platform, () => Promise.resolve(undefined)),
    openPush: () => undefined,
    refreshIfOpen: () => false,
    isDevelopmentBuild: false,
  });
  businessId = 'biz_1';
  sentTokens = [];
  frameCallbacks = [];
  newCount = undefined;
  countListeners = new Set();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the poll', () => {
  it('refreshes the counts and then the first orders page every 30 seconds', async () => {
    const upkeep = makeUpkeep();
    upkeep.start();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['counts', 'poll biz_1']);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toEqual(['counts', 'poll biz_1', 'counts', 'poll biz_1']);
    upkeep.stop();
  });

  it('stops in the background and, back in front, reloads at once and starts a fresh period', async () => {
    const upkeep = makeUpkeep();
    upkeep.start();
    // Pausing at 20 s cancels the tick due at 30 s; the next 60 s would otherwise hold two ticks,
    // at 30 s and 60 s.
    await vi.advanceTimersByTimeAsync(20_000);
    lifecycle.go('paused');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([]);
    lifecycle.go('resumed');
    await settle();
    expect(calls).toEqual(['notifications biz_1 quiet', 'orders biz_1', 'tracked biz_1 all']);
    calls = [];
    // The period counts from the return at 80 s, so the tick falls at 110 s. Had the old rhythm
    // gone on, one would have come at 90 s and failed this.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['counts', 'poll biz_1']);
    upkeep.stop();
  });

  it('does nothing once the shell has closed', async () => {
    const upkeep = makeUpkeep();
    upkeep.start();
    upkeep.stop();
    lifecycle.go('resumed');
    // Long enough for three ticks, had the interval survived stop().
    await vi.advanceTimersByTimeAsync(90_000);
    expect(calls).toEqual([]);
  });
});

describe('push messages in front', () => {
  it.each([
    [
      'an order push refreshes the orders and the tracked order',
      { type: 'order', externalId: 'ord_7' },
      ['notifications biz_1 quiet', 'orders biz_1', 'tracked biz_1 ord_7'],
    ],
    [
      'an order push without an id refreshes every tracked order',
      { type: 'order', externalId: '' },
      ['notifications biz_1 quiet', 'orders biz_1', 'tracked biz_1 all'],
    ],
    [
      'another push reloads the notifications only',
      { type: 'review', externalId: 'rev_1' },
      ['notifications biz_1 quiet'],
    ],
  ])('%s', async (_case, data, expected) => {
    const upkeep = makeUpkeep();
    upkeep.start();
    // The foreground listener is attached only once the services have loaded; a message arriving
    // earlier would be missed.
    await settle();
    transport.arrive({ data });
    await settle();
    expect(calls).toEqual(expected);
    upkeep.stop();
    calls = [];
    transport.arrive({ data });
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('the push token', () => {
  it('is sent after the first frame when token and business are known', async () => {
    const upkeep = makeUpkeep();
    upkeep.start();
    await settle();
    expect(sentTokens).toEqual([]);
    firstFrame();
    await settle();
    expect(sentTokens).toEqual([['token-1', 'biz_1']]);
    upkeep.stop();
  });

  it.each([
    ['no business yet', '', 'token-1'],
    ['no token', 'biz_1', undefined],
    ['an empty token', 'biz_1', ''],
  ])('is not sent with %s', async (_case, business, token) => {
    businessId = business;
    // Set before the first frame, because the token is read in the steps that frame releases.
    transport.currentToken = token;
    const upkeep = makeUpkeep();
    upkeep.start();
    firstFrame();
    await settle();
    expect(sentTokens).toEqual([]);
    upkeep.stop();
  });

  it('a token that came before the business is sent with the next refresh', async () => {
    businessId = '';
    const upkeep = makeUpkeep();
    upkeep.start();
    firstFrame();
    await settle();
    businessId = 'biz_1';
    // The first token was dropped while the business was empty. The refresh callback looks the
    // business up again, so token-2 goes out, and without waiting for a promise.
    transport.refresh('token-2');
    expect(sentTokens).toEqual([['token-2', 'biz_1']]);
    upkeep.stop();
  });

  it('every new token is sent, also after the shell closed', async () => {
    const upkeep = makeUpkeep();
    upkeep.start();
    firstFrame();
    await settle();
    // Stopping leaves the token callback attached; being shown is checked only for the token read
    // at the start.
    upkeep.stop();
    transport.refresh('token-3');
    expect(sentTokens).toEqual([
      ['token-1', 'biz_1'],
      ['token-3', 'biz_1'],
    ]);
  });

  it('a refused registration is not retried', async () => {
    let attempts = 0;
    const upkeep = new HomeShellUpkeep({
      services: () => Promise.resolve(services()),
      lifecycle,
      businessId: () => businessId,
      updatePushToken: () => {
        attempts += 1;
        return Promise.reject(new Error('500'));
      },
      // Runs at once inside start(), which works because the upkeep already counts as mounted by
      // then.
      afterFirstFrame: (callback) => {
        callback();
      },
    });
    upkeep.start();
    // Four poll ticks pass here, and none of them registers the token again.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(attempts).toBe(1);
    upkeep.stop();
  });
});

describe('push start and the permission', () => {
  it('two shells starting attach the push handlers once', async () => {
    const first = makeUpkeep();
    first.start();
    firstFrame();
    await settle();
    first.stop();
    // A new upkeep loads its services anew but receives the same PushService, whose second start
    // must add no handler.
    const second = makeUpkeep();
    second.start();
    firstFrame();
    await settle();
    expect(transport.openedListenerCount).toBe(1);
    // The push service's own handler and the open shell's.
    expect(transport.foregroundListenerCount).toBe(2);
    second.stop();
  });

  it('the shell opens the message that started the app after the first frame', async () => {
    const opened: unknown[] = [];
    push = new PushService({
      transport,
      localNotifications: new LocalNotifications(platform, () => Promise.resolve(undefined)),
      openPush: (data) => opened.push(data),
      refreshIfOpen: () => false,
      isDevelopmentBuild: false,
    });
    transport.initial = { data: { type: 'order', externalId: 'ord_1' } };
    const upkeep = makeUpkeep();
    upkeep.start();
    await settle();
    expect(opened).toEqual([]);
    firstFrame();
    await settle();
    expect(opened).toEqual([{ type: 'order', externalId: 'ord_1' }]);
    upkeep.stop();
  });

  it('asks for the permission 2 seconds after the first frame', async () => {
    const upkeep = makeUpkeep();
    upkeep.start();
    // Waiting without a frame shows that the 2 seconds count from the first frame, not from
    // start().
    await vi.advanceTimersByTimeAsync(5_000);
    expect(platform.permissionRequests).toBe(0);
    firstFrame();
    await vi.advanceTimersByTimeAsync(1_999);
    expect(platform.permissionRequests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.permissionRequests).toBe(1);
    upkeep.stop();
  });

  it('asks nothing when the shell closed within those 2 seconds', async () => {
    const upkeep = makeUpkeep();
    upkeep.start();
    firstFrame();
    await vi.advanceTimersByTimeAsync(1_000);
    upkeep.stop();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(platform.permissionRequests).toBe(0);
  });
});

describe('the Orders badge', () => {
  it('is 0 while no counts are held, then the count of new orders', async () => {
    const upkeep = makeUpkeep();
    const seen: number[] = [];
    // The first read gives 0, equal to the initial value, so listeners hear nothing; likewise the
    // repeated 4 is reported once.
    upkeep.onNewOrdersCount((count) => seen.push(count));
    upkeep.start();
    await settle();
    expect(upkeep.newOrdersCount).toBe(0);
    newCount = 4;
    for (const listener of countListeners) listener();
    expect(upkeep.newOrdersCount).toBe(4);
    newCount = 4;
    for (const listener of countListeners) listener();
    expect(seen).toEqual([4]);
    upkeep.stop();
    expect(countListeners.size).toBe(0);
  });
});

describe('services that cannot load', () => {
  it('are tried again at the next tick', async () => {
    let loads = 0;
    const upkeep = new HomeShellUpkeep({
      services: () => {
        loads += 1;
        // A failed load is forgotten rather than kept, so the tick at 30 s asks again and gets the
        // services.
        return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(services());
      },
      lifecycle,
      businessId: () => businessId,
      updatePushToken: () => Promise.resolve(),
      // With the first-frame steps left out, load 1 belongs to start() and load 2 to the tick.
      afterFirstFrame: () => undefined,
    });
    upkeep.start();
    await settle();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toEqual(['counts', 'poll biz_1']);
    upkeep.stop();
  });
});
