/*
 * Wraps each conversation call of the API in `attempt`, so callers receive a result to test with
 * `isRight` or `isLeft` instead of catching. Nothing is stored or changed on the way: arguments go
 * through as given, and the API class decides addresses and parsing.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { QueryParams } from '../../core/ApiClient';
import type { JsonObject } from '../../model/json';
import type {
  ConversationApi,
  ConversationPage,
  MessageCursor,
  MessagePage,
} from './api/ConversationApi';
import type { SendMessageBody } from './api/ConversationBodies';

/** The conversation calls as results: nothing above this class sees an exception. */
export class ConversationRepository {
  constructor(private readonly api: ConversationApi) {}

  fetchConversation(conversationId: string, signal?: AbortSignal): Promise<Attempt<JsonObject>> {
    // The call is passed as a function, not as a promise, so it starts inside `attempt`. Calling
    // the API first would let an error thrown before the promise exists escape.
    return attempt(() => this.api.fetchConversation(conversationId, signal));
  }

  startConversation(customerExternalId: string): Promise<Attempt<JsonObject>> {
    // Takes no abort signal, unlike the reads, so a caller that goes away cannot cancel it through
    // this class.
    return attempt(() => this.api.startConversation(customerExternalId));
  }

  fetchConversations(query: QueryParams, signal?: AbortSignal): Promise<Attempt<ConversationPage>> {
    return attempt(() => this.api.fetchConversations(query, signal));
  }

  fetchMessages(
    conversationId: string,
    cursor: MessageCursor,
    signal?: AbortSignal,
  ): Promise<Attempt<MessagePage>> {
    return attempt(() => this.api.fetchMessages(conversationId, cursor, signal));
  }

  /** `headers` carry the message's idempotency key. */
  sendMessage(
    conversationId: string,
    body: SendMessageBody,
    headers: Readonly<Record<string, string>>,
  ): Promise<Attempt<void>> {
    // The headers are required, so each caller has to decide on them; sending again under the same
    // key is up to the caller, as nothing here makes or remembers one.
    return attempt(() => this.api.sendMessage(conversationId, body, headers));
  }
}
