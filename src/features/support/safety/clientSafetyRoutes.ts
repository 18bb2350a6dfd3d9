import { fromBook, type FeatureRoute } from '../../../core/FeatureRoute';
import { blockedClientsRouteName, clientReportsRouteName } from './safetyRouteNames';

const book = () => import('./screens/safetyScreenBook').then((m) => m.safetyScreenBook);

/**
 * Blocks and reports are the owner's: the server refuses staff, and a staff member who opens one
 * of these screens by name or address goes home.
 */
export const clientSafetyRoutes: readonly FeatureRoute[] = [
  {
    name: blockedClientsRouteName,
    path: '/blocked-clients',
    access: 'ownerOnly',
    load: fromBook(book, 'blockedClients'),
  },
  {
    name: clientReportsRouteName,
    path: '/client-reports',
    access: 'ownerOnly',
    load: fromBook(book, 'clientReports'),
  },
];
