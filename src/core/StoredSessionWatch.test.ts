/*
 * Plays several browser tabs inside one test. Each tab has its own store, window and document, but
 * all of them read the same preferences and secure store and may join the same bus. A change made
 * through one tab's store travels over the bus, and the other tab then reads the stored token for
 * itself; a change written straight into the secure store is announced to nobody and waits for a
 * page event. Tests read the token before changing it, so that the tab has already met the old
 * value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecureStore } from '../testing/MemorySecureStore';
import { LocalStore } from './LocalStore';
import { watchStoredSession, type SessionChannel, type WatchedPage } from './StoredSessionWatch';

/** The browser's channel between tabs: a message reaches every other open end, not the sender. */
class ChannelBus {
  readonly ends = new Set<BusEnd>();
  readonly sent: unknown[] = [];

  open(): BusEnd {
    const end = new BusEnd(this);
    this.ends.add(end);
    return end;
  }
}

class BusEnd implements SessionChannel {
  private readonly listeners = new Set<() => void>();
  isClosed = false;

  constructor(private readonly bus: ChannelBus) {}

  postMessage(message: unknown): void {
    this.bus.sent.push(message);
    for (const end of this.bus.ends) if (end !== this) end.deliver();
  }

  addEventListener(_type: 'message', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'message', listener: () => void): void {
    this.listeners.delete(listener);
  }

  close(): void {
    this.isClosed = true;
    this.bus.ends.delete(this);
  }

  private deliver(): void {
    // Like the browser: a message arrives in a later task, never inside postMessage.
    setTimeout(() => {
      // The listeners are looked up when the timer fires, so one removed after the message was
      // sent no longer hears it.
      for (const listener of this.listeners) listener();
    }, 0);
  }
}

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

interface Tab {
  readonly store: LocalStore;
  readonly window: EventTarget;
  readonly document: FakeDocument;
  readonly page: WatchedPage;
  replaced: number;
}

/**
 * These three stand for what the tabs of one browser share. They are replaced before each test, so
 * a tab must be opened inside a test to get the current ones.
 */
let preferences: MemoryPreferences;
let secure: MemorySecureStore;
let bus: ChannelBus;

/**
 * With false the tab has no channel, as in a browser without `BroadcastChannel`, and only page
 * events or the first look can reveal a change.
 */
function openTab(channel = true): Tab {
  const windowEvents = new EventTarget();
  const documentEvents = new FakeDocument();
  return {
    store: new LocalStore(preferences, () => secure),
    window: windowEvents,
    document: documentEvents,
    page: {
      window: windowEvents,
      document: documentEvents,
      // The tab joins the bus when its watch begins, not when the tab is made.
      openChannel: () => (channel ? bus.open() : undefined),
    },
    replaced: 0,
  };
}

/** Watches, and lets the watch's first look end. */
async function watch(tab: Tab): Promise<() => void> {
  // A count, not a flag, so that a second call for the same change would show up.
  const stop = watchStoredSession(tab.store, () => (tab.replaced += 1), tab.page);
  await settle();
  return stop;
}

/**
 * Ten real milliseconds outlast the bus's zero-delay delivery and the reads that follow it. Tests
 * that expect nothing to happen need this wait, because polling for a count of zero would succeed
 * at once.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 10));
}

beforeEach(() => {
  preferences = new MemoryPreferences();
  secure = new MemorySecureStore();
  bus = new ChannelBus();
  secure.values.set('bearerToken', 'tok-first');
});

describe('watchStoredSession', () => {
  it('a sign-in in another tab ends this tab’s session once, and the signing tab’s not', async () => {
    const tabA = openTab();
    const tabB = openTab();
    await watch(tabA);
    await watch(tabB);
    expect(await tabA.store.bearerToken()).toBe('tok-first');
    await tabB.store.saveBearerToken('tok-second');
    // The news crosses a timer and an asynchronous read before the count changes, so the test
    // polls for it.
    await vi.waitFor(() => {
      expect(tabA.replaced).toBe(1);
    });
    expect(tabB.replaced).toBe(0);
    // The tab that lost its session does not slip into the new one: it gives the empty string, not
    // 'tok-second'.
    expect(await tabA.store.bearerToken()).toBe('');
    // What went between the tabs holds nothing of the session.
    expect(bus.sent).toEqual(['changed']);
  });

  it('a sign-out in another tab ends this tab’s session', async () => {
    const tabA = openTab();
    const tabB = openTab();
    await watch(tabA);
    await watch(tabB);
    expect(await tabA.store.bearerToken()).toBe('tok-first');
    expect(await tabB.store.bearerToken()).toBe('tok-first');
    await tabB.store.clearAll();
    await vi.waitFor(() => {
      expect(tabA.replaced).toBe(1);
    });
  });

  it('a tab told of a change that left its session stored goes on', async () => {
    const tabA = openTab();
    const tabB = openTab();
    await watch(tabA);
    await watch(tabB);
    expect(await tabA.store.bearerToken()).toBe('tok-first');
    // Tab B stores the same session again (its own sign-in was the first one).
    await tabB.store.saveBearerToken('tok-first');
    await settle();
    expect(tabA.replaced).toBe(0);
    expect(await tabA.store.holdsStoredSession()).toBe(true);
  });

  it.each<[string, (tab: Tab) => void]>([
    ['the window gets the focus', (tab) => tab.window.dispatchEvent(new Event('focus'))],
    ['the page is shown again', (tab) => tab.window.dispatchEvent(new Event('pageshow'))],
    [
      'another tab changes the preferences',
      (tab) => tab.window.dispatchEvent(new Event('storage')),
    ],
    [
      'the page comes into view',
      (tab) => tab.document.dispatchEvent(new Event('visibilitychange')),
    ],
  ])('a change this tab was not told of is found when %s', async (_, event) => {
    const tabA = openTab(false);
    await watch(tabA);
    expect(await tabA.store.bearerToken()).toBe('tok-first');
    // Written past the store, so no tab announces it; the zero after the wait shows that the event
    // below is what reveals it.
    secure.values.set('bearerToken', 'tok-second');
    await settle();
    expect(tabA.replaced).toBe(0);
    event(tabA);
    await vi.waitFor(() => {
      expect(tabA.replaced).toBe(1);
    });
  });

  it('a change made before the watch began is found by its first look', async () => {
    const tabA = openTab(false);
    // The old token has to be read before it is swapped, and both before the watch starts, so that
    // only the first look can find the difference.
    expect(await tabA.store.bearerToken()).toBe('tok-first');
    secure.values.set('bearerToken', 'tok-second');
    await watch(tabA);
    expect(tabA.replaced).toBe(1);
  });

  it('a page going out of view does not look', async () => {
    const tabA = openTab(false);
    await watch(tabA);
    expect(await tabA.store.bearerToken()).toBe('tok-first');
    secure.values.set('bearerToken', 'tok-second');
    // Taken after the first look and the read above, so any growth in the count would come from
    // the event.
    const reads = secure.readCalls;
    // The state changes before the event is sent, because the handler reads it when the event
    // arrives.
    tabA.document.visibilityState = 'hidden';
    tabA.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(secure.readCalls).toBe(reads);
    expect(tabA.replaced).toBe(0);
  });

  it('stops: no more news is sent or heard, and the channel is closed', async () => {
    const tabA = openTab();
    const tabB = openTab();
    const stopA = await watch(tabA);
    const stopB = await watch(tabB);
    // Tab A was watched first, so its end is the first in the set. It is fetched before stopping,
    // since closing takes it off the bus.
    const endA = [...bus.ends][0];
    expect(await tabA.store.bearerToken()).toBe('tok-first');
    stopA();
    stopB();
    // Saving would post a message if tab B still listened to its store, and the focus event would
    // make tab A look if its handler were still attached.
    await tabB.store.saveBearerToken('tok-second');
    tabA.window.dispatchEvent(new Event('focus'));
    await settle();
    expect(bus.sent).toEqual([]);
    expect(tabA.replaced).toBe(0);
    expect(endA?.isClosed).toBe(true);
  });
});
