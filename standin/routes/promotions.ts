/*
 * Serves a store's sales from two shared stores in the world: the catalogue's listings and the
 * promotion records. Starting a sale checks the body, picks the listings, works out an outcome for
 * each, and writes only once no typed price has been refused. A stop changes the stored record in
 * place. Both writes copy the result onto the listing, so record and listing have to change
 * together. Answers are built from the record, with just the name and image looked up in the
 * catalogue at that moment.
 */
import type { Context } from 'hono';
import { signedIn } from '../auth';
import { fail, ok, validationFailed } from '../envelope';
import { percentTakenOff, pesewasText } from '../pesewas';
import {
  checkStartBody,
  saleOutcome,
  todayOf,
  type PromotionKind,
  type StartRequest,
} from '../promotionRules';
import { jsonBody } from '../requestBody';
import { profileOf } from '../seed/account';
import { catalogueData, type SeedProduct, type SeedService } from '../seed/catalogue';
import { imageJson, type JsonObject } from '../seed/catalogueRecords';
import {
  isRunning,
  listingPrice,
  promotionKey,
  promotionsData,
  type PromotionRecord,
} from '../seed/promotions';
import type { RouteModule, StandinEnv } from '../StandinContext';
import type { World } from '../World';

type Listing = SeedProduct | SeedService;

function isoTime(time: number): string {
  // Drops the milliseconds, so 2030-05-10T08:15:30.123Z becomes 2030-05-10T08:15:30Z. That is the
  // form the planned end has too, which lets the summary sort start, stop and end times as plain
  // text.
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

function listingsOfKind(world: World, kind: PromotionKind): Listing[] {
  const catalogue = world.data(catalogueData);
  return kind === 'product' ? catalogue.products : catalogue.services;
}

function findListing(world: World, record: PromotionRecord): Listing | undefined {
  // The record holds a kind and an id, not the listing itself, so the lookup can come back
  // undefined; callers have to allow for that.
  return listingsOfKind(world, record.type).find((entry) => entry.externalId === record.externalId);
}

/** One promoted listing as the promotion calls answer it. */
function itemJson(world: World, record: PromotionRecord, origin: string, now: number): JsonObject {
  const listing = findListing(world, record);
  // A listing that is gone and a listing without images both end up undefined here, and the answer
  // then carries a null image.
  const image = listing?.imageNames[0];
  return {
    type: record.type,
    externalId: record.externalId,
    name: listing?.name ?? '',
    image: image === undefined ? null : imageJson(image, origin).url,
    normalPrice: pesewasText(record.normalPesewas),
    salePrice: pesewasText(record.salePesewas),
    discountPercent: record.discountPercent,
    status: isRunning(record, now) ? 'running' : 'ended',
    startedAt: record.startedAt,
    endsAt: record.stoppedAt ?? record.endsAt,
    clearance: record.clearance,
    views: record.views,
    orders: record.orders,
  };
}

/** The store's sales: running ones by their end, soonest first; ended ones latest first. */
function summaryJson(world: World, businessId: string, origin: string, now: number): JsonObject {
  // Records whose listing is no longer in the catalogue are left out, since they would show
  // without a name. The status is not looked at, so a listing marked deleted but still in the
  // catalogue keeps its sale in the summary.
  const mine = [...world.data(promotionsData).values()].filter(
    (record) => record.businessExternalId === businessId && findListing(world, record),
  );
  // A sale stopped early counts from its stop: planned to the 30th but stopped on the 10th, it
  // sorts among the ended ones by the 10th.
  const endOf = (record: PromotionRecord) => record.stoppedAt ?? record.endsAt;
  const running = mine
    .filter((record) => isRunning(record, now))
    .sort((a, b) => a.endsAt.localeCompare(b.endsAt));
  const ended = mine
    .filter((record) => !isRunning(record, now))
    .sort((a, b) => endOf(b).localeCompare(endOf(a)));
  return {
    running: running.map((record) => itemJson(world, record, origin, now)),
    ended: ended.map((record) => itemJson(world, record, origin, now)),
  };
}

/** The catalogue shows a listing's sale from these fields, so they follow its record. */
function applyToListing(listing: Listing, record: PromotionRecord, now: number): void {
  // Works for a start and a stop alike, because the state is read from the record. Call it after
  // the record has its final values.
  const running = isRunning(record, now);
  const salePrice = pesewasText(record.salePesewas);
  // The presence of the field tells a product from a service, so a product must carry
  // promotionPrice even while it has no sale; without the field it would be given promotionRate
  // instead.
  if ('promotionPrice' in listing) {
    listing.promotionPrice = salePrice;
    // Clearance falls back to false once the sale is over, while the sale price stays on the
    // listing. What marks the end there is promotionEndsAt, set below.
    if (running) listing.clearance = record.clearance;
    else listing.clearance = false;
  } else {
    listing.promotionRate = salePrice;
  }
  listing.promotionEndsAt = record.stoppedAt ?? record.endsAt;
}

type Targets = { ok: true; listings: Listing[] } | { ok: false; response: Response };

/** The listings a start names: all the store's own listings of the kind, or the chosen ones. */
function targetsOf(
  c: Context<StandinEnv>,
  world: World,
  businessId: string,
  request: StartRequest,
): Targets {
  // Both ways of choosing work from this list, so a deleted listing or one of another store can't
  // be put on sale through either.
  const own = listingsOfKind(world, request.listingType).filter(
    (listing) => listing.businessExternalId === businessId && listing.status !== 'deleted',
  );
  if (request.applyTo === 'all') {
    if (request.discount.type === 'price') {
      const { prices } = request.discount;
      // With typed prices, "all" means the listings that were given a price. The rest are left out
      // here, so they don't count as skipped in the answer.
      return { ok: true, listings: own.filter((listing) => prices.has(listing.externalId)) };
    }
    return { ok: true, listings: own };
  }
  const listings: Listing[] = [];
  // One unknown id refuses the whole request. Nothing has been written by then, so no sale starts
  // for the ids before it.
  for (const id of request.listings) {
    const listing = own.find((entry) => entry.externalId === id);
    if (!listing) {
      return {
        ok: false,
        response: validationFailed(c, { listings: ['Some of the chosen listings are not yours.'] }),
      };
    }
    listings.push(listing);
  }
  return { ok: true, listings };
}

/**
 * The store's promotions: the summary, starting sales and stopping one. They are the owner's:
 * staff are refused (403) on every call, reading included.
 */
export const registerPromotionRoutes: RouteModule = (app, { world, auth }) => {
  const promotions = '/v1.0/businesses/:businessId/promotions';

  // Hono runs handlers in the order they are registered, so the owner check has to stand before
  // the routes it guards.
  app.on(['GET', 'POST'], promotions, auth.requireOwner);

  app.get(promotions, (c) => {
    // The store comes from the session, not from the businessId in the path.
    const businessId = signedIn(c).business.externalId;
    return ok(c, summaryJson(world, businessId, new URL(c.req.url).origin, Date.now()));
  });

  app.post(promotions, async (c) => {
    const businessId = signedIn(c).business.externalId;
    // One moment serves the whole request: the date check, the start time, the listing's state and
    // the answer. Reading the clock again could let them disagree around midnight.
    const now = Date.now();
    const saleDays = profileOf(world, businessId).limits.saleDays;
    const checked = checkStartBody(await jsonBody(c), saleDays, todayOf(now));
    if (!checked.ok) return validationFailed(c, checked.errors);
    const request = checked.value;
    const targets = targetsOf(c, world, businessId, request);
    if (!targets.ok) return targets.response;

    // All outcomes are worked out before anything is stored, so a refusal below leaves records and
    // listings as they were.
    const outcomes = targets.listings.map((listing) => ({
      listing,
      outcome: saleOutcome(
        { externalId: listing.externalId, price: listingPrice(listing) },
        request.discount,
      ),
    }));
    // Only a price that is no discount is the seller's mistake; in a sale of all listings a
    // percentage cannot make one, so this concerns hand-typed prices.
    const notDiscounts = outcomes.filter(({ outcome }) => outcome.kind === 'notDiscount');
    if (notDiscounts.length > 0) {
      // Reports all the bad prices at once, each under its own key: a listing with id abc gets the
      // key prices.abc.
      return validationFailed(
        c,
        Object.fromEntries(
          notDiscounts.map(({ listing }) => [
            `prices.${listing.externalId}`,
            ['The sale price must be below the normal price.'],
          ]),
        ),
      );
    }

    const store = world.data(promotionsData);
    // The sale runs through its last day in UTC: an endsOn of 2030-05-10 gives
    // 2030-05-10T23:59:59Z.
    const endsAt = `${request.endsOn}T23:59:59Z`;
    const started: PromotionRecord[] = [];
    let skipped = 0;
    for (const { listing, outcome } of outcomes) {
      // A price that is no discount has already ended the request, so what is passed over here is
      // another outcome without a sale. It is counted, and the other listings still start.
      if (outcome.kind !== 'sale') {
        skipped += 1;
        continue;
      }
      // The normal price is kept as it was at the start, so later answers show the sale against
      // that price even if the listing's own changes. A percentage is stored as requested; for a
      // typed price it is worked out from the two amounts.
      const record: PromotionRecord = {
        businessExternalId: businessId,
        type: request.listingType,
        externalId: listing.externalId,
        normalPesewas: outcome.normal,
        salePesewas: outcome.sale,
        discountPercent:
          request.discount.type === 'percent'
            ? request.discount.percent
            : percentTakenOff(outcome.normal, outcome.sale),
        startedAt: isoTime(now),
        endsAt,
        stoppedAt: null,
        clearance: request.clearance,
        views: 0,
        orders: 0,
      };
      // The key is made of kind and id, so a new sale replaces the listing's earlier record, along
      // with its views and orders.
      store.set(promotionKey(record.type, record.externalId), record);
      applyToListing(listing, record, now);
      started.push(record);
    }
    const origin = new URL(c.req.url).origin;
    return ok(
      c,
      {
        promotions: started.map((record) => itemJson(world, record, origin, now)),
        skipped,
      },
      { message: 'Promotion started' },
    );
  });

  for (const kind of ['product', 'service'] as const) {
    const path = `/v1.0/businesses/:businessId/${kind === 'product' ? 'products' : 'services'}/:id/promotion`;
    // Registered ahead of the delete handler, for the same reason as the owner check above.
    app.on('DELETE', path, auth.requireOwner);
    app.delete(path, (c) => {
      const businessId = signedIn(c).business.externalId;
      const id = c.req.param('id') ?? '';
      const record = world.data(promotionsData).get(promotionKey(kind, id));
      // Another store's promotion gets the same answer as none at all, so the call doesn't reveal
      // that it exists.
      if (!record || record.businessExternalId !== businessId) {
        return fail(c, 404, 'This listing has no promotion.');
      }
      const now = Date.now();
      // A stop repeated after a lost answer finds the sale already over and answers it again.
      if (isRunning(record, now)) {
        // This changes the stored record itself, so no set is needed. It has to come before the
        // listing is updated, which takes its end from stoppedAt; the other way round the listing
        // would keep the planned end.
        record.stoppedAt = isoTime(now);
        const listing = findListing(world, record);
        if (listing) applyToListing(listing, record, now);
      }
      return ok(c, itemJson(world, record, new URL(c.req.url).origin, now), {
        message: 'Promotion stopped',
      });
    });
  }
};
