/*
 * Drives the state of one chat with scripted server pages and send failures under fake timers,
 * then checks its view, the calls it made and the drafts it left. `setUp` builds the collaborators
 * and hands back `make`, so a test can queue pages before the chat starts loading. `tell` and
 * `place` are shared by the whole file: one passes lifecycle states to the latest set-up, the
 * other is the scroll position an attached list reports. Pending answers arrive through `settle`,
 * and a disposed chat stops polling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../core/HttpError';
import { NoInternetException } from '../../../core/NoInternetException';
import { AppLifecycleEvents, type AppLifecycleState } from '../../../platform/AppLifecycle';
import { PickedPhoto } from '../../../ui/photos/PickedPhoto';
import { OpenConversationTracker } from '../OpenConversationTracker';
import { ChatDrafts } from './ChatDrafts';
import type { ChatMessage } from './ChatMessage';
import { ChatScreenState, type ChatCalls, type ScrollPlace } from './ChatScreenState';
import type { MessageCursor, MessagePage } from '../api/ConversationApi';
import type { SendMessageBody } from '../api/ConversationBodies';

const draftText = 'Message was not sent. Your draft is saved here; please try again.';
const message = (id: number): ChatMessage => ({
  id,
  kind: 'message',
  sender: 'customer',
  body: `m${String(id)}`,
});
/**
 * Both flags default to false, so a page ends the loading unless `meta`, spread last, says that
 * more follow.
 */
const page = (ids: number[], meta: Partial<MessagePage> = {}): MessagePage => ({
  messages: ids.map(message),
  hasNewer: false,
  hasOlder: false,
  ...meta,
});
/**
 * A failure the server did answer, with its status and body. It differs from
 * `NoInternetException`, where no answer came and the send is repeated once.
 */
const answered = (status: number, body: unknown) =>
  new HttpError('badResponse', {}, { status, headers: new Headers(), body });

interface Sent {
  readonly body: SendMessageBody;
  readonly key: string | undefined;
}

class FakeCalls implements ChatCalls {
  readonly asked: MessageCursor[] = [];
  readonly sent: Sent[] = [];
  /**
   * Answers are taken from the front, one per fetch, newer and older alike; an `Error` in the
   * queue makes that fetch fail.
   */
  pages: (MessagePage | Error)[] = [];
  sendFailures: Error[] = [];

  fetchMessages(_conversationId: string, cursor: MessageCursor): Promise<MessagePage> {
    this.asked.push(cursor);
    // Once the script runs out, a fetch succeeds with an empty page, so further polls add nothing
    // and need no scripting.
    const next = this.pages.shift() ?? page([]);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  sendMessage(
    _id: string,
    body: SendMessageBody,
    headers: Readonly<Record<string, string>>,
  ): Promise<void> {
    // Recorded before the outcome is decided, so failed attempts and repeats can be counted and
    // their keys compared.
    this.sent.push({ body, key: headers['Idempotency-Key'] });
    const failure = this.sendFailures.shift();
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}

let tell: (state: AppLifecycleState) => void = () => undefined;
/**
 * While this is undefined the chat counts the reader as following the end, as it does before the
 * list is laid out.
 */
let place: ScrollPlace | undefined;

function setUp(
  options: { inFront?: boolean; drafts?: ChatDrafts; tracker?: OpenConversationTracker } = {},
) {
  const calls = new FakeCalls();
  const snacks: string[] = [];
  const lifecycle = new AppLifecycleEvents((listen) => {
    tell = listen;
  }, options.inFront ?? true);
  const drafts = options.drafts ?? new ChatDrafts();
  const tracker = options.tracker ?? new OpenConversationTracker();
  const openQuoteComposer = vi.fn(() => Promise.resolve(true));
  // Building is put off until the test calls this, because the constructor reads the
  // conversation's draft at once. Chats made by one set-up share its collaborators.
  const make = () =>
    new ChatScreenState(
      { externalId: 'conv-1', customerName: 'Ama' },
      {
        calls,
        drafts,
        tracker,
        lifecycle,
        showSnackBar: (text) => snacks.push(text),
        openQuoteComposer,
      },
    );
  return { calls, snacks, drafts, tracker, make, openQuoteComposer };
}

/**
 * Advancing by 0 lets promise callbacks run without moving the clock towards the 8000 ms poll.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** The next send waits on its way until the test fails it with the error it gives. */
function holdSend(calls: FakeCalls): (error: Error) => void {
  // Does nothing until `sendMessage` is called and puts its `reject` here, so a test has to let
  // the send get that far before failing it.
  let fail: (error: Error) => void = () => undefined;
  calls.sendMessage = () =>
    new Promise<void>((_resolve, reject) => {
      fail = reject;
    });
  // Looks `fail` up when called; returning `fail` directly would hand out the initial function
  // that does nothing.
  return (error) => {
    fail(error);
  };
}

beforeEach(() => {
  // Module state outlives a test, so a scroll position left by the previous one would decide
  // whether this one jumps.
  place = undefined;
  // Has to come before a chat starts, or its `setInterval` would run on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ChatScreenState loading', () => {
  it('opens with "after" 0, takes "hasOlder" from the first page and lands at the end', async () => {
    const { calls, make } = setUp();
    calls.pages = [page([1, 2, 3], { hasOlder: true })];
    const chat = make();
    const jumps = vi.fn();
    chat.attachList(() => place, jumps);
    chat.start();
    await settle();
    expect(calls.asked).toEqual([{ after: 0 }]);
    expect(chat.view.timeline.messages.map((m) => m.id)).toEqual([1, 2, 3]);
    expect([chat.view.loading, chat.view.hasOlder]).toEqual([false, true]);
    // No place is known yet and three messages were added, so the first page counts as followed
    // and jumps once.
    expect(jumps).toHaveBeenCalledTimes(1);
    chat.dispose();
  });

  it('asks again after the last id while "hasNewer" holds, and a page adding nothing ends it', async () => {
    const { calls, make } = setUp();
    // The second page overlaps at 2 and still adds 3, so loading goes on. The third adds nothing
    // and ends it although it says more follow, which leaves the page with 9 unasked.
    calls.pages = [
      page([1, 2], { hasNewer: true }),
      page([2, 3], { hasNewer: true }),
      page([3], { hasNewer: true }),
      page([9]),
    ];
    const chat = make();
    chat.start();
    await settle();
    expect(calls.asked).toEqual([{ after: 0 }, { after: 2 }, { after: 3 }]);
    expect(chat.view.timeline.messages.map((m) => m.id)).toEqual([1, 2, 3]);
    chat.dispose();
  });

  it('polls every 8 seconds, stops while the app is behind others and starts again at the resume', async () => {
    const { calls, make } = setUp();
    const chat = make();
    chat.start();
    await settle();
    // One millisecond short of the interval: the only call so far is the one `start` made itself.
    await vi.advanceTimersByTimeAsync(7999);
    expect(calls.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.asked).toHaveLength(2);
    tell('paused');
    // Five intervals pass without a call, so the timer was really cleared by the pause.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(calls.asked).toHaveLength(2);
    tell('resumed');
    await settle();
    expect(calls.asked).toHaveLength(3);
    // The resume loads at once and starts a fresh interval, so the next call comes a full 8000 ms
    // later.
    await vi.advanceTimersByTimeAsync(8000);
    expect(calls.asked).toHaveLength(4);
    chat.dispose();
    await vi.advanceTimersByTimeAsync(40_000);
    expect(calls.asked).toHaveLength(4);
  });

  it('opened behind other apps does not poll until the resume', async () => {
    const { calls, make } = setUp({ inFront: false });
    const chat = make();
    chat.start();
    // Three intervals long, yet the single call is the load that `start` makes whether or not the
    // app is in front.
    await vi.advanceTimersByTimeAsync(24_000);
    expect(calls.asked).toHaveLength(1);
    chat.dispose();
  });

  it('a poll arriving while the reader is 120 or more from the end does not move the list', async () => {
    const { calls, make } = setUp();
    calls.pages = [page([1]), page([2]), page([3])];
    const chat = make();
    const jumps = vi.fn();
    chat.attachList(() => place, jumps);
    chat.start();
    await settle();
    // The limit is exclusive: at 120 message 2 arrives without a jump, at 119 message 3 brings the
    // second one. The first jump belongs to the opening.
    place = { fromStart: 0, fromEnd: 120 };
    await vi.advanceTimersByTimeAsync(8000);
    expect(jumps).toHaveBeenCalledTimes(1);
    place = { fromStart: 0, fromEnd: 119 };
    await vi.advanceTimersByTimeAsync(8000);
    expect(jumps).toHaveBeenCalledTimes(2);
    chat.dispose();
  });

  it('a poll that brings nothing does not move the list', async () => {
    const { calls, make } = setUp();
    calls.pages = [page([1]), page([1])];
    const chat = make();
    const jumps = vi.fn();
    chat.attachList(() => place, jumps);
    chat.start();
    await settle();
    const before = chat.view.timeline;
    await vi.advanceTimersByTimeAsync(8000);
    expect(jumps).toHaveBeenCalledTimes(1);
    // Compares identity, not content: a page of known messages has to leave the very same timeline
    // object in the view.
    expect(chat.view.timeline).toBe(before);
    chat.dispose();
  });

  it('a failed load is shown until a later one succeeds; the retry shows the loading again', async () => {
    const { calls, make } = setUp();
    calls.pages = [new NoInternetException(), page([1])];
    const chat = make();
    chat.start();
    await settle();
    expect([chat.view.loading, chat.view.loadFailed]).toEqual([false, true]);
    // Not awaited yet, because `loadNewer` switches the view to loading before its first wait. It
    // does so only when asked to, with an empty timeline and a failed load behind it.
    const retry = chat.loadNewer(true);
    expect([chat.view.loading, chat.view.loadFailed]).toEqual([true, false]);
    await retry;
    expect([chat.view.loading, chat.view.loadFailed]).toEqual([false, false]);
    chat.dispose();
  });

  it('runs one newer load at a time and drops the calls meanwhile', async () => {
    const { calls, make } = setUp();
    const chat = make();
    chat.start();
    // The load from `start` has already set its flag synchronously, so both calls return before
    // reaching the server.
    void chat.loadNewer();
    void chat.loadNewer();
    await settle();
    expect(calls.asked).toHaveLength(1);
    chat.dispose();
  });

  it('pages older messages in near the top, once at a time, and stops at a page adding nothing', async () => {
    const { calls, make } = setUp();
    calls.pages = [
      page([5, 6], { hasOlder: true }),
      page([3, 4], { hasOlder: true }),
      page([3], { hasOlder: true }),
    ];
    const chat = make();
    chat.start();
    await settle();
    chat.attachList(
      () => place,
      () => undefined,
    );
    // The older page is asked for below 200 pixels from the start: 250 asks nothing, 199 does.
    place = { fromStart: 250, fromEnd: 0 };
    chat.onScroll();
    expect(calls.asked).toHaveLength(1);
    place = { fromStart: 199, fromEnd: 0 };
    chat.onScroll();
    // The first scroll set `loadingOlder` before its wait, so this one is ignored and message 5
    // serves as a cursor only once.
    chat.onScroll();
    await settle();
    expect(calls.asked).toEqual([{ after: 0 }, { before: 5 }]);
    expect(chat.view.timeline.messages.map((m) => m.id)).toEqual([3, 4, 5, 6]);
    expect(chat.view.timeline.olderCount).toBe(2);
    // The place is still 199, so this asks before 3. The page holds only 3 again, which turns
    // `hasOlder` off against the server's flag, and the next scroll stays silent.
    chat.onScroll();
    await settle();
    expect(calls.asked.at(-1)).toEqual({ before: 3 });
    expect(chat.view.hasOlder).toBe(false);
    chat.onScroll();
    expect(calls.asked).toHaveLength(3);
    chat.dispose();
  });

  it('is tracked as the open conversation until it closes; a push for it reloads', async () => {
    const tracker = new OpenConversationTracker();
    const { calls, make } = setUp({ tracker });
    const chat = make();
    chat.start();
    await settle();
    expect(tracker.openConversationId).toBe('conv-1');
    expect(tracker.refreshIfOpen('conv-1')).toBe(true);
    await settle();
    expect(calls.asked).toHaveLength(2);
    chat.dispose();
    // `dispose` runs the releases collected by `start`, among them the one the tracker gave for
    // this conversation.
    expect(tracker.openConversationId).toBeUndefined();
  });

  it('a placeholder loads nothing, polls nothing and is not tracked', async () => {
    const tracker = new OpenConversationTracker();
    const { calls } = setUp({ tracker });
    // Built by hand because `make` does not pass the third argument, the placeholder flag.
    const chat = new ChatScreenState(
      {},
      {
        calls,
        drafts: new ChatDrafts(),
        tracker,
        lifecycle: new AppLifecycleEvents(() => undefined),
        showSnackBar: () => undefined,
        openQuoteComposer: () => Promise.resolve(false),
      },
      true,
    );
    chat.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(calls.asked).toEqual([]);
    expect(tracker.openConversationId).toBeUndefined();
    // `loading` keeps its initial value since no load ever runs, so the placeholder bubbles stay.
    expect(chat.view.loading).toBe(true);
  });

  it('takes the first quote request held, oldest first', async () => {
    const { calls, make } = setUp();
    calls.pages = [
      {
        messages: [
          message(1),
          { id: 2, kind: 'quote_request', request: { budget: 50 } },
          { id: 3, kind: 'quote_request', request: { budget: 90 } },
        ],
        hasNewer: false,
        hasOlder: false,
      },
    ];
    const chat = make();
    chat.start();
    await settle();
    // Both messages are quote requests, so the budget of 50 rather than 90 shows that the search
    // stops at the earlier one.
    expect(chat.firstQuoteRequest).toEqual({ budget: 50 });
    chat.dispose();
  });
});

describe('ChatScreenState sending', () => {
  // The opening load is over when this returns and has taken the default empty page, so pages
  // queued afterwards go to later loads.
  async function opened(options: Parameters<typeof setUp>[0] = {}) {
    const setup = setUp(options);
    const chat = setup.make();
    chat.start();
    await settle();
    return { ...setup, chat };
  }

  it.each<[string, string, Error]>([
    ['offline', draftText, new NoInternetException()],
    ['a 500', draftText, answered(500, { message: 'Boom' })],
    ['a 401', draftText, answered(401, {})],
    ['a 422', 'Too long', answered(422, { message: 'Too long' })],
  ])('a send failing %s keeps text and photo and says "%s"', async (_name, text, failure) => {
    const { chat, calls, snacks } = await opened();
    const photo = new PickedPhoto(new Uint8Array([7, 7]));
    chat.setText(' Hello ');
    chat.setPhoto(photo);
    // Queued twice because the offline case is repeated within one send and uses both; an answered
    // failure uses the first only. Either way a single text is shown.
    calls.sendFailures = [failure, failure];
    await chat.send();
    expect(snacks).toEqual([text]);
    // The text comes back with its spaces: only the body that is sent gets trimmed.
    expect([chat.view.text, chat.view.photo, chat.view.isUnsent, chat.view.sending]).toEqual([
      ' Hello ',
      photo,
      true,
      false,
    ]);
    chat.dispose();
  });

  it('a retry carries the same key, an edited text a new one, the send after a success another', async () => {
    const { chat, calls } = await opened();
    chat.setText('Hello');
    // A 500 is not repeated within a send, so these two fail the first two sends and the third
    // succeeds.
    calls.sendFailures = [answered(500, {}), answered(500, {})];
    await chat.send();
    await chat.send();
    chat.setText('Hello there');
    await chat.send();
    // Typed again because the success emptied the composer. The body equals the third one, yet the
    // key is new since a success forgets the old one.
    chat.setText('Hello there');
    await chat.send();
    const keys = calls.sent.map((sent) => sent.key);
    expect(keys.every((key) => /^[0-9a-f]{32}$/.test(key ?? ''))).toBe(true);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(keys[3]).not.toBe(keys[2]);
    expect(calls.sent.map((sent) => sent.body.body)).toEqual([
      'Hello',
      'Hello',
      'Hello there',
      'Hello there',
    ]);
  });

  it('a lost answer is sent once more with the same key, and that success clears the composer', async () => {
    const { chat, calls, snacks, drafts } = await opened();
    chat.setText('Hello');
    // One failure only: the repeat inside the same `send` finds the queue empty and succeeds.
    calls.sendFailures = [new NoInternetException()];
    await chat.send();
    expect(calls.sent).toHaveLength(2);
    expect(calls.sent[1]?.key).toBe(calls.sent[0]?.key);
    expect([chat.view.text, chat.view.isUnsent, snacks]).toEqual(['', false, []]);
    expect(drafts.draftOf('conv-1')).toBeUndefined();
    chat.dispose();
  });

  it('a success clears the composer and loads what came after', async () => {
    const { chat, calls } = await opened();
    chat.setText('Hello');
    // Queued after the opening, so the load that follows a successful send takes it.
    calls.pages = [page([10])];
    await chat.send();
    expect(calls.sent[0]?.body).toEqual({ body: 'Hello', kind: 'message' });
    expect(chat.view.text).toBe('');
    expect(chat.view.timeline.messages.map((m) => m.id)).toEqual([10]);
    chat.dispose();
  });

  it.each([[''], ['   '], ['\n\t ']])('%j sends nothing', async (text) => {
    const { chat, calls } = await opened();
    chat.setText(text);
    await chat.send();
    expect(calls.sent).toEqual([]);
    chat.dispose();
  });

  it('a photo alone goes with an empty body', async () => {
    const { chat, calls } = await opened();
    const photo = new PickedPhoto(new Uint8Array([1, 2, 3]));
    chat.setText('  ');
    chat.setPhoto(photo);
    await chat.send();
    // The spaces are trimmed to an empty body, and the photo bytes 1, 2, 3 travel as their base64
    // text.
    expect(calls.sent[0]?.body).toEqual({ body: '', kind: 'message', photo: 'AQID' });
    expect(chat.view.photo).toBeUndefined();
    chat.dispose();
  });

  it('a failed message comes back with its photo and key when the chat opens again', async () => {
    // Shared by both chats below, because the draft and the key of its send live here and not in
    // the chat.
    const drafts = new ChatDrafts();
    const first = await opened({ drafts });
    const photo = new PickedPhoto(new Uint8Array([5]));
    first.chat.setText('Hello');
    first.chat.setPhoto(photo);
    first.calls.sendFailures = [answered(500, {})];
    await first.chat.send();
    first.chat.dispose();

    const second = await opened({ drafts });
    expect([second.chat.view.text, second.chat.view.photo, second.chat.view.isUnsent]).toEqual([
      'Hello',
      photo,
      true,
    ]);
    // The second set-up has its own calls with no failure queued, so this send succeeds and drops
    // the draft.
    await second.chat.send();
    expect(second.calls.sent[0]?.key).toBe(first.calls.sent[0]?.key);
    expect(drafts.draftOf('conv-1')).toBeUndefined();
    second.chat.dispose();
  });

  it('an unsent message follows its edits and is gone once cleared', async () => {
    const { chat, calls, drafts } = await opened();
    chat.setText('Hello');
    calls.sendFailures = [answered(500, {})];
    await chat.send();
    chat.setText('Hello again');
    expect(drafts.draftOf('conv-1')?.text).toBe('Hello again');
    // Blank text with no photo leaves nothing to keep, so the draft is dropped; with a photo still
    // picked it would stay.
    chat.setText('');
    expect(drafts.draftOf('conv-1')).toBeUndefined();
    expect(chat.view.isUnsent).toBe(false);
    chat.dispose();
  });

  it('a failure after the chat closed still keeps the message for its conversation', async () => {
    const { chat, calls, drafts, snacks } = await opened();
    chat.setText('Hello');
    const fail = holdSend(calls);
    const sending = chat.send();
    // The key is obtained asynchronously, so the send needs this turn to reach `sendMessage`
    // before it can be failed.
    await settle();
    chat.dispose();
    fail(answered(500, {}));
    await sending;
    expect(drafts.draftOf('conv-1')?.text).toBe('Hello');
    // The draft is kept before the check for a closed chat, and the message to the user comes
    // after it, so only the draft remains.
    expect(snacks).toEqual([]);
  });

  it('a failure after the session ended keeps nothing', async () => {
    const { chat, calls, drafts } = await opened();
    chat.setText('Hello');
    const fail = holdSend(calls);
    const sending = chat.send();
    await settle();
    // Raises the session while the send is on its way. Its ticket was taken before that, so the
    // late failure no longer matches and is not kept.
    drafts.clear();
    fail(answered(500, {}));
    await sending;
    expect(drafts.draftOf('conv-1')).toBeUndefined();
    chat.dispose();
  });

  it('a quote sent from the composer reloads the newer messages', async () => {
    const { chat, calls, openQuoteComposer } = await opened();
    await chat.openQuoteComposer({ budget: 5 });
    expect(openQuoteComposer).toHaveBeenCalledWith(
      { externalId: 'conv-1', customerName: 'Ama' },
      { budget: 5 },
    );
    // One call from the opening and one from the reload, which happens because the composer
    // resolved to true.
    expect(calls.asked).toHaveLength(2);
    chat.dispose();
  });
});
