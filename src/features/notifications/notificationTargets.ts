import { NotificationTargets } from '../../core/NotificationTargets';
import { services, type ServiceLocator } from '../../core/ServiceLocator';

/** Where the list's taps lead: the app's router and home shell, as start-up registered them. */
export function notificationTargets(locator: ServiceLocator = services): NotificationTargets {
  return locator.get(NotificationTargets);
}
