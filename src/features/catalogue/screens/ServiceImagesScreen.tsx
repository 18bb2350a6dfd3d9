import { ListingImagesScreen } from './ListingImagesScreen';

/** The photos of a service: the last step of adding one, or the photos of one (its argument). */
export function ServiceImagesScreen() {
  return <ListingImagesScreen kind="service" />;
}
