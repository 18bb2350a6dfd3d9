import type { SessionBoundHolder } from '../../../core/ServiceLocator';
import type { ProductBody, ServiceBody } from '../api/CatalogueBodies';

/**
 * The body of a listing being created, between its editor form and the images screen that sends
 * it with the photos. One slot per kind: a newer form's draft replaces an older one, and the
 * images screen clears it once the listing is created, so that going back cannot send it twice.
 * A draft of a session that ended must not reach the next seller's images screen.
 */
export class NewListingDrafts implements SessionBoundHolder {
  product: ProductBody | undefined;
  service: ServiceBody | undefined;

  // Nothing of it is on its way from the server.
  dropAnswersInFlight(): void {
    return undefined;
  }

  /** Forgets both drafts. */
  clear(): void {
    this.product = undefined;
    this.service = undefined;
  }
}
