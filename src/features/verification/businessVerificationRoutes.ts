import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

const book = () =>
  import('./screens/businessVerificationScreenBook').then((m) => m.businessVerificationScreenBook);

/**
 * The business verification form and its director or partner form: the owner's; staff who open
 * one by name or address go home.
 */
export const businessVerificationRoutes: readonly FeatureRoute[] = [
  {
    name: 'business-verification',
    path: '/account-verification/business',
    access: 'ownerOnly',
    load: fromBook(book, 'business'),
  },
  {
    name: 'business-person',
    path: '/account-verification/business/person',
    access: 'ownerOnly',
    load: fromBook(book, 'person'),
  },
];
