import { useRouteExtra } from '../../../../core/AppNavigator';
import { isJsonObject } from '../../../../model/json';
import { AsyncLoaderView } from '../../../../ui/loader/AsyncLoaderView';
import { fetchChatConversation } from '../registerChatServices';
import { ChatScreen } from './ChatScreen';

/**
 * The "chat" route: the conversation handed in by the inbox or a contact action, or, from a
 * notification, only its id: then the chat's placeholder shows while the conversation loads.
 */
export function ChatRoute() {
  const extra = useRouteExtra();
  if (isJsonObject(extra)) return <ChatScreen conversation={extra} />;
  const id = typeof extra === 'string' ? extra : '';
  return (
    <AsyncLoaderView
      title="Chat"
      loader={() => fetchChatConversation(id)}
      placeholder={<ChatScreen conversation={{}} isPlaceholder />}
      builder={(conversation) => <ChatScreen conversation={conversation} />}
    />
  );
}
