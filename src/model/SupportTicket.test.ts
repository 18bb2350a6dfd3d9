/*
 * Pins down how a server payload becomes a ticket, going through the static reader and comparing
 * the result with instances built by the constructor. The tables separate fields that are coerced
 * or defaulted from the two that must be texts, where a wrong kind throws an error naming the
 * record and the key. Message entries pass through the message class's own reader, so the thread's
 * rules are checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { SupportTicket } from './SupportTicket';
import { SupportTicketMessage } from './SupportTicketMessage';

describe('SupportTicket', () => {
  it('reads a whole ticket', () => {
    // The payload carries more than the ticket keeps: "category" loses to the label that is
    // present, and the message's "id" has no field to land in.
    const ticket = SupportTicket.fromJson({
      externalId: 'TCK-1001',
      subject: 'Payout not received',
      categoryLabel: 'Payments',
      category: 'payments',
      status: 'pending',
      waitingOn: 'store',
      orderId: 'ORD-10001',
      canReply: true,
      lastMessageAt: '2025-01-28 18:12:00',
      createdAt: '2025-01-27T09:00:00Z',
      messages: [{ id: 7, fromQuvo: true, body: 'We are looking into it.' }],
    });
    // Strict equality also compares classes and undefined fields, so the nested message must be a
    // real instance whose createdAt is undefined. The expected lastMessageAt ends in Z because a
    // time without a zone is read as UTC here.
    expect(ticket).toStrictEqual(
      new SupportTicket({
        externalId: 'TCK-1001',
        subject: 'Payout not received',
        categoryLabel: 'Payments',
        status: 'pending',
        waitingOn: 'store',
        orderId: 'ORD-10001',
        canReply: true,
        lastMessageAt: new Date('2025-01-28T18:12:00Z'),
        createdAt: new Date('2025-01-27T09:00:00Z'),
        messages: [new SupportTicketMessage({ fromQuvo: true, body: 'We are looking into it.' })],
      }),
    );
  });

  // Each row gives a payload and just the fields it is about. The status "resolved" leaves
  // isClosed false, and canReply turns false for the JSON value false alone: the text "false" and
  // null both leave replying allowed.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof SupportTicket, unknown>>]>([
    ['no status: open', {}, { status: 'open', isClosed: false }],
    ['a null status: open', { status: null }, { status: 'open' }],
    ['"closed"', { status: 'closed' }, { isClosed: true }],
    ['"resolved" is not closed', { status: 'resolved' }, { isClosed: false }],
    ['canReply missing', {}, { canReply: true }],
    ['canReply the text false', { canReply: 'false' }, { canReply: true }],
    ['canReply null', { canReply: null }, { canReply: true }],
    ['canReply JSON false', { canReply: false }, { canReply: false }],
    ['no categoryLabel: the category', { category: 'orders' }, { categoryLabel: 'orders' }],
    [
      'a null categoryLabel: the category',
      { categoryLabel: null, category: 'x' },
      { categoryLabel: 'x' },
    ],
    ['neither: an empty topic', {}, { categoryLabel: '' }],
    ['number texts', { externalId: 12, subject: 3 }, { externalId: '12', subject: '3' }],
    ['an unreadable time', { lastMessageAt: 'soon' }, { lastMessageAt: undefined }],
    [
      'two spaces in a time',
      { lastMessageAt: '2025-01-28 18:12 :00' },
      { lastMessageAt: undefined },
    ],
    ['an empty time', { createdAt: '' }, { createdAt: undefined }],
    ['messages as a text', { messages: 'none' }, { messages: [] }],
    ['no waitingOn or orderId', {}, { waitingOn: undefined, orderId: undefined }],
  ])('%s', (_, json, expected) => {
    // A partial match lets a row leave out the other fields, and it reads the isClosed getter like
    // a stored field.
    expect(SupportTicket.fromJson(json)).toMatchObject(expected);
  });

  // An offset is taken off to reach UTC: 18:12 at +01:00 is 17:12Z, and 18:12 at -05:30 is 23:42Z.
  // The offset may lack its colon, and a blank may stand in place of the T.
  it.each([
    ['+01:00', '2025-01-28T18:12:00+01:00', '2025-01-28T17:12:00.000Z'],
    ['-0530', '2025-01-28 18:12:00-0530', '2025-01-28T23:42:00.000Z'],
    ['no zone, with a blank', '2025-01-28 18:12:00', '2025-01-28T18:12:00.000Z'],
  ])('reads a time with %s', (_, text, iso) => {
    expect(SupportTicket.fromJson({ lastMessageAt: text }).lastMessageAt?.toISOString()).toBe(iso);
  });

  // The bare 5 is dropped without failing the ticket. In the last entry the text "true" does not
  // count as true, the number 2 becomes "2" and the unreadable time becomes undefined.
  it('keeps the thread in order, skipping what is not a message', () => {
    const ticket = SupportTicket.fromJson({
      messages: [{ body: 'Hello' }, 5, { fromQuvo: 'true', body: 2, createdAt: 'x' }],
    });
    expect(ticket.messages).toStrictEqual([
      new SupportTicketMessage({ fromQuvo: false, body: 'Hello' }),
      new SupportTicketMessage({ fromQuvo: false, body: '2' }),
    ]);
  });

  // These two keys are read strictly, unlike externalId or subject, where a number is turned into
  // text.
  it.each([
    ['a waitingOn that is a number', { waitingOn: 3 }, 'waitingOn'],
    ['an orderId that is a list', { orderId: ['ORD-1'] }, 'orderId'],
  ])('fails for %s', (_, json, key) => {
    expect(() => SupportTicket.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'SupportTicket', key }),
    );
  });

  // With no object to read there are no defaults to fall back on, so this throws where an empty
  // object would give an open ticket.
  it('fails for a ticket that is not an object', () => {
    expect(() => SupportTicket.fromJson('TCK-1')).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'SupportTicket' }),
    );
  });
});
