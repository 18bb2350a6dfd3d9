import { afterNextFrame } from '../../../core/afterNextFrame';
import { devLog } from '../../../core/DevLog';
import { MapSettings } from '../../../core/MapSettings';
import { services, type ServiceLocator } from '../../../core/ServiceLocator';
import { locationFacilities } from '../../../platform/LocationPlatforms';
import { LocationService } from '../../../platform/LocationService';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';

/** Puts the location service into the locator, once, made on first use. */
export function registerLocationServices(locator: ServiceLocator = services): void {
  locator.registerFeature('location', (feature) => {
    feature.service(
      LocationService,
      () =>
        new LocationService({
          ...locationFacilities(MapSettings.geocoderUrl()),
          prompts: {
            showInfoToast: (text) => {
              AppFeedback.showInfoToast(text);
            },
            showSnackBar: (text, options) => {
              AppFeedback.showSnackBar(text, options);
            },
          },
          afterNextFrame,
          log: devLog,
        }),
    );
  });
}

/** The app's one location service, registering it first when it is not yet. */
export function locationService(locator: ServiceLocator = services): LocationService {
  registerLocationServices(locator);
  return locator.get(LocationService);
}
