// What other features and the app may use of the store settings.
export { storeSettingsRoutes } from './storeSettingsRoutes';
export { openOpeningHoursPage } from './openOpeningHoursPage';
export {
  addStaffRouteName,
  locationFilterRouteName,
  brandsRouteName,
  openingHoursRouteName,
  serviceAreasRouteName,
  staffRouteName,
  storeSettingsRouteName,
} from './storeSettingsRouteNames';
export type { PickedLocation } from './location/PickedLocation';
export { openLocationPicker } from './location/openLocationPicker';
export { loadLocationService } from './location/loadLocationService';
export { checkLocationAfterFirstFrame } from './location/checkLocationAfterFirstFrame';
export { ServiceAreasRow } from './views/ServiceAreasRow';
export { ServiceAreasNudge } from './views/ServiceAreasNudge';
// The overview's rows; a Suspense boundary around them shows nothing until they arrive.
export {
  LazyBookingSetupMenuRow as BookingSetupMenuRow,
  LazyBusyTimesMenuRow as BusyTimesMenuRow,
} from './bookingMenuRows';
// The brands: the store settings form loads and shows them, and opens their form.
export { brandsModel, brandsRepository } from './registerStoreSettingsServices';
export { BrandsModel } from './brands/BrandsModel';
export { BrandsRepository } from './brands/BrandsRepository';
export { BrandsApi } from './api/BrandsApi';
export type { BrandBody, BrandDocumentBody, BrandDraft } from './api/BrandsBodies';
export { BrandEditorArgs, openBrandEditor } from './brands/openBrandEditor';
export { BrandSummary } from '../../model/BrandSummary';
