import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { promotionEditorRouteName, promotionListingsRouteName } from './promotionRouteNames';

const book = () => import('./screens/promotionsScreenBook').then((m) => m.promotionsScreenBook);
const editorBook = () =>
  import('./editor/screens/promotionEditorScreenBook').then((m) => m.promotionEditorScreenBook);

/**
 * The store's promotions are the owner's: a staff member who opens one by name or address goes
 * home, as the server refuses staff these calls.
 */
export const promotionsRoutes: readonly FeatureRoute[] = [
  {
    name: 'promotions',
    path: '/promotions',
    access: 'ownerOnly',
    load: fromBook(book, 'promotions'),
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
