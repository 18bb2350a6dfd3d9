/*
 * Feeds the row reader partial conversations and reads back the field each one bears on. Every
 * call gets the same fixed `now`, so a label such as "Yesterday" does not depend on the day of the
 * run. Server times are built from local dates and written out in UTC, so the expected clock times
 * hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { conversationRowText } from './conversationRowText';

// Wednesday 18 March 2026, 15:30 local time.
const now = new Date(2026, 2, 18, 15, 30);
/**
 * Cuts the milliseconds and the "Z" off: "2026-03-18T09:07:00.000Z" becomes "2026-03-18 09:07:00",
 * which is 19 characters.
 */
const utcText = (date: Date) => date.toISOString().replace('T', ' ').slice(0, 19);

describe('conversationRowText', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the business’s own last message', { sender: 'business', preview: 'See you' }, 'You: See you'],
    ['the customer’s last message', { sender: 'customer', preview: 'Thanks' }, 'Thanks'],
    ['an empty preview', { sender: 'business', preview: '' }, 'No messages yet'],
  ])('previews %s', (_, lastMessage, preview) => {
    expect(conversationRowText({ lastMessage }, now).preview).toBe(preview);
  });

  it('previews a conversation without a last message as having none', () => {
    expect(conversationRowText({}, now).preview).toBe('No messages yet');
  });

  it('takes the time of the last message, or of the last change without one', () => {
    const lastMessage = { preview: 'Hi', createdAt: utcText(new Date(2026, 2, 18, 9, 7)) };
    const updatedAt = utcText(new Date(2026, 2, 17, 12, 0));
    // Both times are given, and the one from the 17th would read "Yesterday", so "09:07" shows
    // that the last message wins.
    expect(conversationRowText({ lastMessage, updatedAt }, now).time).toBe('09:07');
    expect(conversationRowText({ updatedAt }, now).time).toBe('Yesterday');
    // A last message that is no object counts as none, and there is no `updatedAt` to fall back
    // on.
    expect(conversationRowText({ lastMessage: 'Hi' }, now).time).toBe('');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['about a listing', { contextType: 'product', subject: 'Okro (500g)' }, 'Okro (500g)'],
    ['with the store itself', { contextType: 'store', subject: 'Nkwa Fresh' }, ''],
    ['about nothing said', {}, ''],
  ])('names the subject of a chat %s', (_, conversation, subject) => {
    expect(conversationRowText(conversation, now).subject).toBe(subject);
  });

  // A number written as text is still counted, while a missing or negative count becomes 0.
  it.each<[unknown, number]>([
    [0, 0],
    [3, 3],
    ['2', 2],
    [undefined, 0],
    [-1, 0],
  ])('reads the unread count %j as %i', (unreadCount, expected) => {
    expect(conversationRowText({ unreadCount }, now).unreadCount).toBe(expected);
  });

  // A bare "sent" is no quote object, so it is treated like a missing quote and its word is not
  // used.
  it.each<[unknown, string]>([
    [{ status: 'accepted' }, 'accepted'],
    [undefined, 'requested'],
    ['sent', 'requested'],
  ])('gives the quote %j the status %s', (quote, status) => {
    expect(conversationRowText({ quote }, now).quoteStatus).toBe(status);
  });

  // The number 7 is not turned into "7": name and photo are taken only when they are already
  // texts.
  it('reads a missing name and photo as empty', () => {
    const row = conversationRowText({ customerName: 7, customerPhoto: null }, now);
    expect([row.name, row.photoUrl]).toEqual(['', '']);
  });
});
