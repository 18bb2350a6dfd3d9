import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import {
  addStaffRouteName,
  followersRouteName,
  brandsRouteName,
  locationFilterRouteName,
  openingHoursRouteName,
  serviceAreasRouteName,
  staffRouteName,
  storeSettingsRouteName,
} from './storeSettingsRouteNames';
import { bookingSetupRouteName } from './booking/bookingRouteNames';
import { busyTimeEditorRouteName, busyTimesRouteName } from './busy/busyTimeRouteNames';

const book = () =>
  import('./screens/storeSettingsScreenBook').then((m) => m.storeSettingsScreenBook);

/**
 * The store settings' screens: the owner's, as the menu shows them to the owner only and the
 * server refuses staff their calls.
 */
export const storeSettingsRoutes: readonly FeatureRoute[] = [
  // The store's public profile: the home sends a store without its set-up here.
  {
    name: storeSettingsRouteName,
    path: '/store-settings',
    access: 'ownerOnly',
    load: fromBook(book, 'storeSettings'),
  },
  {
    name: openingHoursRouteName,
    path: '/opening-hours',
    access: 'ownerOnly',
    load: fromBook(book, 'openingHours'),
  },
  {
    name: serviceAreasRouteName,
    path: '/service-areas',
    access: 'ownerOnly',
    load: fromBook(book, 'serviceAreas'),
  },
  {
    name: staffRouteName,
    path: '/staff',
    access: 'ownerOnly',
    load: fromBook(book, 'staff'),
  },
  {
    name: addStaffRouteName,
    path: '/add-staff',
    access: 'ownerOnly',
    load: fromBook(book, 'addStaff'),
  },
  // The store's place, picked for its settings form, which only the owner opens.
  {
    name: locationFilterRouteName,
    path: '/location-filter',
    access: 'ownerOnly',
    load: fromBook(book, 'locationPicker'),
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
  {
    name: followersRouteName,
    path: '/followers',
    access: 'ownerOnly',
    load: fromBook(book, 'followers'),
  },
  // The form of one brand, pushed by the store settings form with the kind and the brand: a
  // reload has lost them and goes back to that form.
  {
    name: brandsRouteName,
    path: '/brands',
    access: 'ownerOnly',
    load: fromBook(book, 'brands'),
    requiresExtra: true,
    parentPath: '/store-settings',
  },
];
