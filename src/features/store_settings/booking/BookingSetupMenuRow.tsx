/*
 * Shows a menu row that opens the booking set-up by its route name; the navigation promise is not
 * awaited, because the tap has nothing to do afterwards.
 */
import EventAvailableIcon from '@material-symbols/svg-400/outlined/event_available.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { bookingSetupRouteName } from './bookingRouteNames';

/** "Booking & profile": opens the booking set-up of a services store. */
export function BookingSetupMenuRow() {
  return (
    <MenuRow
      icon={EventAvailableIcon}
      title="Booking & profile"
      onTap={() => {
        void openNamedRoute(bookingSetupRouteName);
      }}
    />
  );
}
