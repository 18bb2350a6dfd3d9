/*
 * Drives `AppHistory` over a fake window and compares the updates its listeners get with the
 * entries the window ends up holding, where "*" marks the current one. Traversals land later, as
 * in a browser, so a test starts a move, waits with `settle`, then looks. `AppHistory` hears of a
 * pop only while someone listens, which is why tests that go back or forward call `follow` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHistoryWindow } from '../../testing/FakeHistoryWindow';
import { AppHistory, type HistoryUpdate } from './AppHistory';

/** Lets history land its moves. */
async function settle(): Promise<void> {
  // One turn is not enough: a refused back needs its own landing and then that of the traversal
  // putting it back. The turns are real timers, so under fake ones this would wait until someone
  // advanced the clock.
  for (let turn = 0; turn < 5; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function follow(history: AppHistory): { updates: HistoryUpdate[]; stop: () => void } {
  const updates: HistoryUpdate[] = [];
  const stop = history.listen((update) => updates.push(update));
  return { updates, stop };
}

/** An update as the tests compare it: the move, where it went, and by how far. */
function brief({ action, location, delta }: HistoryUpdate): string {
  return `${action} ${location.path} @${String(location.index)} ${String(delta)}`;
}

afterEach(() => {
  // Undoes the fake timers of the give-up test even when it fails; left on, they would hang
  // `settle` in the tests after it.
  vi.useRealTimers();
});

describe('AppHistory', () => {
  it('makes a first visit the bottom entry, with a key and index 0 in its state', () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    expect(history.location).toMatchObject({ path: '/home', index: 0, state: undefined });
    expect(browser.history.state).toEqual({
      appKey: history.location.key,
      appIndex: 0,
      appState: undefined,
    });
  });

  it('keeps the key, index and state of each entry in history, and finds them after a reload', () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    const { updates } = follow(history);
    history.push('/details', { entryId: '1' });
    const details = history.location;
    history.replace('/customer', { entryId: '2' });
    expect(updates.map(brief)).toEqual([
      'push /details @1 undefined',
      'replace /customer @1 undefined',
    ]);
    // A replace keeps index 1 but draws a new key, so the replaced entry can no longer be taken
    // for this one.
    expect(history.location.key).not.toBe(details.key);
    expect(browser.paths).toEqual(['/home', '*/customer']);

    // A second history over the same window acts as the reload: its constructor finds the stored
    // key, index and state, and adopts them instead of starting at 0.
    const reloaded = new AppHistory(browser);
    expect(reloaded.location).toEqual(history.location);
    expect(reloaded.location).toMatchObject({ index: 1, state: { entryId: '2' } });
  });

  it('tells a move through history by how far it went, back or forward', async () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    const home = history.location;
    history.push('/details');
    history.push('/customer');
    const { updates } = follow(history);
    history.go(-2);
    await settle();
    expect(history.location).toEqual(home);
    // Moved by the browser, not by `go`, so the distance comes from the stored indexes alone: 1
    // for /details less 0 for /home gives 1.
    browser.forward();
    await settle();
    expect(updates.map(brief)).toEqual(['pop /home @0 -2', 'pop /details @1 1']);
    expect(history.action).toBe('pop');
  });

  it('puts a refused move back without telling it as a move, and asks again at the next one', async () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    history.push('/details');
    const { updates } = follow(history);
    const asked: string[] = [];
    let refuses = true;
    history.block((update) => {
      asked.push(brief(update));
      return refuses;
    });

    browser.back();
    await settle();
    // Asked once although history moved twice: the pop to index 0 gives 0 - 1 = -1 and is refused,
    // then a traversal of +1 lands on the current key and ends without asking or telling.
    expect(asked).toEqual(['pop /home @0 -1']);
    expect(updates).toEqual([]);
    expect(browser.paths).toEqual(['/home', '*/details']);
    expect(history.location.path).toBe('/details');

    // The blocker stays set after a refusal and is asked afresh, so a changed answer lets the same
    // step through.
    refuses = false;
    browser.back();
    await settle();
    expect(asked).toEqual(['pop /home @0 -1', 'pop /home @0 -1']);
    expect(updates.map(brief)).toEqual(['pop /home @0 -1']);
  });

  it("never asks the blocker about the app's own moves", async () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    // It would refuse everything, so the pop arriving below shows that it was passed over: `go`
    // leaves a traversal in flight, and `onPop` asks only when there is none.
    const blocker = vi.fn(() => true);
    history.block(blocker);
    const { updates } = follow(history);
    history.push('/details');
    history.go(-1);
    await settle();
    expect(blocker).not.toHaveBeenCalled();
    expect(updates.map(brief)).toEqual(['push /details @1 undefined', 'pop /home @0 -1']);
  });

  it.each([
    ['push', ['/home', '*/customer']],
    ['replace', ['*/customer', '/details']],
  ] as const)(
    'makes a %s asked for while its back is on its way once the back has landed',
    async (kind, entries) => {
      const browser = new FakeHistoryWindow('/home');
      const history = new AppHistory(browser);
      history.push('/details');
      const { updates } = follow(history);
      history.go(-1);
      if (kind === 'push') history.push('/customer');
      else history.replace('/customer');
      // Nothing has changed yet, as the second move is queued behind the back. Made at once, it
      // would have acted on /details. After the landing on /home, a push drops /details and takes
      // index 1, while a replace overwrites /home at index 0 and leaves /details ahead.
      expect(browser.paths).toEqual(['/home', '*/details']);
      await settle();
      expect(updates.map(brief)).toEqual([
        'pop /home @0 -1',
        `${kind} /customer @${kind === 'push' ? '1' : '0'} undefined`,
      ]);
      expect(browser.paths).toEqual(entries);
      expect(history.location.path).toBe('/customer');
    },
  );

  it('makes a move asked for while a refused one is put back once it is back', async () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    history.push('/details');
    history.block(() => true);
    const { updates } = follow(history);
    browser.back();
    // A single turn, not `settle`: the refused back should have landed while its putting back is
    // still under way. A replace made right then would overwrite /home, so it has to wait until
    // /details is current again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    history.replace('/login');
    await settle();
    expect(updates.map(brief)).toEqual(['replace /login @1 undefined']);
    expect(browser.paths).toEqual(['/home', '*/login']);
  });

  it('goes on with the moves after one that history could not make', async () => {
    // Must come before `go`, which starts the give-up timer; a timer set on the real clock could
    // not be advanced below.
    vi.useFakeTimers();
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    const { updates } = follow(history);
    // There is no entry below the first one, so no popstate follows and only the timer of 1000 ms
    // can release the push: still held at 999, made at 1000.
    history.go(-1);
    history.push('/details');
    await vi.advanceTimersByTimeAsync(999);
    expect(updates).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates.map(brief)).toEqual(['push /details @1 undefined']);
  });

  it('takes an entry made behind its back as one after the current one, which cannot be refused', async () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    const blocker = vi.fn(() => true);
    history.block(blocker);
    const { updates } = follow(history);
    // `pushState` fires no popstate by itself, hence the dispatch after it. The state has no
    // `appKey`, so the entry counts as foreign: it gets index 0 + 1 = 1 and an undefined delta,
    // and without a delta the blocker is not asked.
    browser.history.pushState({ from: 'a script' }, '', '/join-guide');
    browser.dispatchPopState();
    expect(blocker).not.toHaveBeenCalled();
    expect(updates.map(brief)).toEqual(['pop /join-guide @1 undefined']);
    expect(history.location.state).toEqual({ from: 'a script' });
    // It is the app's from now on: back from it is known as a step back.
    history.push('/details');
    browser.back();
    await settle();
    // The foreign entry was given a key and index 1 when it was taken over, so the back from
    // /details at index 2 has a delta of -1 and can be refused.
    expect(blocker).toHaveBeenCalledTimes(1);
    expect(browser.paths).toEqual(['/home', '/join-guide', '*/details']);
  });

  it('keeps the path after "#" in hash mode, leaving the page\'s own path alone', async () => {
    const browser = new FakeHistoryWindow('/kit.html');
    const history = new AppHistory(browser, 'hash');
    // The updates are not used, but without a listener the `go(-1)` below would land unheard and
    // the location would stay at /customer.
    follow(history);
    // An address without a hash reads as an empty path, which gets its leading slash and becomes
    // "/".
    expect(history.location.path).toBe('/');
    history.push('/order', { entryId: '1' });
    history.push('/customer');
    expect(browser.paths).toEqual(['/kit.html', '/kit.html#/order', '*/kit.html#/customer']);
    history.go(-1);
    await settle();
    expect(history.location).toMatchObject({ path: '/order', index: 1, state: { entryId: '1' } });
    expect(new AppHistory(browser, 'hash').location.path).toBe('/order');
  });

  it('listens to the window only while someone follows it', () => {
    const browser = new FakeHistoryWindow('/home');
    const history = new AppHistory(browser);
    const first = follow(history);
    const second = follow(history);
    // Both followers share one popstate listener, added with the first and removed only when the
    // last one stops.
    expect(browser.listenerCount).toBe(1);
    first.stop();
    second.stop();
    expect(browser.listenerCount).toBe(0);
  });
});
