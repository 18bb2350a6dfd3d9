import type { JsonObject } from '../../../model/json';
import { sessionBoundHolders } from '../../../core/SessionBoundHolders';

let pendingProduct: JsonObject | undefined;
let pendingService: JsonObject | undefined;

/**
 * The body of a listing being created, between its editor form and the images screen that sends
 * it with the photos. One slot per kind: a newer form's draft replaces an older one, and the
 * images screen clears it once the listing is created, so that going back cannot send it twice.
 */
export const NewListingDrafts = {
  get product(): JsonObject | undefined {
    return pendingProduct;
  },

  set product(body: JsonObject | undefined) {
    pendingProduct = body;
  },

  get service(): JsonObject | undefined {
    return pendingService;
  },

  set service(body: JsonObject | undefined) {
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
