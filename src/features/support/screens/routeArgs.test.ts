/*
 * Checks how the thread and the form read a route extra, which arrives untyped and may be an id, a
 * ticket, an object or nothing. Unusable parts are expected to be dropped rather than to throw.
 */
import { describe, expect, it } from 'vitest';
import { SupportTicket } from '../../../model/SupportTicket';
import { SupportTicketCategory } from '../SupportTicketCategory';
import { readNewTicketArgs } from './NewTicketArgs';
import { readTicketArgs } from './TicketArgs';

const ticket = new SupportTicket({ externalId: 'SUP-9', subject: 'Late' });

describe('the thread route extra', () => {
  // Each row holds a name, the extra and the expected result. A bad ticket beside a good id costs
  // only the ticket, while a missing or empty id gives undefined.
  it.each<[string, unknown, unknown]>([
    ['an id alone (a notification)', 'SUP-1', { ticketId: 'SUP-1' }],
    ['an empty id', '', undefined],
    [
      'the id with the ticket (the list)',
      { ticketId: 'SUP-9', ticket },
      { ticketId: 'SUP-9', ticket },
    ],
    ['a ticket alone', ticket, { ticketId: 'SUP-9', ticket }],
    [
      'an id with something else',
      { ticketId: 'SUP-9', ticket: { subject: 'x' } },
      { ticketId: 'SUP-9' },
    ],
    ['nothing', undefined, undefined],
    ['a number', 7, undefined],
  ])('reads %s', (_, extra, expected) => {
    expect(readTicketArgs(extra)).toEqual(expected);
  });
});

describe('the form route extra', () => {
  it('reads the plans screen\'s "topic" as the category', () => {
    const args = readNewTicketArgs({
      topic: 'payout',
      subject: 'Move to the Growth plan',
      message: 'Please move my store to the Growth plan (8%).',
    });
    expect([args.category, args.subject, args.message]).toEqual([
      'payout',
      'Move to the Growth plan',
      'Please move my store to the Growth plan (8%).',
    ]);
  });

  it('keeps only topics among the categories', () => {
    const topic = new SupportTicketCategory('order', 'Orders');
    // The plain object has a key but is no SupportTicketCategory instance, so it is left out.
    expect(readNewTicketArgs({ categories: [topic, { key: 'x' }] }).categories).toEqual([topic]);
  });

  it('fills nothing in without an extra', () => {
    // toEqual treats keys holding undefined as absent, so such keys would pass too.
    expect(readNewTicketArgs(undefined)).toEqual({});
  });
});
