import type { Listing } from '../CatalogueModel';

/**
 * What the details routes take in place of a listing when only its identifier is known (a
 * notification, a link): the loader fetches it, and the screen shows it once it is there.
 */
export interface ListingLoad {
  readonly loader: () => Promise<Listing>;
  /** A text for failures that end the screen; none for those worth a retry. */
  readonly errorText?: (error: unknown) => string | undefined;
}

export function isListingLoad(extra: unknown): extra is ListingLoad {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    'loader' in extra &&
    typeof extra.loader === 'function'
  );
}
