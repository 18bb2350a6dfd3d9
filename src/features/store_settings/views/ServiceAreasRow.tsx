/*
 * Shows the session's service areas as one line of text under the title and opens their route on a
 * tap. It follows the holder, so the line changes with the profile.
 */
import MapIcon from '@material-symbols/svg-400/outlined/map.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { MenuRow } from '../../../ui/rows/MenuRow';
import { StoreSessionModel } from '../../account';
import { serviceAreasRouteName } from '../storeSettingsRouteNames';

/** The menu row of the store's service areas: their regions, or "Not set". */
export function ServiceAreasRow() {
  const session = useAppStateHolder(StoreSessionModel);
  // An unknown list is treated as an empty one, so both read "Not set"; areas Volta and Ashanti
  // read "Volta, Ashanti".
  const areas = useHolder(session, (holder) => holder.profile.serviceAreas) ?? [];
  return (
    <MenuRow
      icon={MapIcon}
      title="Service areas"
      subtitle={areas.length === 0 ? 'Not set' : areas.map((area) => area.region).join(', ')}
      onTap={() => {
        void openNamedRoute(serviceAreasRouteName);
      }}
    />
  );
}
