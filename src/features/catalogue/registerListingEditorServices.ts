import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { RegionsApi } from './api/RegionsApi';
import { StaffApi } from './api/StaffApi';
import { NewListingDrafts, type DraftPhotoFiles } from './editors/NewListingDrafts';

// The photo pipeline loads with the screens that take pictures, not with the editors' forms.
const photoFiles = async () => (await import('../../core/PhotoFiles')).PhotoFiles;

const draftPhotoFiles: DraftPhotoFiles = {
  keep: async (path, kind) => (await photoFiles()).keepPhoto(path, kind),
  delete: async (path) => {
    await (await photoFiles()).deleteTempFile(path);
  },
  deleteAll: async (kind) => {
    await (await photoFiles()).deleteKeptPhotos(kind);
  },
};

/**
 * Puts the services of the listing editors into the locator, once: the drafts of the listings
 * being created and the calls for a service's area and team. It loads with the editors' screens,
 * so the Store tab's lists carry none of it. The drafts holder, made on first use, starts by
 * reading what the device kept.
 */
export function registerListingEditorServices(locator: ServiceLocator = services): void {
  locator.registerFeature('listing-editors', (feature) => {
    feature.service(RegionsApi, () => new RegionsApi(locator.get(ApiClient)));
    feature.service(StaffApi, () => new StaffApi(locator.get(ApiClient)));
    feature.holder(NewListingDrafts, () => {
      const drafts = new NewListingDrafts(locator.get(LocalStore), draftPhotoFiles);
      void drafts.restore();
      return drafts;
    });
  });
}

/** The regions and their towns, fetched once a run of the app. */
export function regionsApi(locator: ServiceLocator = services): RegionsApi {
  registerListingEditorServices(locator);
  return locator.get(RegionsApi);
}

/** The business's staff accounts, for the team of a service. */
export function staffApi(locator: ServiceLocator = services): StaffApi {
  registerListingEditorServices(locator);
  return locator.get(StaffApi);
}

/** The bodies of the listings being created, between their editor forms and the images screen. */
export function newListingDrafts(locator: ServiceLocator = services): NewListingDrafts {
  registerListingEditorServices(locator);
  return locator.get(NewListingDrafts);
}
