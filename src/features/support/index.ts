// What other features and the app may use of the support tickets.
export { supportRoutes } from './supportRoutes';
export {
  newSupportTicketRouteName,
  supportTicketRouteName,
  supportTicketsRouteName,
} from './screens/supportRouteNames';
export { orderHelpTicket } from './orderHelpTicket';
export type { NewTicketArgs } from './screens/NewTicketArgs';
export { ClientSafetyActions } from './safety/views/ClientSafetyActions';
