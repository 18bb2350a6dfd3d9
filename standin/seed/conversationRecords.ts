/*
 * Turns stored conversations, messages and quotes into the JSON the app reads, and works out what
 * is not stored: totals, expiry, inbox tab, preview line and unread counts. A conversation's JSON
 * draws on its last message and last quote, and both it and a message's JSON embed quotes through
 * the same quote writer. Nothing here changes the stored data. The caller passes in the current
 * time, so one answer can judge all its quotes against the same moment.
 */
import { chatPhotoPath } from '../chatPhotos';
import { roundMoney } from '../orderRules';
import { parseServerTime } from '../serverTime';
import type { JsonObject } from './catalogueRecords';
import type {
  StoredConversation,
  StoredMessage,
  StoredQuote,
  StoredQuoteLine,
  StoredQuoteRequest,
} from './conversationTypes';

// Conversations, messages and quotes as the marketplace sends them; `origin` is the server's own
// address, which the photo addresses start with.

export type InboxTab = 'messages' | 'quotes';

/**
 * Amounts leave as text with two decimals, so 25 becomes "25.00".
 */
const money = (amount: number): string => roundMoney(amount).toFixed(2);

/**
 * A service line counts once whatever its quantity says. Three products at 19.99 give 59.97, while
 * a service at 19.99 stays 19.99.
 */
export function lineTotal(line: StoredQuoteLine): number {
  return roundMoney(line.unitPrice * (line.type === 'product' ? line.quantity : 1));
}

/**
 * Adds up the rounded line totals, so the total matches the lines the customer sees. Included
 * taxes are left out of the sum because they are already part of the prices. A quote without lines
 * totals 0.
 */
export function quoteTotal(quote: StoredQuote): number {
  return roundMoney(quote.items.reduce((sum, line) => sum + lineTotal(line), 0));
}

/** A pending quote whose time has run out reads as expired; the customer can no longer take it. */
export function quoteStatus(quote: StoredQuote, now: number): string {
  // Only a "sent" quote can expire, so an accepted one stays accepted after its date. The
  // comparison includes the exact moment of validUntil.
  return quote.status === 'sent' && parseServerTime(quote.validUntil) <= now
    ? 'expired'
    : quote.status;
}

/**
 * The status is worked out for the given time instead of copied. The quantity follows the same
 * rule as lineTotal, so quantity times unit price agrees with the line total shown. Choices with
 * the values "Large" and "Red" get the label "Large, Red"; a line without choices gets null.
 */
export function quoteJson(quote: StoredQuote, now: number): JsonObject {
  return {
    externalId: quote.externalId,
    status: quoteStatus(quote, now),
    items: quote.items.map((line) => ({
      type: line.type,
      externalId: line.externalId,
      name: line.name,
      quantity: line.type === 'product' ? line.quantity : 1,
      unitPrice: money(line.unitPrice),
      lineTotal: money(lineTotal(line)),
      choices: line.choices.map((choice) => ({ ...choice })),
      choicesLabel:
        line.choices.length === 0 ? null : line.choices.map((choice) => choice.value).join(', '),
    })),
    includedTaxes: quote.includedTaxes.map((tax) => ({
      name: tax.name,
      percent: String(tax.percent),
      amount: money(tax.amount),
    })),
    total: money(quoteTotal(quote)),
    note: quote.note,
    validUntil: quote.validUntil,
    declineReason: quote.declineReason,
    createdAt: quote.createdAt,
  };
}

/**
 * A null budget means none was given and stays null, while a budget of 0 would be written as
 * "0.00".
 */
export function requestJson(request: StoredQuoteRequest): JsonObject {
  return {
    items: request.items.map((line) => ({ ...line })),
    neededBy: request.neededBy,
    budget: request.budget === null ? null : money(request.budget),
  };
}

/**
 * A null id matches no quote, so messages that have nothing to do with a quote can be passed
 * through without a check.
 */
export function findQuote(
  conversation: StoredConversation,
  externalId: string | null,
): StoredQuote | undefined {
  return conversation.quotes.find((quote) => quote.externalId === externalId);
}

/**
 * The photo, quote and request keys are left out when there is nothing to show; they are not sent
 * as null. An answer message carries the whole quote too, since it holds the same quote id as the
 * message that sent it.
 */
export function messageJson(
  message: StoredMessage,
  conversation: StoredConversation,
  origin: string,
  now: number,
): JsonObject {
  const quote = findQuote(conversation, message.quoteExternalId);
  return {
    id: message.id,
    created_at: message.createdAt,
    sender: message.sender,
    kind: message.kind,
    body: message.body,
    ...(message.photo
      ? {
          photo: {
            url: `${origin}${chatPhotoPath}${message.photo.fileName}`,
            width: message.photo.width,
            height: message.photo.height,
          },
        }
      : {}),
    // The quote as it stands now, so a card read later shows its answer without the event.
    ...(quote ? { quote: quoteJson(quote, now) } : {}),
    ...(message.request ? { request: requestJson(message.request) } : {}),
  };
}

/** The inbox line of a message: its text, else what it is. */
export function messagePreview(message: StoredMessage, conversation: StoredConversation): string {
  // Text wins over the kind, so a quote request with words shows its words. A body of spaces alone
  // counts as empty, and longer text is cut to 120 characters after trimming.
  if (message.body.trim() !== '') return message.body.trim().slice(0, 120);
  if (message.kind === 'quote') {
    const quote = findQuote(conversation, message.quoteExternalId);
    return quote ? `Quote · GHS ${money(quoteTotal(quote))}` : 'Quote';
  }
  if (message.kind === 'quote_request') return 'Request for quote';
  return message.photo ? 'Photo' : '';
}

/** Conversations about quotes (asked for or sent) live on the Quotes tab, the rest on Messages. */
export function inboxTabOf(conversation: StoredConversation): InboxTab {
  // One quote or one request anywhere in the history is enough, so a chat that moved to the Quotes
  // tab stays there when plain messages follow.
  return conversation.quotes.length > 0 ||
    conversation.messages.some((message) => message.kind === 'quote_request')
    ? 'quotes'
    : 'messages';
}

export function conversationJson(
  conversation: StoredConversation,
  origin: string,
  now: number,
): JsonObject {
  // Relies on both lists being kept oldest first. Either value is undefined for an empty list, and
  // its key is then left out of the JSON.
  const last = conversation.messages.at(-1);
  const latestQuote = conversation.quotes.at(-1);
  return {
    externalId: conversation.externalId,
    customerExternalId: conversation.customer.externalId,
    customerName: conversation.customer.name,
    // Seeded pictures are kept as paths on this server; others are whole addresses.
    ...(conversation.customer.photo === null
      ? {}
      : {
          customerPhoto: conversation.customer.photo.startsWith('/')
            ? `${origin}${conversation.customer.photo}`
            : conversation.customer.photo,
        }),
    contextType: conversation.contextType,
    contextExternalId: conversation.contextExternalId,
    subject: conversation.subject,
    ...(last
      ? {
          lastMessage: {
            sender: last.sender,
            kind: last.kind,
            preview: messagePreview(last, conversation),
            createdAt: last.createdAt,
          },
        }
      : {}),
    createdAt: conversation.createdAt,
    updatedAt: conversation.updatedAt,
    unreadCount: conversation.unreadCount,
    ...(latestQuote ? { quote: quoteJson(latestQuote, now) } : {}),
  };
}

export interface UnreadCounts {
  /** Unread conversations of both tabs together. */
  count: number;
  quotes: number;
  messages: number;
}

/**
 * Counts conversations, not messages: a chat with three unread messages adds 1. Each chat belongs
 * to exactly one tab, so the messages count is what remains after the quotes.
 */
export function unreadCounts(conversations: readonly StoredConversation[]): UnreadCounts {
  const unread = conversations.filter((conversation) => conversation.unreadCount > 0);
  const quotes = unread.filter((conversation) => inboxTabOf(conversation) === 'quotes').length;
  return { count: unread.length, quotes, messages: unread.length - quotes };
}
