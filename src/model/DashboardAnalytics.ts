/*
 * Turns a loosely typed dashboard answer into one record of figures. fromJson narrows the answer
 * and its sales, revenue and visits blocks to maps, hands each part to the reader of its own
 * figure class, and passes the results to the constructor. The constructor fills absent current,
 * all-time and stock figures with default ones, but leaves an absent previous period undefined.
 * Code that shows a change between periods has to handle that undefined case.
 */
import { isMissing, type JsonObject } from './json';
import { InventoryFigures } from './InventoryFigures';
import { toJsonMap, toJsonMapList } from './FigureReading';
import type { RecordInit } from './RecordSupport';
import { RevenueFigures } from './RevenueFigures';
import { SalesFigures } from './SalesFigures';
import { TopItem } from './TopItem';
import { VisitFigures } from './VisitFigures';

/**
 * The figures of a period before the chosen one; none when the server sends none (all time has
 * nothing before it), so that no change against it is shown.
 */
function previousBlock<T>(block: JsonObject, read: (value: unknown) => T): T | undefined {
  return isMissing(block.previous) ? undefined : read(block.previous);
}

/**
 * Both the sales and the visits block keep their list under the key topItems; the sales one
 * becomes topSellers and the visits one mostViewed.
 */
const topItems = (block: JsonObject) =>
  toJsonMapList(block.topItems, (entry) => TopItem.fromJson(entry));

/** The store's dashboard figures of one period: sales, money, stock and visits. */
export class DashboardAnalytics {
  readonly salesCurrent: SalesFigures;
  readonly salesPrevious: SalesFigures | undefined;
  readonly topSellers: readonly TopItem[];
  readonly revenueCurrent: RevenueFigures;
  readonly revenuePrevious: RevenueFigures | undefined;
  readonly revenueAllTime: RevenueFigures;
  readonly inventory: InventoryFigures;
  readonly visitsCurrent: VisitFigures;
  readonly visitsPrevious: VisitFigures | undefined;
  readonly visitsAllTime: VisitFigures;
  readonly mostViewed: readonly TopItem[];

  constructor(init: RecordInit<DashboardAnalytics> = {}) {
    this.salesCurrent = init.salesCurrent ?? new SalesFigures();
    // No default here, unlike salesCurrent: default figures would look like a real earlier period
    // to compare with.
    this.salesPrevious = init.salesPrevious;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // don't reach this record.
    this.topSellers = Object.freeze([...(init.topSellers ?? [])]);
    this.revenueCurrent = init.revenueCurrent ?? new RevenueFigures();
    this.revenuePrevious = init.revenuePrevious;
    this.revenueAllTime = init.revenueAllTime ?? new RevenueFigures();
    this.inventory = init.inventory ?? new InventoryFigures();
    this.visitsCurrent = init.visitsCurrent ?? new VisitFigures();
    this.visitsPrevious = init.visitsPrevious;
    this.visitsAllTime = init.visitsAllTime ?? new VisitFigures();
    this.mostViewed = Object.freeze([...(init.mostViewed ?? [])]);
  }

  /** The "data" of the dashboard answer. A block that is not an object reads as all zeros. */
  static fromJson(value: unknown): DashboardAnalytics {
    // A null, text or list becomes an empty map, so reading a property of a block below can't
    // throw.
    const json = toJsonMap(value);
    const sales = toJsonMap(json.sales);
    const revenue = toJsonMap(json.revenue);
    const visits = toJsonMap(json.visits);
    return new DashboardAnalytics({
      salesCurrent: SalesFigures.fromJson(sales.current),
      salesPrevious: previousBlock(sales, (block) => SalesFigures.fromJson(block)),
      topSellers: topItems(sales),
      revenueCurrent: RevenueFigures.fromJson(revenue.current),
      revenuePrevious: previousBlock(revenue, (block) => RevenueFigures.fromJson(block)),
      revenueAllTime: RevenueFigures.fromJson(revenue.allTime),
      inventory: InventoryFigures.fromJson(json.inventory),
      visitsCurrent: VisitFigures.fromJson(visits.current),
      visitsPrevious: previousBlock(visits, (block) => VisitFigures.fromJson(block)),
      visitsAllTime: VisitFigures.fromJson(visits.allTime),
      mostViewed: topItems(visits),
    });
  }
}
