import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import type { JsonObject } from '../../../model/json';
import { AppLifecycles } from '../../../platform/AppLifecycle';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { ConversationApi } from '../api/ConversationApi';
import { openQuoteComposer } from '../quotes/openQuoteComposer';
import {
  conversationRepository,
  openConversationTracker,
  registerInboxServices,
} from '../registerInboxServices';
import { ChatDrafts } from './ChatDrafts';
import type { ChatScreenDependencies } from './ChatScreenState';

/**
 * The chat's part of the inbox: the messages that failed to send, a holder that every session
 * end empties. It loads with the chat's screens.
 */
export function registerChatServices(locator: ServiceLocator = services): void {
  registerInboxServices(locator);
  locator.registerFeature('inbox-chat', (feature) => {
    feature.holder(ChatDrafts, () => new ChatDrafts());
  });
}

/** What a chat screen works with, registering the chat's services first when they are not yet. */
export function chatScreenDependencies(locator: ServiceLocator = services): ChatScreenDependencies {
  registerChatServices(locator);
  return {
    calls: locator.get(ConversationApi),
    drafts: locator.get(ChatDrafts),
    tracker: openConversationTracker(locator),
    lifecycle: AppLifecycles.current(),
    showSnackBar: (text) => {
      AppFeedback.showSnackBar(text);
    },
    openQuoteComposer,
  };
}

/** The conversation a notification names; throws the `AppFailure` for the loader to show. */
export async function fetchChatConversation(
  conversationId: string,
  locator: ServiceLocator = services,
): Promise<JsonObject> {
  const result = await conversationRepository(locator).fetchConversation(conversationId);
  // The loader's contract: a failed load throws the failure itself, which the loader view turns
  // into its gone message or its retry view.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (result.isLeft()) throw result.value;
  return result.value;
}
