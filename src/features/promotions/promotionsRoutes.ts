import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { couponFormRouteName, couponsRouteName } from './coupons/couponRouteNames';

const couponBook = () =>
  import('./coupons/screens/couponScreenBook').then((m) => m.couponScreenBook);

/** The promotions' and coupons' screens: the owner's alone, as the server refuses staff. */
export const promotionsRoutes: readonly FeatureRoute[] = [
  {
    name: couponsRouteName,
    path: '/coupons',
    access: 'ownerOnly',
    load: fromBook(couponBook, 'coupons'),
  },
  {
    name: couponFormRouteName,
    path: '/coupons/new',
    access: 'ownerOnly',
    load: fromBook(couponBook, 'couponForm'),
  },
];
