/*
 * Answers three read-only calls about a store: its dashboard, its order statistics and its
 * performance report. Each handler takes the store from the signed-in session, gathers that
 * store's records from the world, and hands them with the current time to a function that does the
 * counting. The records are read afresh on every call, so a change to an order or a threshold
 * shows in the next answer. Query values are checked first, and a bad one ends the call with a
 * validation error before anything is counted.
 */
import type { Context } from 'hono';
import { dashboardFigures, type StoreRecords } from '../analyticsFigures';
import { analyticsRanges } from '../analyticsPeriod';
import { signedIn } from '../auth';
import { ok, validationFailed } from '../envelope';
import { catalogueData } from '../seed/catalogue';
import { visitsData } from '../seed/visits';
import type { RouteModule, StandinEnv } from '../StandinContext';
import { checkFields, oneOf, optional } from '../validation';
import type { World } from '../World';
import { orderStatistics } from '../orderStatistics';
import { performanceFigures, type StoreReview } from '../performanceFigures';
import { parseServerTime } from '../serverTime';
import { lowStockThreshold } from './catalogue';
import { storeOrders } from './orders';

type FiguresContext = Context<StandinEnv>;

/**
 * The handlers below don't read businessId themselves. They use the business of the session, so
 * they rely on the guard having matched the two.
 */
const base = '/v1.0/businesses/:businessId';

/** The caller's store as its figures are counted: its orders, listings, visits and threshold. */
function storeRecords(world: World, businessExternalId: string): StoreRecords {
  // The catalogue and the visits hold the records of several stores, so each list is filtered by
  // business here.
  const catalogue = world.data(catalogueData);
  return {
    orders: storeOrders(world, businessExternalId),
    products: catalogue.products.filter((entry) => entry.businessExternalId === businessExternalId),
    services: catalogue.services.filter((entry) => entry.businessExternalId === businessExternalId),
    visits: world
      .data(visitsData)
      .visits.filter((visit) => visit.businessExternalId === businessExternalId),
    lowStockThreshold: lowStockThreshold(world, businessExternalId),
  };
}

/**
 * Any role other than owner counts as not the owner, which leaves the money out of the dashboard.
 */
const isOwner = (c: FiguresContext): boolean => signedIn(c).user.role === 'owner';

function dashboard(c: FiguresContext, world: World): Response {
  // The range may be left out but not misspelt: the default of 30d applies after the check, to a
  // missing value alone.
  const checked = checkFields(c.req.query(), { range: optional(oneOf(analyticsRanges)) });
  if (!checked.ok) return validationFailed(c, checked.errors);
  const records = storeRecords(world, signedIn(c).business.externalId);
  return ok(
    c,
    dashboardFigures(records, {
      range: checked.value.range ?? '30d',
      now: Date.now(),
      withMoney: isOwner(c),
    }),
  );
}

function orderStats(c: FiguresContext, world: World): Response {
  const checked = checkFields(c.req.query(), {
    range: optional(oneOf(analyticsRanges)),
    offerType: optional(oneOf(['product', 'service'])),
  });
  if (!checked.ok) return validationFailed(c, checked.errors);
  const { business } = signedIn(c);
  const { range, offerType } = checked.value;
  // The defaults differ from the dashboard's: all time instead of 30d, and the store's own kind. A
  // store of kind 'services' gets 'service', and any other kind gets 'product'.
  return ok(
    c,
    orderStatistics(storeOrders(world, business.externalId), {
      range: range ?? 'all',
      offerType: offerType ?? (business.kind === 'services' ? 'service' : 'product'),
      now: Date.now(),
    }),
  );
}

/** The stars customers gave: reviews of the store's products and ratings of its orders. */
function storeReviews(records: StoreRecords): StoreReview[] {
  // Review dates are read with Date.parse and order dates with parseServerTime, as the two are not
  // parsed alike. Both end up as one number to compare.
  const productReviews = records.products.flatMap((product) =>
    product.reviews.map((review) => ({ rating: review.rating, at: Date.parse(review.createdAt) })),
  );
  // Orders without a rating add nothing to the list. A rating is dated by the order's last update.
  const orderRatings = records.orders.flatMap((order) =>
    order.customerRating === null
      ? []
      : [{ rating: order.customerRating, at: parseServerTime(order.updatedAt) }],
  );
  return [...productReviews, ...orderRatings];
}

/**
 * Takes no query. The orders go in uncut, so limiting them to a period is left to
 * performanceFigures. Within this module the name hides the global performance object.
 */
function performance(c: FiguresContext, world: World): Response {
  const { business } = signedIn(c);
  const records = storeRecords(world, business.externalId);
  return ok(
    c,
    performanceFigures({
      orders: records.orders,
      reviews: storeReviews(records),
      kind: business.kind,
      now: Date.now(),
    }),
  );
}

/**
 * The store's figures: the dashboard of a range, the order statistics and the performance report. Staff may read them; the guard on every business
 * call has already checked that the caller belongs to the store.
 */
export const registerAnalyticsRoutes: RouteModule = (app, { world }) => {
  app.get(`${base}/analytics`, (c) => dashboard(c, world));
  app.get(`${base}/analytics/orders`, (c) => orderStats(c, world));
  app.get(`${base}/performance`, (c) => performance(c, world));
};
