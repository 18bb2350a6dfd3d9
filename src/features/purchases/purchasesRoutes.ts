import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import {
  findSuppliersRouteName,
  purchaseDetailsRouteName,
  purchasesRouteName,
  supplierStoreRouteName,
} from './screens/purchaseRouteNames';

const book = () => import('./screens/purchasesScreenBook').then((m) => m.purchasesScreenBook);

/**
 * Buying from suppliers spends the business's money: it is the owner's, and a staff member who
 * opens one of these screens by name or address goes home.
 */
export const purchasesRoutes: readonly FeatureRoute[] = [
  {
    name: findSuppliersRouteName,
    path: '/find-suppliers',
    access: 'ownerOnly',
    load: fromBook(book, 'findSuppliers'),
  },
  {
    name: supplierStoreRouteName,
    path: '/supplier-store',
    access: 'ownerOnly',
    load: fromBook(book, 'supplierStore'),
    // The supplier travels as the route's extra: a reload has lost it and goes back to the search.
    requiresExtra: true,
    parentPath: '/find-suppliers',
  },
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
    // The purchase (or, from a notification, its id) travels as the route's extra: a reload has
    // lost it and goes back to the list.
    requiresExtra: true,
    parentPath: '/purchases',
  },
];
