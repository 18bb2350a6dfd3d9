/*
 * Maps a key for each screen to a function that imports its module and picks the named component
 * out of it. A screen's code is fetched when its function is first called, not when the book is.
 * storeSettingsRoutes imports the book lazily too and refers to these keys by name, so a renamed
 * key has to change there as well.
 */
import type { ComponentType } from 'react';

/** The store settings screens opened from inside the app (see the account screens' book). */
export const storeSettingsScreenBook = {
  storeSettings: () => import('./StoreSettingsScreen').then((m) => m.StoreSettingsScreen),
  openingHours: () => import('./OpeningHoursPage').then((m) => m.OpeningHoursPage),
  serviceAreas: () => import('./ServiceAreasScreen').then((m) => m.ServiceAreasScreen),
  staff: () => import('./StaffScreen').then((m) => m.StaffScreen),
  addStaff: () => import('./AddStaffScreen').then((m) => m.AddStaffScreen),
  busyTimes: () => import('../busy/BusyTimesScreen').then((m) => m.BusyTimesScreen),
  busyTimeEditor: () => import('../busy/BusyTimeEditorScreen').then((m) => m.BusyTimeEditorScreen),
  // Reached through the route named location-filter, not one named after this key.
  locationPicker: () =>
    import('../location/LocationPickerScreen').then((m) => m.LocationPickerScreen),
  bookingSetup: () => import('../booking/BookingSetupScreen').then((m) => m.BookingSetupScreen),
  followers: () => import('../followers/FollowersScreen').then((m) => m.FollowersScreen),
  brands: () => import('../brands/BrandsScreen').then((m) => m.BrandsScreen),
} as const satisfies Readonly<Record<string, () => Promise<ComponentType>>>;
