import type { ProductBody, ServiceBody } from '../api/CatalogueBodies';
import { sessionBoundHolders } from '../../../core/SessionBoundHolders';

let pendingProduct: ProductBody | undefined;
let pendingService: ServiceBody | undefined;

/**
 * The body of a listing being created, between its editor form and the images screen that sends
 * it with the photos. One slot per kind: a newer form's draft replaces an older one, and the
 * images screen clears it once the listing is created, so that going back cannot send it twice.
 */
export const NewListingDrafts = {
  get product(): ProductBody | undefined {
    return pendingProduct;
  },

  set product(body: ProductBody | undefined) {
    pendingProduct = body;
  },

  get service(): ServiceBody | undefined {
    return pendingService;
  },

  set service(body: ServiceBody | undefined) {
    pendingService = body;
  },

  /** Forgets both drafts (the session ended). */
  clear(): void {
    pendingProduct = undefined;
    pendingService = undefined;
  },
} as const;

// A draft of a session that ended must not reach the next seller's images screen.
sessionBoundHolders.add({
  dropAnswersInFlight: () => undefined,
  clear: () => {
    NewListingDrafts.clear();
  },
});
