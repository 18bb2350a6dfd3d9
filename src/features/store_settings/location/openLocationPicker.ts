import { openNamedRoute } from '../../../core/AppNavigator';
import { locationFilterRouteName } from '../storeSettingsRouteNames';
import { pickedLocationOf, type PickedLocation } from './PickedLocation';

/**
 * Pushes the location picker; resolves with the confirmed place, or none when the user leaves
 * without confirming. The picker's code loads when it is shown.
 */
export async function openLocationPicker(): Promise<PickedLocation | undefined> {
  return pickedLocationOf(await openNamedRoute(locationFilterRouteName));
}
