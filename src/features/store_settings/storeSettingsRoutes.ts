import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { bookingSetupRouteName } from './booking/bookingRouteNames';
import { busyTimeEditorRouteName, busyTimesRouteName } from './busy/busyTimeRouteNames';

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
  // A services store's bookings: the server refuses staff every call.
  {
    name: busyTimesRouteName,
    path: '/busy-times',
    access: 'ownerOnly',
    load: fromBook(book, 'busyTimes'),
  },
  {
    name: busyTimeEditorRouteName,
    path: '/busy-times/new',
    access: 'ownerOnly',
    load: fromBook(book, 'busyTimeEditor'),
    parentPath: '/busy-times',
  },
  {
    name: bookingSetupRouteName,
    path: '/booking-setup',
    access: 'ownerOnly',
    load: fromBook(book, 'bookingSetup'),
  },
];
