import { lazy } from 'react';

/*
 * The booking rows for screens outside this feature (the My store overview). They load with their
 * first showing: the labels' date library stays out of the first start.
 */
export const LazyBookingSetupMenuRow = lazy(() =>
  import('./booking/BookingSetupMenuRow').then((m) => ({ default: m.BookingSetupMenuRow })),
);

export const LazyBusyTimesMenuRow = lazy(() =>
  import('./busy/BusyTimesMenuRow').then((m) => ({ default: m.BusyTimesMenuRow })),
);
