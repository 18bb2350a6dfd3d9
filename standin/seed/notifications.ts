/*
 * Seeds the notification lists of the shop, the studio, the supplier and the tailor, and shapes
 * one stored entry as JSON. Entries are first written with an age instead of a time; a shared
 * helper then gives each one its store, a number from a single counter and a timestamp counted
 * back from now. The shop's and the studio's entries borrow names and identifiers from the
 * conversations and orders of the same world, so those two data sets are read before any entry is
 * built.
 */
import { serverTime } from '../serverTime';
import { defineData } from '../World';
import { PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';
import { TAILOR_STORE_ID } from './tailoring';
import { conversationsData } from './conversations';
import { ordersData } from './orders';

export interface StoredNotification {
  readonly externalId: string;
  readonly businessExternalId: string;
  readonly title: string;
  readonly body: string;
  /** What the entry opens: "order", "message", "review", "payout", "staff", "general"… */
  readonly type: string;
  /** The order's or conversation's identifier; "" when the entry opens a screen. */
  readonly targetId: string;
  /** For "general" entries, the screen to open. */
  readonly target: string | null;
  readonly createdAt: string;
  /**
   * The one field open to change after an entry is stored; the rest are read-only.
   */
  read: boolean;
}

/**
 * The list itself cannot be swapped for another, but entries can still be pushed to it.
 */
export interface NotificationsData {
  readonly notifications: StoredNotification[];
  /**
   * The number the next entry's identifier takes. Whoever adds an entry must use it and then raise
   * it, or two entries would share an identifier.
   */
  nextNumber: number;
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

interface Entry {
  title: string;
  body: string;
  type: string;
  targetId?: string;
  target?: string;
  /**
   * How long before the seed's time the entry was made; a larger age means an older entry.
   */
  ageMs: number;
  read: boolean;
}

/** The supplier with a full bell: more unread entries than its badge counts, and no chats. */
export const SUPPLIER_STORE_ID = 'biz_temabuild';

/**
 * The supplier's list: ten unread entries (one about its orders in general, with no order named,
 * and one whose body breaks its line after a blank) and one read one.
 */
function supplierEntries(): Entry[] {
  // Sets neither targetId nor target, so these entries end up stored with "" and null, and even
  // the general ones name no screen.
  const unread = (title: string, body: string, type: string, ageMs: number): Entry => ({
    title,
    body,
    type,
    ageMs,
    read: false,
  });
  // Nothing sorts the entries later, so they must be written newest first, here from 5 minutes to
  // 9 days. In the last one, read has to follow the spread, or the helper's false would win.
  return [
    unread('Orders waiting', 'You have new orders to confirm.', 'order', 5 * minuteMs),
    unread('Delivery day', 'Pack the cement order \nCall the driver ', 'general', 30 * minuteMs),
    unread('Payout sent', 'GHS 3,400.00 is on its way to your bank account.', 'payout', 2 * hourMs),
    unread('New review', 'A customer rated you 4 stars.', 'review', 5 * hourMs),
    unread('Team', 'Your staff member accepted the invitation.', 'staff', 1 * dayMs),
    unread('Stock running low', 'Roofing sheets are almost sold out.', 'general', 2 * dayMs),
    unread('Price check', 'Check the prices of your iron rods.', 'general', 3 * dayMs),
    unread('Payout sent', 'GHS 980.00 is on its way to your bank account.', 'payout', 4 * dayMs),
    unread('Weekend hours', 'Tell customers when you open on Saturday.', 'general', 5 * dayMs),
    unread('Welcome', 'Your store is open for orders.', 'general', 6 * dayMs),
    {
      ...unread('Store verified', 'Quvo has verified your store.', 'general', 9 * dayMs),
      read: true,
    },
  ];
}

/** The tailor has read everything on its list. */
function tailorEntries(): Entry[] {
  return [
    {
      title: 'Store verified',
      body: 'Quvo has verified your store.',
      type: 'general',
      ageMs: 2 * dayMs,
      read: true,
    },
    {
      title: 'Payout sent',
      body: 'GHS 150.00 is on its way to your mobile money account.',
      type: 'payout',
      ageMs: 6 * dayMs,
      read: true,
    },
  ];
}

/**
 * The demo stores' notifications, newest first: unread ones about a message, an order and an
 * answered quote, and read ones of every other kind; then the supplier's and the tailor's. Times
 * count back from the reset.
 */
export const notificationsData = defineData(
  'notifications',
  ({ world, variant }): NotificationsData => {
    const data: NotificationsData = { notifications: [], nextNumber: 1 };
    // The empty world returns before the other data sets are asked for, with the counter still at
    // 1.
    if (variant === 'empty') return data;
    // Cut to the whole minute and shared by all entries: at 10:47:35 the base is 10:47:00, and an
    // entry aged 20 minutes is stamped 10:27:00.
    const now = Math.floor(Date.now() / minuteMs) * minuteMs;
    const conversations = world.data(conversationsData).conversations;
    const orders = world.data(ordersData).orders;
    const add = (businessExternalId: string, entries: readonly Entry[]) => {
      for (const entry of entries) {
        // Numbers are padded to four digits, so 1 gives ntf_0001; past 9999 the identifier just
        // grows longer. A missing targetId becomes "" but a missing target becomes null.
        data.notifications.push({
          externalId: `ntf_${String(data.nextNumber).padStart(4, '0')}`,
          businessExternalId,
          title: entry.title,
          body: entry.body,
          type: entry.type,
          targetId: entry.targetId ?? '',
          target: entry.target ?? null,
          createdAt: serverTime(now - entry.ageMs),
          read: entry.read,
        });
        data.nextNumber += 1;
      }
    };
    // The counter runs on across stores, so the order of the add calls fixes the identifiers: the
    // shop gets 1 to 8, the studio 9 to 16, the supplier 17 to 27 and the tailor 28 and 29.
    // Entries are newest first within a store, not over the whole list.
    for (const businessExternalId of [PRODUCT_STORE_ID, SERVICE_STORE_ID]) {
      const chats = conversations.filter((chat) => chat.businessExternalId === businessExternalId);
      // The store's first conversation in seed order, undefined if it has none; the message entry
      // then says "A customer" and has no target.
      const [longChat] = chats;
      // Skips the first conversation, so the message entry and the quote entry open different
      // ones. With no other accepted quote, the entry stays but has no target.
      const accepted = chats.find(
        (chat) => chat !== longChat && chat.quotes.some((quote) => quote.status === 'accepted'),
      );
      const storeOrders = orders.filter((order) => order.businessExternalId === businessExternalId);
      // Either may be undefined when the store has fewer than two orders, hence the general
      // wording the texts fall back on.
      const [first, second] = storeOrders;
      const entries: Entry[] = [
        {
          title: 'New message',
          body: `${longChat?.customer.name ?? 'A customer'}: Hello, is this still available?`,
          type: 'message',
          targetId: longChat?.externalId ?? '',
          ageMs: 20 * minuteMs,
          read: false,
        },
        {
          title: businessExternalId === PRODUCT_STORE_ID ? 'New order' : 'New request',
          body: `${first?.customer.name ?? 'A customer'} placed ${first?.externalId ?? 'an order'}.`,
          type: 'order',
          targetId: first?.externalId ?? '',
          ageMs: 1 * hourMs,
          read: false,
        },
        {
          title: 'Quote accepted',
          body: `${accepted?.customer.name ?? 'A customer'} accepted your quote.`,
          type: 'message',
          targetId: accepted?.externalId ?? '',
          ageMs: 2 * dayMs,
          read: false,
        },
        {
          title: 'New review',
          body: 'A customer rated you 5 stars: "Very good service, thank you!"',
          type: 'review',
          ageMs: 3 * dayMs,
          read: true,
        },
        {
          title: 'Payout sent',
          body: 'GHS 1,250.00 is on its way to your mobile money account.',
          type: 'payout',
          ageMs: 5 * dayMs,
          read: true,
        },
        {
          title: 'Order update',
          body: `${second?.externalId ?? 'An order'} was delivered.`,
          type: 'order',
          targetId: second?.externalId ?? '',
          ageMs: 8 * dayMs,
          read: true,
        },
        {
          title: 'Set your delivery fee',
          body: 'Customers see it before they order.',
          type: 'general',
          target: 'store-settings',
          ageMs: 20 * dayMs,
          read: true,
        },
        {
          title: 'Team',
          body: 'A staff member signed in on a new phone.',
          type: 'staff',
          ageMs: 40 * dayMs,
          read: true,
        },
      ];
      add(businessExternalId, entries);
    }
    add(SUPPLIER_STORE_ID, supplierEntries());
    add(TAILOR_STORE_ID, tailorEntries());
    return data;
  },
);

export function notificationJson(notification: StoredNotification): Record<string, unknown> {
  // The stored "" for no target goes out as null. The store's identifier is not sent, so entries
  // must be picked by store before they are shaped.
  return {
    externalId: notification.externalId,
    title: notification.title,
    body: notification.body,
    type: notification.type,
    targetId: notification.targetId === '' ? null : notification.targetId,
    target: notification.target,
    createdAt: notification.createdAt,
    read: notification.read,
  };
}
