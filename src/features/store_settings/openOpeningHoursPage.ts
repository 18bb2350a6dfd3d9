import { openNamedRoute } from '../../core/AppNavigator';
import { openingHoursRouteName } from './storeSettingsRouteNames';

/**
 * Pushes the opening-hours page with a back button (not its first set-up); resolves once it has
 * closed. Apart from the page, whose code loads when it is shown.
 */
export async function openOpeningHoursPage(): Promise<void> {
  await openNamedRoute(openingHoursRouteName);
}
