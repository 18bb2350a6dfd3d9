import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

const book = () => import('./screens/promotionsScreenBook').then((m) => m.promotionsScreenBook);

/**
 * The store's sales. Only the owner runs them: a staff member who opens one by its name or its
 * address is sent home, and the server refuses staff as well.
 */
export const promotionsRoutes: readonly FeatureRoute[] = [
  {
    name: 'promotions',
    path: '/promotions',
    access: 'ownerOnly',
    load: fromBook(book, 'promotions'),
  },
];
