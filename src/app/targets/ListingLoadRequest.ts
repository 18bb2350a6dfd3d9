import type { Product } from '../../model/Product';
import type { Service } from '../../model/Service';
import { goneMessage } from '../../core/goneMessage';

export type Listing = Product | Service;

/**
 * What "product-details" and "service-details" take in place of a listing when only its
 * identifier is known: the screen loads it first. The loader throws an `AppFailure`.
 */
export class ListingLoadRequest {
  constructor(
    readonly isProduct: boolean,
    readonly loader: () => Promise<Listing>,
    readonly errorText: (error: unknown) => string | undefined = goneMessage,
  ) {}
}
