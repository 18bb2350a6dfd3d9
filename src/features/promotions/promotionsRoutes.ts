import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { couponFormRouteName, couponsRouteName } from './coupons/couponRouteNames';
import { promotionEditorRouteName, promotionListingsRouteName } from './promotionRouteNames';

const couponBook = () =>
  import('./coupons/screens/couponScreenBook').then((m) => m.couponScreenBook);
const book = () => import('./screens/promotionsScreenBook').then((m) => m.promotionsScreenBook);
const editorBook = () =>
  import('./editor/screens/promotionEditorScreenBook').then((m) => m.promotionEditorScreenBook);

/**
 * The store's promotions and coupons are the owner's: a staff member who opens one by name or
 * address goes home, as the server refuses staff these calls.
 */
export const promotionsRoutes: readonly FeatureRoute[] = [
  {
    name: 'promotions',
    path: '/promotions',
    access: 'ownerOnly',
    load: fromBook(book, 'promotions'),
  },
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
  {
    name: promotionEditorRouteName,
    path: '/promotion',
    access: 'ownerOnly',
    load: fromBook(editorBook, 'promotionEditor'),
  },
  {
    name: promotionListingsRouteName,
    path: '/promotion-listings',
    access: 'ownerOnly',
    load: fromBook(editorBook, 'listingPicker'),
  },
];
