/*
 * Checks that the conversations seed gives the demo stores enough variety to fill the chat
 * screens. Each test builds its own World and reads the seeded data from it, so no test depends on
 * another. Ages are measured against the real clock, because the seed counts its times back from
 * the moment it runs.
 */
import { describe, expect, it } from 'vitest';
import { parseServerTime } from '../serverTime';
import { World } from '../World';
import { quoteStatus } from './conversationRecords';
import { conversationsData } from './conversations';

const dayMs = 86_400_000;

/**
 * Keeps the order of seeding, which lets the first test take a store's first conversation as the
 * long one.
 */
function storeChats(world: World, businessExternalId: string) {
  return world
    .data(conversationsData)
    .conversations.filter((entry) => entry.businessExternalId === businessExternalId);
}

describe('the conversations seed', () => {
  it.each(['biz_nkwafresh', 'biz_sikaglow'])(
    'gives %s a chat of 160 messages from over a year ago to today, with photos',
    (businessExternalId) => {
      const now = Date.now();
      const [long] = storeChats(new World('demo'), businessExternalId);
      const messages = long?.messages ?? [];
      expect(messages).toHaveLength(160);
      // Ages are fractions of days, so "between 1 and 2" means 24 to 48 hours ago, not the
      // calendar day before.
      const ages = messages.map((entry) => (now - parseServerTime(entry.createdAt)) / dayMs);
      expect(ages.at(-1)).toBeLessThan(1);
      expect(ages.some((age) => age >= 1 && age < 2)).toBe(true);
      expect(ages.some((age) => age >= 2 && age < 7)).toBe(true);
      // The oldest message is seeded 409 days back, well past the limit of 366.
      expect(ages[0]).toBeGreaterThan(366);
      // Oldest first, by time and by id alike.
      const times = messages.map((entry) => entry.createdAt);
      // The copy matters: sort works in place, and sorting the list itself would compare it with
      // itself. The times are compared as text, so their format has to sort in time order.
      expect(times).toEqual([...times].sort());
      const ids = messages.map((entry) => entry.id);
      // Needs a numeric comparison, since the default sort compares text and would put 10000
      // before 9999.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      expect(messages.filter((entry) => entry.photo !== null).length).toBeGreaterThanOrEqual(8);
      expect(messages.some((entry) => entry.photo !== null && entry.body === '')).toBe(true);
    },
  );

  it('holds a quote request and quotes in every status, each answer with its event', () => {
    const now = Date.now();
    const chats = storeChats(new World('demo'), 'biz_nkwafresh');
    const quotes = chats.flatMap((chat) => chat.quotes);
    const statuses = new Set(quotes.map((quote) => quoteStatus(quote, now)));
    // The statuses come in alphabetical order because the set is sorted first. "expired" appears
    // only through quoteStatus, from a stored "sent" quote past its date.
    expect([...statuses].sort()).toEqual(['accepted', 'declined', 'expired', 'replaced', 'sent']);
    for (const chat of chats) {
      for (const quote of chat.quotes) {
        const events = chat.messages.filter((entry) => entry.quoteExternalId === quote.externalId);
        const kinds = events.map((entry) => entry.kind);
        // Compares the whole list, so a missing, doubled or misplaced event fails. Sent, expired
        // and replaced quotes have only the message that sent them.
        if (quote.status === 'accepted') expect(kinds).toEqual(['quote', 'quote_accepted']);
        else if (quote.status === 'declined') expect(kinds).toEqual(['quote', 'quote_declined']);
        else expect(kinds).toEqual(['quote']);
        if (quote.status === 'declined') expect(quote.declineReason).not.toBeNull();
      }
    }
    expect(
      chats.some((chat) => chat.messages.some((entry) => entry.kind === 'quote_request')),
    ).toBe(true);
  });

  it('talks about the store in some chats and about one listing in others', () => {
    const chats = storeChats(new World('demo'), 'biz_sikaglow');
    expect(chats.filter((chat) => chat.contextType === 'store').length).toBeGreaterThan(0);
    expect(chats.filter((chat) => chat.contextType === 'service').length).toBeGreaterThan(0);
    expect(chats.filter((chat) => chat.unreadCount > 0).length).toBeGreaterThan(0);
  });

  // Both stay empty for different reasons: this store is not among those seeded, and the empty
  // variant returns before any seeding.
  it('gives the other stores and the empty world no conversations', () => {
    expect(storeChats(new World('demo'), 'biz_adomcrafts')).toEqual([]);
    expect(new World('empty').data(conversationsData).conversations).toEqual([]);
  });
});
