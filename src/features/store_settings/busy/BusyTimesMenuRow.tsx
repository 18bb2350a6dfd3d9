/*
 * Shows the menu entry that opens the busy times list, with a subtitle worked out from the busy
 * times in the session profile.
 */
import EventBusyIcon from '@material-symbols/svg-400/outlined/event_busy.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { StoreSessionModel } from '../../account';
import { busyTimesRouteName } from './busyTimeRouteNames';
import { nextBusyLabel } from './TimeSlotLabels';

/** "Busy times", with the next one from the profile: no call is needed to show it. */
export function BusyTimesMenuRow() {
  const busyTimes = useAppState(StoreSessionModel, (session) => session.profile.busyTimes);
  // Worked out against the clock at render time. Without a label, the subtitle prop is left out
  // altogether rather than passed as undefined.
  const subtitle = nextBusyLabel(busyTimes, new Date());
  return (
    <MenuRow
      icon={EventBusyIcon}
      title="Busy times"
      {...(subtitle === undefined ? {} : { subtitle })}
      onTap={() => {
        void openNamedRoute(busyTimesRouteName);
      }}
    />
  );
}
