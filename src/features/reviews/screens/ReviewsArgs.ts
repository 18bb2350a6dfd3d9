import { isJsonObject } from '../../../model/json';

/** What the reviews of one listing are opened with. */
export interface ListingReviewsArgs {
  readonly listingType: string;
  readonly listingId: string;
}

/** The route's extra: one listing's reviews when it names both its type and its id, else none. */
export function readListingReviewsArgs(extra: unknown): ListingReviewsArgs | undefined {
  if (!isJsonObject(extra)) return undefined;
  const { listingType, listingId } = extra;
  if (typeof listingType !== 'string' || typeof listingId !== 'string') return undefined;
  if (listingType === '' || listingId === '') return undefined;
  return { listingType, listingId };
}
