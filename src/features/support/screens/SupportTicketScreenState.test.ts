/*
 * Tests the ticket thread's state object without rendering a screen. In the first group the calls
 * return promises that the test resolves by hand, so it can put the answers of loads, replies and
 * closes in any order and look at the state in between. The lists of pending calls, the toasts and
 * the isShown flag are shared variables that are set afresh before each test. The second group
 * uses fake timers and an in-memory lifecycle to count how often the ticket is read as time passes
 * and the app goes away and returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoInternetFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { makeLeft, makeRight } from '../../../model/Either';
import { SupportTicket } from '../../../model/SupportTicket';
import { SupportTicketMessage } from '../../../model/SupportTicketMessage';
import { MemoryAppLifecycle } from '../../../testing/MemoryAppLifecycle';
import { SupportTicketScreenState } from './SupportTicketScreenState';

/**
 * One message per text, in the given order, so ticketWith('a', 'b') has a message count of 2.
 */
function ticketWith(...bodies: string[]): SupportTicket {
  return new SupportTicket({
    externalId: 'SUP-1',
    messages: bodies.map((body) => new SupportTicketMessage({ body })),
  });
}

/** A call whose answer the test gives when it likes. */
function deferred<T>() {
  // The promise runs its executor at once, so the real resolver has replaced this empty function
  // before deferred returns.
  let resolve: (value: Attempt<T>) => void = () => undefined;
  const promise = new Promise<Attempt<T>>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * One entry per call, in the order the calls were made: gets[1] is the second load, whatever has
 * been answered so far.
 */
let gets: ReturnType<typeof deferred<SupportTicket>>[];
let replies: ReturnType<typeof deferred<SupportTicket>>[];
let closes: ReturnType<typeof deferred<SupportTicket>>[];
let toasts: string[];
let isShown: boolean;

function makeState(ticket?: SupportTicket) {
  return new SupportTicketScreenState('SUP-1', ticket, {
    get: () => {
      const call = deferred<SupportTicket>();
      gets.push(call);
      return call.promise;
    },
    reply: () => {
      const call = deferred<SupportTicket>();
      replies.push(call);
      return call.promise;
    },
    close: () => {
      const call = deferred<SupportTicket>();
      closes.push(call);
      return call.promise;
    },
    // Read through a function, so a test can flip the flag between a request and its answer.
    isShown: () => isShown,
    showErrorToast: (text) => toasts.push(text),
  });
}

/**
 * A zero timeout fires after the promise callbacks already waiting have run. It needs real timers:
 * under the fake ones it would wait until the clock was moved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failed = (failure: AppFailure): Attempt<SupportTicket> => makeLeft(failure);

beforeEach(() => {
  gets = [];
  replies = [];
  closes = [];
  toasts = [];
  isShown = true;
});

describe('the ticket thread', () => {
  it('shows placeholders until the first answer, then the ticket', async () => {
    const state = makeState();
    // True even before load is called, so the very first render already draws placeholders.
    expect(state.isPlaceholder).toBe(true);
    const load = state.load(false);
    gets[0]?.resolve(makeRight(ticketWith('Hello')));
    await load;
    expect([state.isPlaceholder, state.isLoading]).toEqual([false, false]);
    expect(state.loadedTicket?.messages.map((message) => message.body)).toEqual(['Hello']);
  });

  it('shows the ticket it was opened with until the first answer', () => {
    const opened = new SupportTicket({ externalId: 'SUP-1', subject: 'Order late' });
    expect(makeState(opened).shownTicket).toBe(opened);
  });

  it('keeps nothing after a failed first load, so the error view shows', async () => {
    const state = makeState();
    const load = state.load(false);
    gets[0]?.resolve(failed(new NoInternetFailure()));
    await load;
    // No toast either: a failed first load is told by the error view, which the screen draws when
    // there is no ticket and no loading.
    expect([state.loadedTicket, state.isLoading, toasts]).toEqual([undefined, false, []]);
  });

  it('runs one load at a time: a second one while the first runs is dropped', () => {
    const state = makeState();
    void state.load(false);
    void state.load(true);
    void state.load(false);
    // Neither the silent nor the plain second call got through. The count can be checked without
    // waiting, because the first load calls get synchronously.
    expect(gets).toHaveLength(1);
  });

  it('asks to scroll to the end only when the message count changes', async () => {
    const state = makeState();
    const answer = async (ticket: SupportTicket) => {
      const load = state.load(true);
      gets.at(-1)?.resolve(makeRight(ticket));
      await load;
    };
    // The count goes from no ticket to 1 message, stays at 1, then becomes 2, which gives 1, 1 and
    // 2 scroll requests. A regular reload without news therefore leaves the reader's position
    // alone.
    await answer(ticketWith('a'));
    expect(state.scrollRequests).toBe(1);
    await answer(ticketWith('a'));
    expect(state.scrollRequests).toBe(1);
    await answer(ticketWith('a', 'b'));
    expect(state.scrollRequests).toBe(2);
  });

  it('drops a load answer asked for before a reply answered, and still ends the load', async () => {
    const state = makeState();
    const first = state.load(false);
    gets[0]?.resolve(makeRight(ticketWith('Hello')));
    await first;
    // A silent reload leaves; the reply goes and comes back before the reload does.
    const reload = state.load(true);
    // The reload has already left, so its answer was asked for before the server had this reply.
    // Taking that answer would make the new message vanish from the thread.
    const reply = state.sendReply('  Still waiting  ');
    replies[0]?.resolve(makeRight(ticketWith('Hello', 'Still waiting')));
    expect(await reply).toBe(true);
    gets[1]?.resolve(makeRight(ticketWith('Hello')));
    await reload;
    expect(state.loadedTicket?.messages.map((message) => message.body)).toEqual([
      'Hello',
      'Still waiting',
    ]);
    // The guard is free again: the next load goes out.
    void state.load(true);
    // The first load, the dropped reload and this one make three. If dropping the answer had
    // skipped the end of the load, this call would have been refused and the count would be 2.
    expect(gets).toHaveLength(3);
  });

  it('takes a load answer asked for after the reply answered', async () => {
    const state = makeState();
    const reply = state.sendReply('Hi');
    replies[0]?.resolve(makeRight(ticketWith('Hi')));
    await reply;
    // The counterpart of the case above: this load is asked for after the reply's answer, so it is
    // newer and replaces the thread, giving 2 messages.
    const load = state.load(true);
    gets[0]?.resolve(makeRight(ticketWith('Hi', 'We are on it')));
    await load;
    expect(state.loadedTicket?.messages).toHaveLength(2);
  });

  it.each([[''], ['   '], ['\n\t ']])('sends nothing for the reply %j', async (text) => {
    const state = makeState();
    // False tells the screen that nothing was sent, so it does not clear the field.
    expect(await state.sendReply(text)).toBe(false);
    expect(replies).toHaveLength(0);
  });

  it('sends the reply trimmed, once while it is on its way', async () => {
    const sentTexts: string[] = [];
    const state = new SupportTicketScreenState('SUP-1', undefined, {
      // These promises never settle, so the first reply remains on its way for the whole test.
      get: () => new Promise(() => undefined),
      reply: (_, message) => {
        sentTexts.push(message);
        return new Promise(() => undefined);
      },
      close: () => new Promise(() => undefined),
      isShown: () => true,
      showErrorToast: () => undefined,
    });
    void state.sendReply('  Where is my payout? ');
    // Dropped although the text differs: the guard looks at whether a reply is running, not at
    // what it says.
    void state.sendReply('Again');
    await settle();
    expect(sentTexts).toEqual(['Where is my payout?']);
    expect(state.isSending).toBe(true);
  });

  it('tells a failed reply and keeps the field', async () => {
    const state = makeState();
    const reply = state.sendReply('Hi');
    replies[0]?.resolve(failed(new NoInternetFailure()));
    // The same false as for a blank reply, but here with a toast. The sending flag must be off
    // again, or no further reply could go out.
    expect(await reply).toBe(false);
    expect(toasts).toEqual(['Please check your internet connection and try again.']);
    expect(state.isSending).toBe(false);
  });

  it('shows the closed ticket the close answers', async () => {
    const state = makeState();
    const close = state.close();
    // Already true before anything is awaited, so the button can change to its spinner at once.
    expect(state.isClosing).toBe(true);
    closes[0]?.resolve(makeRight(new SupportTicket({ status: 'closed', canReply: false })));
    await close;
    expect([state.isClosing, state.loadedTicket?.isClosed]).toEqual([false, true]);
  });

  it('leaves a screen that has closed alone', async () => {
    const state = makeState();
    const load = state.load(false);
    // The screen goes while the load is under way. The late answer must not be stored in a state
    // that nobody shows any more.
    isShown = false;
    gets[0]?.resolve(makeRight(ticketWith('Hello')));
    await load;
    expect(state.loadedTicket).toBeUndefined();
  });
});

describe('the thread kept fresh', () => {
  let lifecycle: MemoryAppLifecycle;
  let calls: number;

  beforeEach(() => {
    // Has to come before the state is started, so that its timer is created on the fake clock.
    vi.useFakeTimers();
    lifecycle = new MemoryAppLifecycle();
    calls = 0;
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function startState() {
    const state = new SupportTicketScreenState('SUP-1', undefined, {
      get: () => {
        calls += 1;
        return Promise.resolve(makeRight(ticketWith('Hello')));
      },
      reply: () => new Promise(() => undefined),
      close: () => new Promise(() => undefined),
      isShown: () => true,
      showErrorToast: () => undefined,
    });
    // Hands back the stop function, which the screen uses as its effect's cleanup.
    return state.start(lifecycle);
  }

  it('reads the ticket at once and every 20 seconds', async () => {
    startState();
    // Moving the clock by 0 ms fires no 20-second tick but lets the first answer arrive. The load
    // is then over, and the next tick is not dropped as a second one.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(1);
    // One millisecond short of the period: still 1 read at 19,999 ms, and 2 at 20,000. Another
    // 40,000 ms holds two more periods, which makes 4.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(calls).toBe(4);
  });

  it('reads nothing while the app is away, and once at once on its return', async () => {
    startState();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.go('paused');
    // Three whole periods pass while the app is paused, and the count stays at 1. They are not
    // caught up later: the return adds a single read, and the next follows 20 seconds after it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(1);
    lifecycle.go('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(2);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls).toBe(3);
  });

  it('stops reading once the screen has gone', async () => {
    const stop = startState();
    await vi.advanceTimersByTimeAsync(0);
    stop();
    // Resuming after the stop shows that the lifecycle is no longer listened to, and the 60
    // seconds that follow show that the timer has ended too. Either one left running would raise
    // the count above 1.
    lifecycle.go('resumed');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(1);
  });
});
