import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

const book = () => import('./screens/analyticsScreenBook').then((m) => m.analyticsScreenBook);

/**
 * The store's figures. Staff may open both: they see the sales, the stock and the visits, and the
 * section screen itself sends them home from the money section, which the route cannot tell apart
 * by its path.
 */
export const analyticsRoutes: readonly FeatureRoute[] = [
  {
    name: 'analytics',
    path: '/analytics',
    access: 'signedIn',
    load: fromBook(book, 'analyticsSection'),
  },
  {
    name: 'order-stats',
    path: '/order-stats',
    access: 'signedIn',
    load: fromBook(book, 'orderStats'),
  },
];
