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
export { NotificationRepository } from './NotificationRepository';
export { NotificationApi } from './api/NotificationApi';
export { openInboxScreen } from './openInboxScreen';
export { inboxRouteName, inboxRoutes } from './inboxRoutes';
export type { InboxScreenArgs } from './InboxScreenArgs';
export { QuoteMessageCard } from './quotes/views/QuoteMessageCard';
export { QuoteStatusChip } from './quotes/views/QuoteStatusChip';
export { quoteStatusLabel } from './quotes/views/quoteStatusLabel';
export { QuoteEventLine } from './quotes/views/QuoteEventLine';
export { quoteEventText } from './quotes/views/quoteEventText';
export { QuoteRequestSummary } from './quotes/views/QuoteRequestSummary';
export { InitialsAvatar } from './quotes/views/InitialsAvatar';
export { initialsOf } from './quotes/views/initialsOf';
export { ConversationRowPlaceholder } from './quotes/views/ConversationRowPlaceholder';
export { openQuoteComposer } from './quotes/openQuoteComposer';
export { quoteRoutes } from './quotes/quoteRoutes';
export { openChatScreen } from './chat/openChatScreen';
export { ImageViewerArgs } from './chat/ImageViewerArgs';
export { ChatDayDivider } from './chat/views/ChatDayDivider';
export { MessageBubbleFrame } from './chat/views/MessageBubbleFrame';
export { OptionValuePill } from './quotes/views/OptionValuePill';
export { optionValueLabel } from './quotes/views/optionValueLabel';
