import { devLog } from '../../core/DevLog';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import { failureText } from '../../core/Operation';
import { StateHolder } from '../../core/StateHolder';
import {
  AnalyticsRangeOptions,
  defaultDashboardRange,
  defaultOrderStatsRange,
  type AnalyticsRange,
  type AnalyticsRangeOption,
} from '../../model/AnalyticsRange';
import type { DashboardAnalytics } from '../../model/DashboardAnalytics';
import type { OrderStats } from '../../model/OrderStats';
import type { AnalyticsRepository } from './AnalyticsRepository';
import type { OfferType } from './OfferType';

/** The loading scope of the dashboard figures. */
export const analyticsScope = 'analytics';

/** The figures calls the holder makes. */
export type AnalyticsCalls = Pick<AnalyticsRepository, 'fetchDashboard' | 'fetchOrderStats'>;

/** Where the home's hide flags are kept: the device's plain preferences. */
export type HideFlagStore = Pick<LocalStore, 'readBool' | 'writeBool'>;

/** The order statistics of an offer type over a range: "product:all", "service:30d". */
function orderStatsKey(offerType: OfferType, range: AnalyticsRange): string {
  return `${offerType}:${range}`;
}

function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> {
  return new Map(map).set(key, value);
}

function withMember<T>(set: ReadonlySet<T>, member: T): ReadonlySet<T> {
  return set.has(member) ? set : new Set(set).add(member);
}

function withoutMember<T>(set: ReadonlySet<T>, member: T): ReadonlySet<T> {
  if (!set.has(member)) return set;
  const next = new Set(set);
  next.delete(member);
  return next;
}

const noDashboards: ReadonlyMap<AnalyticsRange, DashboardAnalytics> = new Map();
const noOrderStats: ReadonlyMap<string, OrderStats> = new Map();
const noRanges: ReadonlySet<AnalyticsRange> = new Set();
const noKeys: ReadonlySet<string> = new Set();

/**
 * The store's figures, app-wide: the dashboard of each period the user looked at, the order
 * statistics per offer type and period, and the flags that hide figures on the home. Each period
 * is cached until a forced load or the session's end; loads of different periods run side by
 * side, and a failure only speaks up while its period is still the one shown.
 */
export class AnalyticsModel extends StateHolder {
  hideHomeRevenue = false;
  hideHomeSales = false;
  hideHomeOrders = false;
  /** Until the stored flags are read the home cannot know what its seller hid. */
  hasReadHomeVisibility = false;

  dashboardRange: AnalyticsRange = defaultDashboardRange;
  dashboards = noDashboards;
  dashboardLoading = noRanges;
  /** Periods asked for at least once, whatever the answer. */
  dashboardTried = noRanges;

  orderStatsRange: AnalyticsRange = defaultOrderStatsRange;
  orderStats = noOrderStats;
  orderStatsLoading = noKeys;
  orderStatsFailedKeys = noKeys;

  constructor(
    private readonly repository: AnalyticsCalls,
    private readonly flags: HideFlagStore,
  ) {
    super();
  }

  // Dashboard --------------------------------------------------------------------------------

  /**
   * Loads the dashboard of the selected period, unless it is cached (or already on its way) and
   * the load is not forced. A failure keeps the cached figures of that period.
   */
  async loadDashboard(businessId: string, force = false): Promise<void> {
    if (businessId === '') return;
    const range = this.dashboardRange;
    if (!force && (this.dashboards.has(range) || this.dashboardLoading.has(range))) return;
    // A forced load over a running one of the same period wins: the older answer is dropped.
    const ticket = this.requests.begin(`dashboard:${range}`);
    this.errorText = undefined;
    this.dashboardLoading = withMember(this.dashboardLoading, range);
    this.setLoading(true, { scope: analyticsScope });

    const result = await this.repository.fetchDashboard(range, businessId);
    if (!ticket.isNewest) return;
    this.dashboardLoading = withoutMember(this.dashboardLoading, range);
    this.dashboardTried = withMember(this.dashboardTried, range);
    if (result.isRight()) {
      this.dashboards = withEntry(this.dashboards, range, result.value);
    } else if (range === this.dashboardRange) {
      this.errorText = failureText(result.value);
    }
    this.setLoading(this.dashboardLoading.size > 0, { scope: analyticsScope });
  }

  /** Shows another period; the caller loads it next (a cached one needs no request). */
  selectRange(range: AnalyticsRange): void {
    if (range === this.dashboardRange) return;
    this.dashboardRange = range;
    this.errorText = undefined;
    this.notifyListeners();
  }

  get selectedRange(): AnalyticsRangeOption {
    return AnalyticsRangeOptions.find(this.dashboardRange, defaultDashboardRange);
  }

  /** The figures of the selected period, none until they have come. */
  get dashboard(): DashboardAnalytics | undefined {
    return this.dashboards.get(this.dashboardRange);
  }

  get isLoading(): boolean {
    return this.dashboardLoading.has(this.dashboardRange);
  }

  get wasTried(): boolean {
    return this.dashboardTried.has(this.dashboardRange);
  }

  /** Whether the screens draw the placeholder figures: loading, or nothing yet and never asked. */
  get showsPlaceholder(): boolean {
    return this.isLoading || (this.dashboard === undefined && !this.wasTried);
  }

  // Order statistics -------------------------------------------------------------------------

  /** Loads the order statistics of the selected period afresh; one load per key at a time. */
  async loadOrderStats(offerType: OfferType, businessId: string): Promise<void> {
    const range = this.orderStatsRange;
    const key = orderStatsKey(offerType, range);
    if (businessId === '' || this.orderStatsLoading.has(key)) return;
    const ticket = this.requests.begin(`orderStats:${key}`);
    this.orderStatsLoading = withMember(this.orderStatsLoading, key);
    this.notifyListeners();

    const result = await this.repository.fetchOrderStats(offerType, range, businessId);
    if (!ticket.isNewest) return;
    this.orderStatsLoading = withoutMember(this.orderStatsLoading, key);
    if (result.isRight()) {
      this.orderStatsFailedKeys = withoutMember(this.orderStatsFailedKeys, key);
      this.orderStats = withEntry(this.orderStats, key, result.value);
    } else {
      this.orderStatsFailedKeys = withMember(this.orderStatsFailedKeys, key);
    }
    this.notifyListeners();
  }

  selectOrderStatsRange(range: AnalyticsRange): void {
    if (range === this.orderStatsRange) return;
    this.orderStatsRange = range;
    this.notifyListeners();
  }

  /** Back to all time without a rebuild: the order statistics screen calls it as it opens. */
  resetOrderStatsRange(): void {
    this.orderStatsRange = defaultOrderStatsRange;
  }

  get orderStatsRangeOption(): AnalyticsRangeOption {
    return AnalyticsRangeOptions.find(this.orderStatsRange, defaultOrderStatsRange);
  }

  orderStatsFor(offerType: OfferType): OrderStats | undefined {
    return this.orderStats.get(orderStatsKey(offerType, this.orderStatsRange));
  }

  isLoadingOrderStats(offerType: OfferType): boolean {
    return this.orderStatsLoading.has(orderStatsKey(offerType, this.orderStatsRange));
  }

  orderStatsFailed(offerType: OfferType): boolean {
    return this.orderStatsFailedKeys.has(orderStatsKey(offerType, this.orderStatsRange));
  }

  // Home hide flags --------------------------------------------------------------------------

  /** Reads the hide flags; sales, never set on its own, follows revenue. */
  async loadHomeVisibility(): Promise<void> {
    const revenue = (await this.flags.readBool(StoreKeys.hideHomeRevenue)) ?? false;
    const sales = (await this.flags.readBool(StoreKeys.hideHomeSales)) ?? revenue;
    const orders = (await this.flags.readBool(StoreKeys.hideHomeOrders)) ?? false;
    this.hideHomeRevenue = revenue;
    this.hideHomeSales = sales;
    this.hideHomeOrders = orders;
    this.hasReadHomeVisibility = true;
    this.notifyListeners();
  }

  toggleHideRevenue(): Promise<void> {
    this.hideHomeRevenue = !this.hideHomeRevenue;
    this.notifyListeners();
    return this.keepFlag(StoreKeys.hideHomeRevenue, this.hideHomeRevenue);
  }

  toggleHideSales(): Promise<void> {
    this.hideHomeSales = !this.hideHomeSales;
    this.notifyListeners();
    return this.keepFlag(StoreKeys.hideHomeSales, this.hideHomeSales);
  }

  toggleHideOrders(): Promise<void> {
    this.hideHomeOrders = !this.hideHomeOrders;
    this.notifyListeners();
    return this.keepFlag(StoreKeys.hideHomeOrders, this.hideHomeOrders);
  }

  /** The flag shows changed at once; one that cannot be kept returns at the next start. */
  private async keepFlag(key: string, value: boolean): Promise<void> {
    try {
      await this.flags.writeBool(key, value);
    } catch (error) {
      devLog(`### ERROR ### the home flag "${key}" could not be kept: ${String(error)}`);
    }
  }

  // Session ----------------------------------------------------------------------------------

  /**
   * Forgets the ended session's figures and periods. The hide flags are the device's, not the
   * session's, and stay.
   */
  reset(): void {
    this.requests.endSession();
    this.dashboards = noDashboards;
    this.dashboardLoading = noRanges;
    this.dashboardTried = noRanges;
    this.orderStats = noOrderStats;
    this.orderStatsLoading = noKeys;
    this.orderStatsFailedKeys = noKeys;
    this.dashboardRange = defaultDashboardRange;
    this.orderStatsRange = defaultOrderStatsRange;
    this.errorText = undefined;
    this.setLoading(false, { notify: false });
    this.notifyListeners();
  }

  /** Answers still on their way are dropped; runs as the session ends, before the wipe. */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /** The session end's emptying. */
  clear(): void {
    this.reset();
  }
}
