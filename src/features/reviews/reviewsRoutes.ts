import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { reviewsRouteName } from './screens/reviewsRouteNames';

const book = () => import('./screens/reviewsScreenBook').then((m) => m.reviewsScreenBook);

/**
 * Staff read the reviews too; only the owner answers them, and the server refuses a staff
 * member's reply.
 */
export const reviewsRoutes: readonly FeatureRoute[] = [
  {
    name: reviewsRouteName,
    path: '/reviews',
    access: 'signedIn',
    load: fromBook(book, 'reviews'),
  },
];
