/*
 * Drives the sender against a scripted repository, with real idempotency keys over in-memory
 * storage. Each test queues the answers it wants, sends, then looks at the recorded keys, the
 * toasts and the returned boolean. The recorded calls count attempts rather than sends, since one
 * send repeats a lost answer once before giving up. That is why positions in the recorded list
 * matter when keys are compared.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { NoInternetFailure, ServerFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { LocalStore } from '../../../core/LocalStore';
import { makeLeft, makeRight } from '../../../model/Either';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import type { QuoteBody } from './api/QuoteBodies';
import type { QuoteRepository } from './QuoteRepository';
import { QuoteSender } from './QuoteSender';

const quote: QuoteBody = { items: [{ type: 'service', externalId: 'srv_1', unitPrice: 200 }] };
/**
 * Differs from the quote above only in its price, 180 for 200, which is enough to make it another
 * intent.
 */
const edited: QuoteBody = { items: [{ type: 'service', externalId: 'srv_1', unitPrice: 180 }] };
const lost = (): Attempt<void> => makeLeft(new NoInternetFailure());
const made = (): Attempt<void> => makeRight(undefined);
const refused = (failure: AppFailure) => (): Attempt<void> => makeLeft(failure);

/**
 * Functions rather than ready results, taken from the front, one for each attempt.
 */
let answers: (() => Attempt<void>)[];
let sent: { conversationId: string; key: string | undefined }[];
let links: {
  showBusyOverlay: Mock<() => { close(): void }>;
  showInfoToast: Mock<(message: string) => void>;
  showSuccessToast: Mock<(message: string) => void>;
  afterFrame: (callback: () => void) => void;
};
/**
 * Held apart from the links so that a test can count how often the cover was closed.
 */
let closeCover: Mock<() => void>;
let sender: QuoteSender;

beforeEach(() => {
  answers = [];
  sent = [];
  closeCover = vi.fn<() => void>();
  links = {
    showBusyOverlay: vi.fn(() => ({ close: closeCover })),
    showInfoToast: vi.fn<(message: string) => void>(),
    showSuccessToast: vi.fn<(message: string) => void>(),
    afterFrame: (callback) => {
      callback();
    },
  };
  const repository: Pick<QuoteRepository, 'sendQuote'> = {
    sendQuote: (conversationId, _body, headers) => {
      sent.push({ conversationId, key: headers['Idempotency-Key'] });
      // An empty queue answers with success, so a test only scripts the failures it needs.
      return Promise.resolve((answers.shift() ?? made)());
    },
  };
  const secure = new MemorySecureStore();
  // New storage for each test: a key kept after a failure cannot reach the next one.
  sender = new QuoteSender(
    repository,
    new IdempotencyKeys(new LocalStore(new MemoryPreferences(), () => secure)),
    links,
  );
});

const shown = { isMounted: () => true };
/**
 * A composer the seller has left: the send still runs, but nothing may be shown.
 */
const gone = { isMounted: () => false };

describe('QuoteSender', () => {
  it('sends behind the busy cover and says "Quote sent"', async () => {
    expect(await sender.send(shown, 'conv_1', quote)).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.key).toMatch(/^[0-9a-f]{32}$/);
    expect(links.showBusyOverlay).toHaveBeenCalledTimes(1);
    // Opened once and closed once, so the cover does not stay over the page.
    expect(closeCover).toHaveBeenCalledTimes(1);
    expect(links.showSuccessToast).toHaveBeenCalledWith('Quote sent');
  });

  it('sends a lost answer again with the same key, then keeps the key for the same quote', async () => {
    // The first send uses two of these and fails; the second uses the third, then finds the queue
    // empty and succeeds. That makes four attempts in all.
    answers = [lost, lost, lost];
    expect(await sender.send(shown, 'conv_1', quote)).toBe(false);
    expect(links.showInfoToast).toHaveBeenCalledWith(
      'Please check your internet connection and try again.',
    );
    expect(await sender.send(shown, 'conv_1', quote)).toBe(true);
    // The four attempts share one key, across both sends, because the failure kept it and the
    // quote did not change.
    expect(sent.map((each) => each.key)).toEqual(Array(4).fill(sent[0]?.key));
  });

  it('gives an edited quote a key of its own after a failure', async () => {
    // A server's refusal is not repeated within the send, so the edited quote is the second
    // recorded attempt.
    answers = [refused(new ServerFailure('Something went wrong, please try again later'))];
    await sender.send(shown, 'conv_1', quote);
    await sender.send(shown, 'conv_1', edited);
    expect(sent[1]?.key).not.toBe(sent[0]?.key);
    expect(links.showInfoToast).toHaveBeenCalledWith(
      'Something went wrong, please try again later',
    );
  });

  it('forgets the key of a success, also when the composer was left meanwhile', async () => {
    // Returns true although the page is gone: the result tells whether the quote was made, not
    // whether anyone saw it.
    expect(await sender.send(gone, 'conv_1', quote)).toBe(true);
    expect(links.showSuccessToast).not.toHaveBeenCalled();
    await sender.send(shown, 'conv_1', quote);
    // The same quote gets a new key, which shows that the first success dropped its key even
    // without a toast.
    expect(sent[1]?.key).not.toBe(sent[0]?.key);
  });

  it('keeps the keys of two conversations apart', async () => {
    // Both losses fall to the first send, leaving success for the other two: two attempts for
    // conv_1, one for conv_2, one more for conv_1.
    answers = [lost, lost];
    await sender.send(shown, 'conv_1', quote);
    await sender.send(shown, 'conv_2', quote);
    await sender.send(shown, 'conv_1', quote);
    expect(sent.map((each) => each.conversationId)).toEqual([
      'conv_1',
      'conv_1',
      'conv_2',
      'conv_1',
    ]);
    expect(sent[2]?.key).not.toBe(sent[0]?.key);
    // The success in conv_2 cleared only its own slot, so the failed quote in conv_1 still goes
    // out under its first key.
    expect(sent[3]?.key).toBe(sent[0]?.key);
  });

  it('takes a "key already used" answer as the quote made by the earlier attempt', async () => {
    // The refusal is recognised by its text; it means the key has already done its work, so the
    // seller hears of a success.
    answers = [
      refused(new ServerFailure('This Idempotency-Key was already used for a different request.')),
    ];
    expect(await sender.send(shown, 'conv_1', quote)).toBe(true);
    expect(links.showSuccessToast).toHaveBeenCalledWith('Quote sent');
    expect(links.showInfoToast).not.toHaveBeenCalled();
  });

  // An undefined text stands for silence: an expired session gives no toast from here. A refusal
  // with an empty text falls back to a general sentence.
  it.each<[string, AppFailure, string | undefined]>([
    [
      'a refusal with its text',
      new ServerFailure('Price must be above 0'),
      'Price must be above 0',
    ],
    [
      'a refusal without text',
      new ServerFailure(''),
      'Something went wrong. Try again in a while.',
    ],
    ['an expired session', new ServerFailure('authentication'), undefined],
  ])('tells %s as %j', async (_case, failure, text) => {
    answers = [refused(failure)];
    expect(await sender.send(shown, 'conv_1', quote)).toBe(false);
    if (text === undefined) expect(links.showInfoToast).not.toHaveBeenCalled();
    else expect(links.showInfoToast).toHaveBeenCalledWith(text);
  });

  it('tells a failure nothing once the composer has gone', async () => {
    answers = [refused(new ServerFailure('Price must be above 0'))];
    // Still false, so the outcome reaches the calling code even though no toast is shown.
    expect(await sender.send(gone, 'conv_1', quote)).toBe(false);
    expect(links.showInfoToast).not.toHaveBeenCalled();
  });
});
