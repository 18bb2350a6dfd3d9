import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { purchaseDetailsRouteName, purchasesRouteName } from './screens/purchaseListRouteNames';

const book = () => import('./screens/purchaseListScreenBook').then((m) => m.purchaseListScreenBook);

/**
 * The business's purchases from suppliers are the owner's: a staff member who opens one of these
 * screens by name, address or notification goes home.
 */
export const purchaseListRoutes: readonly FeatureRoute[] = [
  {
    name: purchasesRouteName,
    path: '/purchases',
    access: 'ownerOnly',
    load: fromBook(book, 'purchases'),
  },
  {
    name: purchaseDetailsRouteName,
    path: '/purchase-details',
    access: 'ownerOnly',
    load: fromBook(book, 'purchaseDetails'),
    // The purchase (or its id) travels as the route's extra: a reload has lost it and goes back
    // to the list.
    requiresExtra: true,
    parentPath: '/purchases',
  },
];
