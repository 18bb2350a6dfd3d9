// What other features and the app may use of the store settings.
export { storeSettingsRoutes } from './storeSettingsRoutes';
// The overview's rows; a Suspense boundary around them shows nothing until they arrive.
export {
  LazyBookingSetupMenuRow as BookingSetupMenuRow,
  LazyBusyTimesMenuRow as BusyTimesMenuRow,
} from './bookingMenuRows';
