import { openNamedRoute } from '../../../core/AppNavigator';
import { vatRouteName } from './vatRouteNames';

/** Pushes the VAT screen; resolves when it closes. */
export function openVatScreen(): Promise<unknown> {
  return openNamedRoute(vatRouteName);
}
