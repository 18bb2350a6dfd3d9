/*
 * Holds a snapshot of stock and service figures and builds it from unchecked JSON. `fromJson`
 * turns the input into a map, reads each figure through the shared number helpers and passes the
 * results to the constructor, which fills whatever is left out with 0 or an empty list. The count
 * of inactive services is derived on access and not stored.
 */
import { AttentionItem } from './AttentionItem';
import { toDoubleOrZero, toIntOrZero, toJsonMap, toJsonMapList } from './FigureReading';
import type { RecordInit } from './RecordSupport';

const record = 'InventoryFigures';

/** The store's stock as it is now (it has no period). */
export class InventoryFigures {
  readonly products: number;
  readonly inStock: number;
  readonly lowStock: number;
  readonly outOfStock: number;
  readonly unitsInStock: number;
  /** In cedis. */
  readonly stockValue: number;
  /** A product with this many or fewer left counts as low. */
  readonly lowStockThreshold: number;
  readonly services: number;
  readonly activeServices: number;
  readonly needsAttention: readonly AttentionItem[];

  constructor(init: RecordInit<InventoryFigures> = {}) {
    this.products = init.products ?? 0;
    this.inStock = init.inStock ?? 0;
    this.lowStock = init.lowStock ?? 0;
    this.outOfStock = init.outOfStock ?? 0;
    this.unitsInStock = init.unitsInStock ?? 0;
    this.stockValue = init.stockValue ?? 0;
    this.lowStockThreshold = init.lowStockThreshold ?? 0;
    this.services = init.services ?? 0;
    this.activeServices = init.activeServices ?? 0;
    // The list is copied before it is frozen, so the caller's own array stays changeable and later
    // changes to it do not reach this record. The freeze covers the list, not the items in it.
    this.needsAttention = Object.freeze([...(init.needsAttention ?? [])]);
  }

  /** Listed services that customers cannot book now; never below 0. */
  get inactiveServices(): number {
    // With 8 services and 5 active this gives 3; with 3 and 5, figures that disagree, it gives 0
    // instead of -2.
    return Math.max(0, this.services - this.activeServices);
  }

  static fromJson(value: unknown): InventoryFigures {
    const json = toJsonMap(value);
    // Uses one key both for the lookup and for the name handed to the helper, so the two cannot
    // drift apart.
    const count = (key: string) => toIntOrZero(json[key], record, key);
    return new InventoryFigures({
      products: count('products'),
      inStock: count('inStock'),
      lowStock: count('lowStock'),
      outOfStock: count('outOfStock'),
      unitsInStock: count('unitsInStock'),
      stockValue: toDoubleOrZero(json.stockValue, record, 'stockValue'),
      lowStockThreshold: count('lowStockThreshold'),
      services: count('services'),
      activeServices: count('activeServices'),
      needsAttention: toJsonMapList(json.needsAttention, (entry) => AttentionItem.fromJson(entry)),
    });
  }
}
