import { openNamedRoute } from '../../../core/AppNavigator';
import { plansRouteName } from './planRouteNames';

/** Pushes "Plan & fees"; resolves when it closes. */
export function openPlansScreen(): Promise<unknown> {
  return openNamedRoute(plansRouteName);
}
