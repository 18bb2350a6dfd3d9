import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

const book = () =>
  import('./screens/storeSettingsScreenBook').then((m) => m.storeSettingsScreenBook);

/** The store settings' screens: the owner's, as the menu shows them to the owner only. */
export const storeSettingsRoutes: readonly FeatureRoute[] = [
  {
    name: 'opening-hours',
    path: '/opening-hours',
    access: 'ownerOnly',
    load: fromBook(book, 'openingHours'),
  },
];
