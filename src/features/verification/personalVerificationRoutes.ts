import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

const book = () =>
  import('./screens/personalVerificationScreenBook').then((m) => m.personalVerificationScreenBook);

/**
 * The verification hub and the owner's own identity check. They are the owner's: staff who
 * open one by name or address go home. The screens mark the window secure while they show.
 */
export const personalVerificationRoutes: readonly FeatureRoute[] = [
  {
    name: 'account-verification',
    path: '/account-verification',
    access: 'ownerOnly',
    load: fromBook(book, 'hub'),
  },
  {
    name: 'personal-verification',
    path: '/account-verification/personal',
    access: 'ownerOnly',
    load: fromBook(book, 'personal'),
  },
  {
    name: 'facial-verification',
    path: '/account-verification/facial-verification',
    access: 'ownerOnly',
    load: fromBook(book, 'facial'),
  },
];
