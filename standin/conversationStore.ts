import { conversationsData } from './seed/conversations';
import type {
  MessageKind,
  Sender,
  StoredChatPhoto,
  StoredConversation,
  StoredMessage,
  StoredQuote,
  StoredQuoteRequest,
} from './seed/conversationTypes';
import { serverTime } from './serverTime';
import type { World } from './World';

export function storeConversations(world: World, businessExternalId: string): StoredConversation[] {
  return world
    .data(conversationsData)
    .conversations.filter((conversation) => conversation.businessExternalId === businessExternalId);
}

/** The conversation of the path, of the caller's store: another store's is not found. */
export function conversationOf(
  world: World,
  businessExternalId: string,
  conversationId: string,
): StoredConversation | undefined {
  return storeConversations(world, businessExternalId).find(
    (conversation) => conversation.externalId === conversationId,
  );
}

/** Any store's conversation, for the customer's side played by the control API. */
export function anyConversation(
  world: World,
  conversationId: string,
): StoredConversation | undefined {
  return world
    .data(conversationsData)
    .conversations.find((conversation) => conversation.externalId === conversationId);
}

export interface NewMessage {
  readonly sender: Sender;
  readonly kind?: MessageKind;
  readonly body?: string;
  readonly photo?: StoredChatPhoto | null;
  readonly quote?: StoredQuote;
  readonly request?: StoredQuoteRequest;
}

/**
 * Appends a message now. The customer's messages count as unread for the store until it reads
 * the chat; the store's own replies mean it has read everything before them.
 */
export function appendMessage(
  world: World,
  conversation: StoredConversation,
  fields: NewMessage,
): StoredMessage {
  const data = world.data(conversationsData);
  const last = conversation.messages.at(-1);
  // Two messages in the same second keep their order by id; the time never runs backwards.
  const createdAt = serverTime(Date.now());
  const message: StoredMessage = {
    id: data.nextMessageId,
    sender: fields.sender,
    kind: fields.kind ?? 'message',
    body: fields.body ?? '',
    createdAt: last && last.createdAt > createdAt ? last.createdAt : createdAt,
    photo: fields.photo ?? null,
    quoteExternalId: fields.quote?.externalId ?? null,
    request: fields.request ?? null,
  };
  data.nextMessageId += 1;
  conversation.messages.push(message);
  if (fields.quote && !conversation.quotes.includes(fields.quote)) {
    conversation.quotes.push(fields.quote);
  }
  conversation.updatedAt = message.createdAt;
  conversation.unreadCount = fields.sender === 'customer' ? conversation.unreadCount + 1 : 0;
  return message;
}

export function addBusinessMessage(
  world: World,
  conversation: StoredConversation,
  fields: Omit<NewMessage, 'sender'>,
): StoredMessage {
  return appendMessage(world, conversation, { ...fields, sender: 'business' });
}
