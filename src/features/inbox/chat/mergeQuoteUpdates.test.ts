/*
 * Runs small lists of quotes and answers through `mergeQuoteUpdates` and checks which status each
 * card ends with. Cards are compared by status, and messages that must stay untouched by identity,
 * since callers can rely on getting the same objects back.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from './ChatMessage';
import { mergeQuoteUpdates } from './mergeQuoteUpdates';

/**
 * Without a status the key is left out altogether, which the merge reads as "sent".
 */
const quote = (id: number, externalId: string, status?: string): ChatMessage => ({
  id,
  kind: 'quote',
  sender: 'business',
  quote: status === undefined ? { externalId } : { externalId, status },
});
/**
 * An answer carries a whole copy of the quote, matched to its card by `externalId`; its own id
 * plays no part in the match.
 */
const answer = (id: number, kind: string, quoteJson: Record<string, unknown>): ChatMessage => ({
  id,
  kind,
  sender: 'customer',
  body: 'Declined the quote',
  quote: quoteJson,
});
const statuses = (messages: readonly ChatMessage[]) =>
  messages.map((message) => (message.quote as { status?: string } | undefined)?.status);

describe('mergeQuoteUpdates', () => {
  it.each([
    [
      'a new quote replaces the older pending one',
      [quote(1, 'q1', 'sent'), quote(2, 'q2', 'sent')],
      ['replaced', 'sent'],
    ],
    [
      'a quote without a status is pending too',
      [quote(1, 'q1'), quote(2, 'q2', 'sent')],
      ['replaced', 'sent'],
    ],
    [
      'an accepted quote stays accepted',
      [quote(1, 'q1', 'accepted'), quote(2, 'q2', 'sent')],
      ['accepted', 'sent'],
    ],
    // Pages come in any order of ids: the quote written later stays the pending one.
    [
      'a quote with a lower id replaces nothing later',
      [quote(5, 'q5', 'sent'), quote(3, 'q3', 'sent')],
      ['sent', 'replaced'],
    ],
    [
      'three pending quotes leave the last pending',
      [quote(1, 'a', 'sent'), quote(2, 'b', 'sent'), quote(3, 'c', 'sent')],
      ['replaced', 'replaced', 'sent'],
    ],
  ])('%s', (_name, messages, expected) => {
    expect(statuses(mergeQuoteUpdates(messages))).toEqual(expected);
  });

  it('puts the declined copy of the quote in place of the quote it answers, others untouched', () => {
    const declined = { externalId: 'q1', status: 'declined', declineReason: 'Too dear' };
    const messages = [
      quote(1, 'q1', 'sent'),
      quote(2, 'q9', 'accepted'),
      answer(3, 'quote_declined', declined),
    ];
    const merged = mergeQuoteUpdates(messages);
    // Card q1 takes over the whole declined copy, its reason included, while q9 has another
    // `externalId` and stays the very same object.
    expect(merged[0]?.quote).toEqual(declined);
    expect(merged[1]).toBe(messages[1]);
    expect(merged[2]).toBe(messages[2]);
  });

  it('gives back the same list when nothing changes', () => {
    // A quote is present, so the merge does not leave at its first check: it walks the list, finds
    // nothing to change and must still return the list it was given.
    const messages = [quote(1, 'q1', 'accepted'), { id: 2, kind: 'message', body: 'Hi' }];
    expect(mergeQuoteUpdates(messages)).toBe(messages);
  });

  it('an answer before a new quote keeps the answered status', () => {
    // Updates apply in list order: the answer first makes q1 accepted, so the later q2 no longer
    // finds it pending and cannot replace it. The middle status is the answer's own copy.
    const messages = [
      quote(1, 'q1', 'sent'),
      answer(2, 'quote_accepted', { externalId: 'q1', status: 'accepted' }),
      quote(3, 'q2', 'sent'),
    ];
    expect(statuses(mergeQuoteUpdates(messages))).toEqual(['accepted', 'accepted', 'sent']);
  });
});
