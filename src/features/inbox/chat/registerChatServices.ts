import { ApiClient } from '../../../core/ApiClient';
import { ApiPaths } from '../../../core/ApiPaths';
import { envelopeObject, readEnvelope } from '../../../core/ApiEnvelope';
import { FailureMapper } from '../../../core/FailureMapper';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { isJsonObject, trueOnly, type JsonObject } from '../../../model/json';
import { AppLifecycles } from '../../../platform/AppLifecycle';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { OpenConversationTracker } from '../OpenConversationTracker';
import { ChatDrafts } from './ChatDrafts';
import type { ChatCalls, ChatScreenDependencies } from './ChatScreenState';

class TemporaryChatCalls implements ChatCalls {
  constructor(private readonly client: ApiClient) {}

  async messages(conversationId: string, cursor: { after: string } | { before: string }) {
    const response = await this.client.get(
      `${ApiPaths.conversation(conversationId)}/messages`,
      cursor,
    );
    const envelope = readEnvelope(response.body);
    const meta = isJsonObject(envelope.meta) ? envelope.meta : {};
    return {
      messages: Array.isArray(envelope.data) ? envelope.data.filter(isJsonObject) : [],
      hasNewer: trueOnly(meta.hasNewer),
      hasOlder: trueOnly(meta.hasOlder),
    };
  }

  async send(
    conversationId: string,
    body: { body: string; kind: 'message'; photo?: string },
    headers: Readonly<Record<string, string>>,
  ): Promise<void> {
    await this.client.post(`${ApiPaths.conversation(conversationId)}/messages`, body, { headers });
  }
}

/**
 * The chat's part of the inbox: the unsent messages, emptied by every session end, and the
 * tracker of the open conversation that push handling asks.
 */
export function registerChatServices(locator: ServiceLocator = services): void {
  locator.registerFeature('inbox-chat', (feature) => {
    feature.service(OpenConversationTracker, () => new OpenConversationTracker());
    feature.holder(ChatDrafts, () => new ChatDrafts());
  });
}

/** What a chat screen works with, registering the chat's services first when they are not yet. */
export function chatScreenDependencies(locator: ServiceLocator = services): ChatScreenDependencies {
  registerChatServices(locator);
  return {
    calls: new TemporaryChatCalls(locator.get(ApiClient)),
    drafts: locator.get(ChatDrafts),
    tracker: locator.get(OpenConversationTracker),
    lifecycle: AppLifecycles.current(),
    showSnackBar: (text) => {
      AppFeedback.showSnackBar(text);
    },
    openQuoteComposer: () => Promise.resolve(false),
  };
}

/** The conversation a notification names; throws an `AppFailure` for the loader to show. */
export async function fetchChatConversation(
  conversationId: string,
  locator: ServiceLocator = services,
): Promise<JsonObject> {
  try {
    const response = await locator.get(ApiClient).get(ApiPaths.conversation(conversationId));
    return envelopeObject(response.body, 'Conversation');
  } catch (error) {
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the loader's contract
    throw FailureMapper.fromError(error);
  }
}
