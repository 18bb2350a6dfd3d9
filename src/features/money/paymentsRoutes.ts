import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { paymentsRouteName, payoutHistoryRouteName } from './paymentsRouteNames';

const book = () => import('./screens/paymentsScreenBook').then((m) => m.paymentsScreenBook);

/**
 * The store's money is the owner's: a staff member who opens one of these by name or address
 * goes home, as the server refuses staff every payout call.
 */
export const paymentsRoutes: readonly FeatureRoute[] = [
  {
    name: paymentsRouteName,
    path: '/payments',
    access: 'ownerOnly',
    load: fromBook(book, 'payments'),
  },
  {
    name: payoutHistoryRouteName,
    path: '/payout-history',
    access: 'ownerOnly',
    load: fromBook(book, 'payoutHistory'),
  },
];
