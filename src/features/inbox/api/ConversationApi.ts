import type { ApiClient, QueryParams } from '../../../core/ApiClient';
import { checkChangeAnswer, envelopeObject, readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject, JsonReadError, trueOnly, type JsonObject } from '../../../model/json';
import { UnreadCounts } from '../../../model/UnreadCounts';
import type { SendMessageBody, StartConversationBody } from './ConversationBodies';

/** One page of the inbox: its conversations, whether another follows, and the badges. */
export interface ConversationPage {
  readonly conversations: readonly JsonObject[];
  readonly hasMore: boolean;
  /** None when the answer carried no "unread" object: the badges stay as they were. */
  readonly unread: UnreadCounts | undefined;
}

/** A message id as the server sent it: a number, kept as it is. */
export type MessageId = number | string;

/**
 * Where a messages page starts: after the newest message held (0 when none is held), or before
 * the oldest. Exactly one of them goes with each request.
 */
export type MessageCursor = { readonly after: MessageId } | { readonly before: MessageId };

/** One page of a conversation's messages, oldest first. */
export interface MessagePage {
  readonly messages: readonly JsonObject[];
  readonly hasNewer: boolean;
  readonly hasOlder: boolean;
}

function conversationList(data: unknown, record: string): JsonObject[] {
  if (!Array.isArray(data)) throw new JsonReadError(record, 'data', 'a list', data);
  const list: readonly unknown[] = data;
  return list.filter(isJsonObject);
}

function metaOf(envelope: JsonObject): JsonObject {
  return isJsonObject(envelope.meta) ? envelope.meta : {};
}

function cursorQuery(cursor: MessageCursor): QueryParams {
  return 'after' in cursor ? { after: cursor.after } : { before: cursor.before };
}

/**
 * The conversation calls. Conversations and messages stay JSON objects, as the screens read
 * them; only quotes and quote requests become records, where the screens read them. Each call
 * throws what `ApiClient` throws, so that each screen decides what a failure shows.
 */
export class ConversationApi {
  constructor(private readonly client: ApiClient) {}

  static get conversationsUrl(): string {
    return ApiPaths.url('/conversations');
  }

  static messagesUrl(conversationId: string): string {
    return `${ApiPaths.conversation(conversationId)}/messages`;
  }

  /** The inbox's title: a staff member has no quotes to see. */
  static inboxTitle(session: { readonly isStaff: boolean }): string {
    return session.isStaff ? 'Messages' : 'Messages & quotes';
  }

  /** What sending a chat message is, for its idempotency key: one per conversation. */
  static chatSlot(conversationId: string): string {
    return `chat:${conversationId}`;
  }

  /** What sending a quote is, for its idempotency key: one per conversation. */
  static quoteSlot(conversationId: string): string {
    return `quote:${conversationId}`;
  }

  /** One conversation, as a notification opens it. */
  async fetchConversation(conversationId: string, signal?: AbortSignal): Promise<JsonObject> {
    const response = await this.client.get(ApiPaths.conversation(conversationId), undefined, {
      signal,
    });
    return envelopeObject(response.body, 'Conversation');
  }

  /** The conversation with a customer: the one they have, or a new one. */
  async startConversation(customerExternalId: string): Promise<JsonObject> {
    const body: StartConversationBody = { customerExternalId };
    const response = await this.client.post(ConversationApi.conversationsUrl, body);
    return envelopeObject(response.body, 'Conversation');
  }

  /**
   * One page of the inbox, with the query of its list ("tab" for the owner, "page" past the
   * first). Entries that are not objects are skipped; a "data" that is not a list fails.
   */
  async fetchConversations(query: QueryParams, signal?: AbortSignal): Promise<ConversationPage> {
    const response = await this.client.get(ConversationApi.conversationsUrl, query, { signal });
    const envelope = readEnvelope(response.body);
    const meta = metaOf(envelope);
    return {
      conversations: conversationList(envelope.data, 'Conversations'),
      hasMore: trueOnly(meta.hasMore),
      unread: isJsonObject(meta.unread) ? UnreadCounts.fromJson(meta.unread) : undefined,
    };
  }

  /** One page of a conversation's messages, from one cursor. */
  async fetchMessages(
    conversationId: string,
    cursor: MessageCursor,
    signal?: AbortSignal,
  ): Promise<MessagePage> {
    const response = await this.client.get(
      ConversationApi.messagesUrl(conversationId),
      cursorQuery(cursor),
      { signal },
    );
    const envelope = readEnvelope(response.body);
    const meta = metaOf(envelope);
    return {
      messages: conversationList(envelope.data, 'Messages'),
      hasNewer: trueOnly(meta.hasNewer),
      hasOlder: trueOnly(meta.hasOlder),
    };
  }

  /**
   * Sends a message. `headers` carry its idempotency key, so that a repeat after a lost answer
   * is recognised by the server and not posted twice. The answer is not read.
   */
  async sendMessage(
    conversationId: string,
    body: SendMessageBody,
    headers: Readonly<Record<string, string>>,
  ): Promise<void> {
    const response = await this.client.post(ConversationApi.messagesUrl(conversationId), body, {
      headers,
    });
    checkChangeAnswer(response.body);
  }
}
