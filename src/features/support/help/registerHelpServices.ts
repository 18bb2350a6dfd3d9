import { ApiClient } from '../../../core/ApiClient';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { HelpApi } from './HelpApi';

/**
 * The help calls with their caches: one for the run of the app, and no session holder, since a
 * new session reads the same help. Loads with the help screens and the menu's legal block.
 */
export function helpApi(locator: ServiceLocator = services): HelpApi {
  locator.registerFeature('help', (feature) => {
    feature.service(HelpApi, () => new HelpApi(locator.get(ApiClient)));
  });
  return locator.get(HelpApi);
}
