// What other features and the app may use of the inbox.
export { ChatDates } from './ChatDates';
export { ConversationApi } from './api/ConversationApi';
export type { ConversationPage, MessageCursor, MessagePage } from './api/ConversationApi';
export { ConversationRepository } from './ConversationRepository';
export { registerInboxServices } from './registerInboxServices';
export {
  conversationRepository,
  notificationsModel,
  openConversationTracker,
} from './registerInboxServices';
export { NotificationsModel } from './NotificationsModel';
