// What other features and the app may use of the notifications.
export { notificationListRouteName, notificationRoutes } from './notificationRoutes';
export { NotificationBell } from './views/NotificationBell';
export { SupportTicketStatusChip } from './views/SupportTicketStatusChip';
export { SupportTicketTile } from './views/SupportTicketTile';
export { placeSearchModel } from './places/registerPlaceSearchServices';
export type { PlaceSearchModel } from './places/PlaceSearchModel';
