import { isJsonObject, textForm, wholeFrom, type JsonObject } from '../../../model/json';
import { ChatDates } from '../ChatDates';

/** What an inbox row shows of a conversation, read leniently: a missing key shows as empty. */
export interface ConversationRowText {
  readonly name: string;
  /** The listing the chat is about; "" for a chat with the store itself, or none. */
  readonly subject: string;
  readonly preview: string;
  readonly time: string;
  readonly unreadCount: number;
  /** The quote's status on the Quotes tab; "requested" while there is no quote yet. */
  readonly quoteStatus: string;
  readonly photoUrl: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of an inbox row, with the time as the inbox writes it against `now`. */
export function conversationRowText(
  conversation: JsonObject,
  now: Date = new Date(),
): ConversationRowText {
  const last = isJsonObject(conversation.lastMessage) ? conversation.lastMessage : undefined;
  const lastPreview = textForm(last?.preview) ?? '';
  const preview = last?.sender === 'business' ? `You: ${lastPreview}` : lastPreview;
  const time = ChatDates.parseServerTime(
    last === undefined ? conversation.updatedAt : last.createdAt,
  );
  const quote = isJsonObject(conversation.quote) ? conversation.quote : undefined;
  return {
    name: text(conversation.customerName),
    subject: conversation.contextType === 'store' ? '' : text(conversation.subject),
    preview: lastPreview === '' ? 'No messages yet' : preview,
    time: ChatDates.listTimeLabel(time, now),
    unreadCount: Math.max(0, wholeFrom(conversation.unreadCount) ?? 0),
    quoteStatus: quote === undefined ? 'requested' : (textForm(quote.status) ?? 'requested'),
    photoUrl: text(conversation.customerPhoto),
  };
}
