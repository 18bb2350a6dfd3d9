import type { RouteInfo } from '../../core/AppNavigator';
import type { ListingBody } from './api/CatalogueApi';

export type ListingKind = 'product' | 'service';

/** A listing filled in on its form and waiting for its photos. */
export interface PendingListing {
  /** The create body without "images"; the images screen adds them. */
  readonly body: ListingBody;
  /** The form's screen, which gives way with the images screen once the listing exists. */
  readonly formPage?: RouteInfo;
}

/**
 * The one app-wide slot per kind in which the product and service forms leave a new listing for
 * the images screen that creates it. A created listing's draft is cleared, so that nothing can
 * send it a second time.
 */
export class NewListingDrafts {
  private readonly slots = new Map<ListingKind, PendingListing>();

  hold(kind: ListingKind, body: ListingBody, formPage?: RouteInfo): void {
    this.slots.set(kind, formPage === undefined ? { body } : { body, formPage });
  }

  pending(kind: ListingKind): PendingListing | undefined {
    return this.slots.get(kind);
  }

  clear(kind: ListingKind): void {
    this.slots.delete(kind);
  }

  /** The session end: a draft belongs to the business that filled it in. */
  clearAll(): void {
    this.slots.clear();
  }
}

export const newListingDrafts = new NewListingDrafts();
