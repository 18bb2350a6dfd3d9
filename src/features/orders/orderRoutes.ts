import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

/** The order details screen's route: the orders list and the notifications open it by this name. */
export const orderDetailsRouteName = 'accept-order';

const book = () => import('./screens/orderScreenBook').then((m) => m.orderScreenBook);

/**
 * The orders' screens (the Orders tab itself is a home tab). Staff act on orders too; the details
 * screen holds back from them what is the owner's (prices, estimates, disputes, reviews).
 */
export const orderRoutes: readonly FeatureRoute[] = [
  {
    name: orderDetailsRouteName,
    path: '/accept-order',
    access: 'signedIn',
    load: fromBook(book, 'orderDetails'),
    // The order travels as the route's extra, never in the address: a reload has lost it, and
    // lands on the Orders tab.
    requiresExtra: true,
    parentPath: '/orders',
  },
];
