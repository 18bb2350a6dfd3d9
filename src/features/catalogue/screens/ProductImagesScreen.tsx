import { ListingImagesScreen } from './ListingImagesScreen';

/** The photos of a product: the last step of adding one, or the photos of one (its argument). */
export function ProductImagesScreen() {
  return <ListingImagesScreen kind="product" />;
}
