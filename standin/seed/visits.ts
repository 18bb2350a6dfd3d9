import { serverTime } from '../serverTime';
import { defineData } from '../World';
import { catalogueData, PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';
import type { SeedListing } from './catalogue';

/** One visit of a customer to a store: its front page, or one listing's page. */
export interface StoreVisit {
  readonly businessExternalId: string;
  /** Server time text. */
  readonly at: string;
  readonly visitorId: string;
  /** The listing looked at; none for a visit of the store's front page. */
  readonly listing: { readonly externalId: string; readonly type: 'product' | 'service' } | null;
}

export interface VisitsData {
  readonly visits: StoreVisit[];
}

const hourMs = 3_600_000;
/** About fourteen months, so that "12m" has a previous year to compare with, if a thin one. */
const seededDays = 420;
const visitorPool = 60;

/**
 * The demo stores' visit log: busier in the last month than before, from a pool of returning
 * visitors. Times count back from the moment of seeding, like the orders'.
 */
export const visitsData = defineData('visits', ({ world, variant, random }): VisitsData => {
  if (variant === 'empty') return { visits: [] };
  const now = Math.floor(Date.now() / hourMs) * hourMs;
  const catalogue = world.data(catalogueData);
  const shown = (listing: SeedListing, store: string): boolean =>
    listing.businessExternalId === store && listing.status === 'active' && !listing.hidden;
  const stores = [
    {
      id: PRODUCT_STORE_ID,
      type: 'product' as const,
      listings: catalogue.products.filter((product) => shown(product, PRODUCT_STORE_ID)),
    },
    {
      id: SERVICE_STORE_ID,
      type: 'service' as const,
      listings: catalogue.services.filter((service) => shown(service, SERVICE_STORE_ID)),
    },
  ];
  const visits: StoreVisit[] = [];
  for (const store of stores) {
    // A handful of favourites draw most of the views, as in a real shop window.
    const favourites = store.listings.slice(0, 8);
    for (let day = 0; day < seededDays; day++) {
      const count = random.int(0, day < 30 ? 7 : 2);
      for (let visit = 0; visit < count; visit++) {
        const roll = random.next();
        const pool = roll < 0.5 ? favourites : store.listings;
        const listing = roll < 0.2 ? undefined : pool[random.int(0, pool.length - 1)];
        visits.push({
          businessExternalId: store.id,
          at: serverTime(now - (day * 24 + random.int(0, 23)) * hourMs),
          visitorId: `vis_${String(random.int(1, visitorPool))}`,
          listing: listing ? { externalId: listing.externalId, type: store.type } : null,
        });
      }
    }
  }
  return { visits };
});
