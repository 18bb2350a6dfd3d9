import { parsePesewas, percentTakenOff, pricePesewas } from '../pesewas';
import type { PromotionKind } from '../promotionRules';
import { defineData } from '../World';
import { catalogueData, type SeedListing, type SeedProduct, type SeedService } from './catalogue';

/**
 * One listing's sale as the store started it. A listing has at most one record: starting it
 * again replaces the old one, so it never stands twice in the store's lists.
 */
export interface PromotionRecord {
  readonly businessExternalId: string;
  readonly type: PromotionKind;
  readonly externalId: string;
  /** The listing's price when the sale started, in pesewas. */
  readonly normalPesewas: number;
  readonly salePesewas: number;
  readonly discountPercent: number;
  readonly startedAt: string;
  endsAt: string;
  /** When the owner stopped it; a sale that ran out keeps none. */
  stoppedAt: string | null;
  readonly clearance: boolean;
  /** Counted only for sales started since the store's figures were tracked. */
  readonly views: number | null;
  readonly orders: number | null;
}

export function isRunning(record: PromotionRecord, now: number): boolean {
  return record.stoppedAt === null && Date.parse(record.endsAt) > now;
}

export function promotionKey(type: PromotionKind, externalId: string): string {
  return `${type}:${externalId}`;
}

/** The sale price a listing carries for the catalogue: a product's price, a service's rate. */
export function listingSalePrice(listing: SeedProduct | SeedService): string | null {
  return 'promotionPrice' in listing ? listing.promotionPrice : listing.promotionRate;
}

export function listingPrice(listing: SeedProduct | SeedService): string {
  return 'rate' in listing ? listing.rate : listing.price;
}

const dayMs = 86_400_000;

function isoTime(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The stores' sales, read from the listings the catalogue seeds on sale: those whose end has
 * passed are the ended ones. Every other sale of a store has its views and orders counted, so
 * each store's promotions list shows both kinds.
 */
export const promotionsData = defineData('promotions', ({ world, random }) => {
  const catalogue = world.data(catalogueData);
  const records = new Map<string, PromotionRecord>();
  const perStore = new Map<string, number>();
  const add = (type: PromotionKind, listing: SeedProduct | SeedService) => {
    const sale = listingSalePrice(listing);
    if (sale === null || listing.promotionEndsAt === null || isArchived(listing)) return;
    const normalPesewas = pricePesewas(listingPrice(listing));
    const salePesewas = parsePesewas(sale) ?? 0;
    const endsAt = listing.promotionEndsAt;
    const count = perStore.get(listing.businessExternalId) ?? 0;
    perStore.set(listing.businessExternalId, count + 1);
    const tracked = count % 2 === 0;
    const views = tracked ? random.int(0, 140) : null;
    const started = Math.min(Date.parse(endsAt), Date.now()) - 2 * dayMs;
    records.set(promotionKey(type, listing.externalId), {
      businessExternalId: listing.businessExternalId,
      type,
      externalId: listing.externalId,
      normalPesewas,
      salePesewas,
      discountPercent: percentTakenOff(normalPesewas, salePesewas),
      startedAt: isoTime(Math.floor(started / 60_000) * 60_000),
      endsAt,
      stoppedAt: null,
      clearance: 'clearance' in listing && listing.clearance,
      views,
      orders: views === null ? null : random.int(0, Math.min(9, views)),
    });
  };
  for (const product of catalogue.products) add('product', product);
  for (const service of catalogue.services) add('service', service);
  return records;
});

function isArchived(listing: SeedListing): boolean {
  return listing.status === 'deleted';
}
