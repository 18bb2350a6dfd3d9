/*
 * Seeds support tickets with their message threads for two stores, timed back from the moment of
 * seeding. One inner function makes each ticket from its index, which picks the subject, status,
 * thread length and age, while ticket numbers and message ids come from counters shared by both
 * stores. Those counters are kept in the returned data and end just past the last seeded values.
 * The topic list and its label lookup stand beside the seed and use the same category keys.
 */
import { serverTime } from '../serverTime';
import { defineData } from '../World';
import { PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';

export interface StoredTicketMessage {
  readonly id: number;
  readonly fromQuvo: boolean;
  readonly body: string;
  readonly createdAt: string;
}

/** One support ticket of a store, with its thread. */
export interface StoredTicket {
  readonly externalId: string;
  readonly businessExternalId: string;
  readonly subject: string;
  readonly category: string;
  status: string;
  readonly orderId: string | null;
  /**
   * Kept apart from the status, because a ticket can be open and still refuse replies.
   */
  canReply: boolean;
  readonly createdAt: string;
  lastMessageAt: string;
  readonly messages: StoredTicketMessage[];
}

export interface SupportTicketsData {
  readonly tickets: StoredTicket[];
  nextNumber: number;
  nextMessageId: number;
}

/** The topics a new ticket can take, in the order the form offers them. */
export const ticketCategories: readonly { readonly key: string; readonly label: string }[] = [
  { key: 'order', label: 'An order or booking' },
  { key: 'payout', label: 'Payments and refunds' },
  { key: 'account', label: 'My account' },
  { key: 'listing', label: 'Products and services' },
  { key: 'other', label: 'Something else' },
];

/**
 * An unknown key is returned as it is, so the caller still has something to show.
 */
export function categoryLabel(key: string): string {
  return ticketCategories.find((category) => category.key === key)?.label ?? key;
}

/**
 * The category must be a key of ticketCategories to get a label, and the last flag decides whether
 * the ticket carries an order id. Nine subjects against four statuses means a pairing repeats only
 * after 36 tickets.
 */
const subjects: readonly (readonly [category: string, subject: string, order: boolean])[] = [
  ['order', 'Order not delivered', true],
  ['payout', 'Payout not received', false],
  ['account', 'Cannot change my phone number', false],
  ['listing', 'Product photos not showing', false],
  ['order', 'Customer asked for a refund', true],
  ['payout', 'Wrong fee on my statement', false],
  ['other', 'Question about the Growth plan', false],
  ['order', 'Customer did not pick up', true],
  ['account', 'Staff member cannot sign in', false],
];

const storeLines = [
  'Hello, can you help me with this please?',
  'I have attached the details in the order.',
  'Any news on this?',
];
const supportLines = [
  'Thanks for reaching out. We are looking into it.',
  'We have asked the customer and will come back to you.',
  'This is now sorted. Let us know if anything else comes up.',
];

const statuses = ['open', 'pending', 'resolved', 'closed'] as const;
const hourMs = 3_600_000;

/**
 * The shop's 25 tickets, in every status, their threads spread over several days (some with two
 * messages on one day); the fourth one waits on Quvo but takes no more replies. The studio has
 * three; the other stores none.
 */
export const supportTicketsData = defineData(
  'supportTickets',
  ({ variant }): SupportTicketsData => {
    // An empty world keeps these starting values, so its first ticket number is 1001.
    const data: SupportTicketsData = { tickets: [], nextNumber: 1001, nextMessageId: 1 };
    if (variant === 'empty') return data;
    const now = Date.now();
    const add = (businessExternalId: string, index: number) => {
      const [category, subject, aboutOrder] = subjects[index % subjects.length] ?? [
        'other',
        '',
        false,
      ];
      const status = statuses[index % statuses.length] ?? 'open';
      // Each index starts 19 hours earlier than the one before: index 0 started 51 hours ago and
      // index 3 started 108 hours ago.
      const startsAt = now - (index * 19 + 3) * hourMs - 2 * 24 * hourMs;
      // This follows the same cycle of four as the status, so open tickets have one message,
      // pending two, resolved three and closed four.
      const count = 1 + (index % 4);
      const messages: StoredTicketMessage[] = [];
      // The store writes at even positions and Quvo at odd ones, at 0, 1, 48 and 72 hours from the
      // start. The cap at a minute before now keeps a message out of the future if the spacing
      // changes.
      for (let position = 0; position < count; position += 1) {
        const fromQuvo = position % 2 === 1;
        // The second message comes an hour after the first, the next ones a day apart.
        const at = startsAt + (position === 1 ? hourMs : position * 24 * hourMs);
        const lines = fromQuvo ? supportLines : storeLines;
        messages.push({
          id: data.nextMessageId++,
          fromQuvo,
          body: lines[position % lines.length] ?? '',
          createdAt: serverTime(Math.min(at, now - 60_000)),
        });
      }
      const number = data.nextNumber++;
      // The number after the prefix wraps after 20: the shop's index 22 refers to ORD-10003.
      const orderPrefix = businessExternalId === PRODUCT_STORE_ID ? 'ORD' : 'REQ';
      // Index 4 of the shop becomes SUP-1005, open with a single message but closed to replies. A
      // thread has at least one message, so its first and last set the ticket's times.
      data.tickets.push({
        externalId: `SUP-${String(number)}`,
        businessExternalId,
        subject,
        category,
        status,
        orderId: aboutOrder ? `${orderPrefix}-${String(10001 + (index % 20))}` : null,
        canReply: status !== 'closed' && index !== 4,
        createdAt: messages[0]?.createdAt ?? serverTime(startsAt),
        lastMessageAt: messages[messages.length - 1]?.createdAt ?? serverTime(startsAt),
        messages,
      });
    };
    // The shop goes first and takes SUP-1001 to SUP-1025, which leaves SUP-1026 to SUP-1028 for
    // the studio; swapping the loops would renumber both.
    for (let index = 0; index < 25; index += 1) add(PRODUCT_STORE_ID, index);
    for (let index = 0; index < 3; index += 1) add(SERVICE_STORE_ID, index);
    return data;
  },
);
