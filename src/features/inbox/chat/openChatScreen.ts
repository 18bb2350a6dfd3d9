import { openNamedRoute } from '../../../core/AppNavigator';
import type { JsonObject } from '../../../model/json';

/**
 * Pushes the chat of a conversation (a copy of the map, so the chat never changes the caller's
 * row); resolves when the chat is closed.
 */
export async function openChatScreen(conversation: Readonly<JsonObject>): Promise<void> {
  await openNamedRoute('chat', { ...conversation });
}
