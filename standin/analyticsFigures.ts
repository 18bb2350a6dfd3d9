/*
 * Counts the store dashboard's answer from raw orders, visits and catalogue listings.
 * dashboardFigures turns the range into a period, filters orders and visits down to its spans, and
 * hands those lists to the helpers above it, one for each block of the answer. The stock and
 * all-time figures skip that filter and work on the full records. Both top lists gather ItemTally
 * rows in a map, sort and cut them, and pass them through itemJson, which leaves the money out for
 * staff. Nothing is kept between calls.
 */
import { isWithin, periodJson, periodOf, type AnalyticsRange, type Span } from './analyticsPeriod';
import { outcomeOf, isSold } from './orderOutcome';
import { grandTotal, roundMoney } from './orderRules';
import { parseServerTime } from './serverTime';
import type { SeedListing, SeedProduct, SeedService } from './seed/catalogue';
import type { StoredOrder } from './seed/orderTypes';
import type { StoreVisit } from './seed/visits';

type Json = Record<string, unknown>;

/** Everything one store's figures are counted from. */
export interface StoreRecords {
  readonly orders: readonly StoredOrder[];
  readonly products: readonly SeedProduct[];
  readonly services: readonly SeedService[];
  readonly visits: readonly StoreVisit[];
  /**
   * Inclusive: with a threshold of 5, a product with 5 units is low and one with 6 is in stock.
   */
  readonly lowStockThreshold: number;
}

export interface DashboardOptions {
  readonly range: AnalyticsRange;
  /**
   * Milliseconds since the epoch. Today, and so the end of every period, is derived from this
   * value and not from the clock.
   */
  readonly now: number;
  /** Staff see no money: no revenue block, no item values and no stock value. */
  readonly withMoney: boolean;
}

/** How many entries the top lists hold. */
const topCount = 5;
/** The stock list stops here; a store with hundreds of empty shelves needs the stock screen. */
const attentionCount = 20;

/**
 * A NaN time fails both comparisons in isWithin, so such an order lies in no span, while the
 * all-time figures still count it.
 */
const orderTime = (order: StoredOrder): number => parseServerTime(order.createdAt);
const visitTime = (visit: StoreVisit): number => parseServerTime(visit.at);
const isArchived = (listing: SeedListing): boolean => listing.status === 'deleted';

/** A price as the catalogue writes it ("1,250.00") in cedis. */
const cedis = (amount: string): number => Number(amount.replace(/,/g, '')) || 0;

function salesFigures(orders: readonly StoredOrder[]): Json {
  const count = (outcome: string): number =>
    orders.filter((order) => outcomeOf(order) === outcome).length;
  const sold = orders.filter(isSold);
  // Products count by unit but services by booking: a sold product order of 3 and a service order
  // with quantity 2 give 3 + 1 = 4 items sold.
  const productsSold = sold
    .filter((order) => order.offerType === 'product')
    .reduce((sum, order) => sum + order.quantity, 0);
  const servicesBooked = sold.filter((order) => order.offerType === 'service').length;
  const completed = count('completed');
  // The completion rate divides by every order in the list, declined and cancelled ones included.
  // With 2 completed of 3, 666.67 rounds to 667 and the division by 10 leaves 66.7, a percentage
  // with one decimal.
  return {
    orders: orders.length,
    itemsSold: productsSold + servicesBooked,
    productsSold,
    servicesBooked,
    completed,
    pending: count('new'),
    inProgress: count('active'),
    cancelled: count('declined') + count('cancelled'),
    // No orders is no rate at all, which the app tells from a rate of 0.
    completionRate:
      orders.length === 0 ? null : Math.round((completed / orders.length) * 1000) / 10,
  };
}

/** Money of the orders that sold: "received" is what completed orders brought in. */
function revenueFigures(orders: readonly StoredOrder[]): Json {
  const sold = orders.filter(isSold);
  // Rounds once, after adding, so that rounding differences of single orders do not pile up in the
  // sum.
  const sum = (list: readonly StoredOrder[]): number =>
    roundMoney(list.reduce((total, order) => total + grandTotal(order), 0));
  // Taken from the sold orders, so what remains of the total is what is still awaited: 300 sold
  // and 180 received leave 120.
  const received = sold.filter((order) => outcomeOf(order) === 'completed');
  const total = sum(sold);
  // Online and cash divide the received money, while products and services divide the whole total.
  // The average is a plain 0 when nothing sold, which also keeps 0 / 0 from giving NaN.
  return {
    total,
    received: sum(received),
    awaiting: roundMoney(total - sum(received)),
    online: sum(received.filter((order) => order.paymentType === 'online')),
    cash: sum(received.filter((order) => order.paymentType === 'cash')),
    averageOrderValue: sold.length === 0 ? 0 : roundMoney(total / sold.length),
    products: sum(sold.filter((order) => order.offerType === 'product')),
    services: sum(sold.filter((order) => order.offerType === 'service')),
  };
}

/**
 * Running counts for one listing. Both top lists use the same shape, so each starts at 0 the
 * counts it does not gather.
 */
interface ItemTally {
  externalId: string;
  name: string;
  type: 'product' | 'service';
  quantity: number;
  value: number;
  orders: number;
  visits: number;
}

/**
 * Returns the stored object itself, so callers add to it in place and need not set it again.
 * `fresh` runs only for an id not seen before, so name and type come from the first record met.
 */
function tallyOf(tallies: Map<string, ItemTally>, id: string, fresh: () => ItemTally): ItemTally {
  const known = tallies.get(id);
  if (known) return known;
  const tally = fresh();
  tallies.set(id, tally);
  return tally;
}

/**
 * Without money the `value` key is absent, not 0. Rounding waits until here, so sorting compares
 * the exact sums.
 */
function itemJson(tally: ItemTally, withMoney: boolean): Json {
  const { value, ...rest } = tally;
  return withMoney ? { ...rest, value: roundMoney(value) } : rest;
}

function topSellers(
  orders: readonly StoredOrder[],
  visits: readonly StoreVisit[],
  withMoney: boolean,
): Json[] {
  const tallies = new Map<string, ItemTally>();
  // Keyed by the offer's id, so a listing renamed between orders still gives one row.
  for (const order of orders.filter(isSold)) {
    const tally = tallyOf(tallies, order.offer.externalId, () => ({
      externalId: order.offer.externalId,
      name: order.offer.name,
      type: order.offerType,
      quantity: 0,
      value: 0,
      orders: 0,
      visits: 0,
    }));
    tally.quantity += order.quantity;
    tally.value += grandTotal(order);
    tally.orders += 1;
  }
  // Runs after the orders are tallied, because it only looks rows up and never creates one: a
  // listing that was viewed but not sold stays out of this list.
  for (const visit of visits) {
    const tally = visit.listing && tallies.get(visit.listing.externalId);
    if (tally) tally.visits += 1;
  }
  // Units decide first, then money, then the name, so ties have a settled order. Money breaks ties
  // for staff too, since it is removed only after the sort.
  return [...tallies.values()]
    .sort((a, b) => b.quantity - a.quantity || b.value - a.value || a.name.localeCompare(b.name))
    .slice(0, topCount)
    .map((tally) => itemJson(tally, withMoney));
}

function visitFigures(visits: readonly StoreVisit[]): Json {
  // A visit without a listing counts as a visit but as neither kind of view, so the two view
  // counts can add up to less than the visits.
  return {
    visits: visits.length,
    uniqueVisitors: new Set(visits.map((visit) => visit.visitorId)).size,
    productViews: visits.filter((visit) => visit.listing?.type === 'product').length,
    serviceViews: visits.filter((visit) => visit.listing?.type === 'service').length,
  };
}

function mostViewed(
  visits: readonly StoreVisit[],
  records: StoreRecords,
  withMoney: boolean,
): Json[] {
  // Visits carry a listing's id and type but their name is looked up here; a listing missing from
  // the records gets an empty name.
  const names = new Map<string, string>(
    [...records.products, ...records.services].map((listing) => [listing.externalId, listing.name]),
  );
  const tallies = new Map<string, ItemTally>();
  for (const visit of visits) {
    const listing = visit.listing;
    if (!listing) continue;
    const tally = tallyOf(tallies, listing.externalId, () => ({
      externalId: listing.externalId,
      name: names.get(listing.externalId) ?? '',
      type: listing.type,
      quantity: 0,
      value: 0,
      orders: 0,
      visits: 0,
    }));
    tally.visits += 1;
  }
  return [...tallies.values()]
    .sort((a, b) => b.visits - a.visits || a.name.localeCompare(b.name))
    .slice(0, topCount)
    .map((tally) => itemJson(tally, withMoney));
}

/**
 * The stock as it is now, whatever the range. In stock, low stock and out of stock split the
 * listed products between them; a product marked out of stock counts as out whatever its count.
 */
function inventoryFigures(records: StoreRecords, withMoney: boolean): Json {
  const threshold = records.lowStockThreshold;
  const products = records.products.filter((product) => !isArchived(product));
  const isOut = (product: SeedProduct): boolean =>
    product.status === 'out-of-stock' || product.quantity <= 0;
  // `out` and `stocked` split the listed products, and `low` lies inside `stocked`. Of 10 products
  // with 3 out and 2 low, 7 are stocked and 7 - 2 = 5 count as in stock.
  const stocked = products.filter((product) => !isOut(product));
  const low = stocked.filter((product) => product.quantity <= threshold);
  const out = products.filter(isOut);
  const services = records.services.filter((service) => !isArchived(service));
  // Out of stock comes before low, so the cut drops low products first: 18 out and 5 low keep all
  // 18 and the 2 lowest. The inner copies leave the lists unsorted for the counts below.
  const attention = [
    ...[...out].sort((a, b) => a.name.localeCompare(b.name)),
    ...[...low].sort((a, b) => a.quantity - b.quantity || a.name.localeCompare(b.name)),
  ].slice(0, attentionCount);
  // Units and stock value cover stocked products only, so 4 units of a product marked out of stock
  // add nothing here, though its attention entry still shows 4. Negative counts are shown as 0.
  return {
    products: products.length,
    inStock: stocked.length - low.length,
    lowStock: low.length,
    outOfStock: out.length,
    unitsInStock: stocked.reduce((sum, product) => sum + product.quantity, 0),
    ...(withMoney
      ? {
          stockValue: roundMoney(
            stocked.reduce((sum, product) => sum + product.quantity * cedis(product.price), 0),
          ),
        }
      : {}),
    lowStockThreshold: threshold,
    services: services.length,
    activeServices: services.filter((service) => service.status === 'active' && !service.hidden)
      .length,
    needsAttention: attention.map((product) => ({
      externalId: product.externalId,
      name: product.name,
      quantity: Math.max(0, product.quantity),
      outOfStock: isOut(product),
    })),
  };
}

/** The day of the store's first order or visit: where "all" begins. */
function firstActivity(records: StoreRecords): number | undefined {
  // NaN has to go first: no time is less than NaN, so a leading one would stay as the result.
  const times = [...records.orders.map(orderTime), ...records.visits.map(visitTime)].filter(
    (time) => !Number.isNaN(time),
  );
  // With no times at all this stays undefined, and periodOf then starts "all" today. Math.min of
  // an empty list would give Infinity instead.
  return times.reduce<number | undefined>(
    (first, time) => (first === undefined || time < first ? time : first),
    undefined,
  );
}

/**
 * The dashboard answer's "data": sales, revenue and visits of the range (with the same span
 * before it, except for "all"), all-time revenue and visits, and the stock as it stands.
 */
export function dashboardFigures(records: StoreRecords, options: DashboardOptions): Json {
  const { range, now, withMoney } = options;
  const period = periodOf(range, now, firstActivity(records));
  const ordersIn = (span: Span): StoredOrder[] =>
    records.orders.filter((order) => isWithin(orderTime(order), span));
  const visitsIn = (span: Span): StoreVisit[] =>
    records.visits.filter((visit) => isWithin(visitTime(visit), span));
  const current = ordersIn(period.current);
  const currentVisits = visitsIn(period.current);
  // Undefined only when the period has no previous span, which gives null in the answer. An empty
  // list is still truthy, so a previous span without orders gives figures of 0, not null.
  const previous = period.previous && ordersIn(period.previous);
  const previousVisits = period.previous && visitsIn(period.previous);
  return {
    period: periodJson(period),
    sales: {
      current: salesFigures(current),
      previous: previous ? salesFigures(previous) : null,
      topItems: topSellers(current, currentVisits, withMoney),
    },
    ...(withMoney
      ? {
          revenue: {
            current: revenueFigures(current),
            previous: previous ? revenueFigures(previous) : null,
            allTime: revenueFigures(records.orders),
          },
        }
      : {}),
    inventory: inventoryFigures(records, withMoney),
    visits: {
      current: visitFigures(currentVisits),
      previous: previousVisits ? visitFigures(previousVisits) : null,
      allTime: visitFigures(records.visits),
      topItems: mostViewed(currentVisits, records, withMoney),
    },
  };
}
