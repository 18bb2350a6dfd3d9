import type { CallingScreen } from '../../../core/CallingScreen';
import { loadLocationService } from '../location/loadLocationService';
import { openLocationPicker } from '../location/openLocationPicker';
import type { PickedLocation } from '../location/PickedLocation';

/**
 * Makes sure the location is on and allowed, then opens the location picker; gives the place
 * confirmed there, or none (location refused or off, the picker left, or the form gone).
 */
export async function pickStoreLocation(
  screen: CallingScreen,
): Promise<PickedLocation | undefined> {
  const service = await loadLocationService();
  if (!(await service.ensureLocationEnabled(screen)) || !screen.isMounted()) return undefined;
  const picked = await openLocationPicker();
  return screen.isMounted() ? picked : undefined;
}
