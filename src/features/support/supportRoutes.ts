import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import {
  newSupportTicketRouteName,
  supportTicketRouteName,
  supportTicketsRouteName,
} from './screens/supportRouteNames';

const book = () => import('./screens/supportScreenBook').then((m) => m.supportScreenBook);

/**
 * The store's tickets with the marketplace are the owner's: the server refuses staff, and a staff
 * member who opens one of these screens by name or address goes home.
 */
export const supportRoutes: readonly FeatureRoute[] = [
  {
    name: supportTicketsRouteName,
    path: '/support-tickets',
    access: 'ownerOnly',
    load: fromBook(book, 'tickets'),
  },
  {
    name: supportTicketRouteName,
    path: '/support-ticket',
    access: 'ownerOnly',
    load: fromBook(book, 'ticket'),
    // The ticket (or its id) travels as the route's extra: a reload has lost it and goes back to
    // the list.
    requiresExtra: true,
    parentPath: '/support-tickets',
  },
  {
    name: newSupportTicketRouteName,
    path: '/new-support-ticket',
    access: 'ownerOnly',
    load: fromBook(book, 'newTicket'),
  },
];
