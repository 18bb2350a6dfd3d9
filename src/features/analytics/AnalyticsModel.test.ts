/*
 * Drives AnalyticsModel with hand-answered figures calls and in-memory preferences, checking what
 * it requests, what it exposes while a call is open and what an answer leaves behind. The
 * variables below are shared by the cases and rebuilt before each one, with a single subscription
 * counting notifications. A case usually starts a load without awaiting it, answers the pending
 * call by its index and only then awaits the load. Awaiting a load before its call is answered
 * would hang, because nothing but the test settles that call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  NoInternetFailure,
  ServerFailure,
  UnexpectedFailure,
  type AppFailure,
} from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { LocalStore } from '../../core/LocalStore';
import type { AnalyticsRange } from '../../model/AnalyticsRange';
import { DashboardAnalytics } from '../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../model/Either';
import { OrderStats } from '../../model/OrderStats';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AnalyticsModel, type AnalyticsCalls } from './AnalyticsModel';
import type { OfferType } from './OfferType';

/**
 * `what` is the text the request assertions compare, and `answer` settles the promise the model
 * awaits. Answering the same call twice has no second effect, since a promise settles once.
 */
interface PendingCall<T> {
  readonly what: string;
  readonly answer: (result: Attempt<T>) => Promise<void>;
}

/** Figures calls that wait until the test answers them, in any order. */
class ScriptedCalls implements AnalyticsCalls {
  /**
   * Answered calls stay in these lists, so an index means the order of asking within one kind of
   * call and never shifts.
   */
  readonly dashboards: PendingCall<DashboardAnalytics>[] = [];
  readonly orderStats: PendingCall<OrderStats>[] = [];

  /**
   * Dashboard calls come first and order statistics second, so across the two kinds the result
   * doesn't show which was asked earlier.
   */
  get asked(): string[] {
    return [...this.dashboards, ...this.orderStats].map((call) => call.what);
  }

  fetchDashboard(range: AnalyticsRange, businessId: string) {
    return this.pending(this.dashboards, `${businessId} ${range}`);
  }

  fetchOrderStats(offerType: OfferType, range: AnalyticsRange, businessId: string) {
    return this.pending(this.orderStats, `${businessId} ${offerType} ${range}`);
  }

  /**
   * A promise runs its executor at once, so the call is listed as soon as the model makes it. The
   * model reaches its fetch with no earlier await, which is why a test can inspect `asked` right
   * after starting a load.
   */
  private pending<T>(list: PendingCall<T>[], what: string): Promise<Attempt<T>> {
    return new Promise((resolve) => {
      list.push({
        what,
        // `resolve` only queues the model's continuation. A timer callback runs after queued
        // promise work, so awaiting `answer` is enough to see the new state.
        answer: async (result) => {
          resolve(result);
          // Lets the holder take the answer in before the test looks.
          await new Promise((settle) => setTimeout(settle, 0));
        },
      });
    });
  }
}

/**
 * Only the order count is given, and it serves as a label: figures(30) is recognised later by
 * salesCurrent.orders being 30.
 */
const figures = (orders: number) => DashboardAnalytics.fromJson({ sales: { current: { orders } } });
const stats = (orders: number) => OrderStats.fromJson({ orders });
const success = <T>(value: T): Attempt<T> => makeRight(value);
/**
 * `Attempt<never>` lets one failure helper answer dashboard and order statistics calls alike.
 */
const failure = (value: AppFailure): Attempt<never> => makeLeft(value);

let calls: ScriptedCalls;
let preferences: MemoryPreferences;
let store: LocalStore;
let model: AnalyticsModel;
let notifications: number;

/**
 * Throws when the model made fewer requests than the case expects, so the test stops with the
 * missing index named.
 */
function call<T>(list: PendingCall<T>[], index: number): PendingCall<T> {
  const pending = list[index];
  if (!pending) throw new Error(`No call ${String(index)} was made`);
  return pending;
}

beforeEach(() => {
  calls = new ScriptedCalls();
  preferences = new MemoryPreferences();
  const secure = new MemorySecureStore();
  store = new LocalStore(preferences, () => secure);
  model = new AnalyticsModel(calls, store);
  notifications = 0;
  // Subscribed after the model is built, so a case counts the changes it causes itself, starting
  // from 0.
  model.subscribe(() => {
    notifications += 1;
  });
});

/** Loads the selected range and answers it with the given figures. */
async function loadWith(dashboard: DashboardAnalytics): Promise<void> {
  // Needs a range that isn't cached. With a cached one the load returns early, no call is added,
  // and the last index would point at an older call that is already settled.
  const loading = model.loadDashboard('biz_1');
  await call(calls.dashboards, calls.dashboards.length - 1).answer(success(dashboard));
  await loading;
}

describe('AnalyticsModel dashboards', () => {
  it('starts on 30 days, all time for order statistics, with nothing hidden', () => {
    expect([model.dashboardRange, model.selectedRange.label, model.orderStatsRange]).toEqual([
      '30d',
      '30 days',
      'all',
    ]);
    expect([model.hideHomeRevenue, model.hideHomeSales, model.hideHomeOrders]).toEqual([
      false,
      false,
      false,
    ]);
    // Nothing is loading here; the placeholder comes from having no figures and never having
    // asked.
    expect(model.showsPlaceholder).toBe(true);
  });

  it('asks nothing without a business', async () => {
    // Passing `true` shows that the empty id is checked before `force`, so forcing doesn't get
    // past it.
    await model.loadDashboard('', true);
    expect(calls.asked).toEqual([]);
    expect(notifications).toBe(0);
  });

  it('loads the selected range, showing the placeholder until the answer', async () => {
    const loading = model.loadDashboard('biz_1');
    expect(calls.asked).toEqual(['biz_1 30d']);
    // `isLoading` looks up the selected range alone, while `loading` covers the whole scope. With
    // one load running they agree; a later case pulls them apart.
    expect([model.isLoading, model.loading, model.showsPlaceholder]).toEqual([true, true, true]);

    const answer = figures(4);
    await call(calls.dashboards, 0).answer(success(answer));
    await loading;

    // Compared by identity: the model keeps the answered object itself in its map.
    expect(model.dashboard).toBe(answer);
    expect([model.isLoading, model.loading, model.wasTried, model.showsPlaceholder]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(model.hasLoaded('analytics')).toBe(true);
  });

  it('switches back to a cached range with no request, showing its figures at once', async () => {
    const month = figures(30);
    await loadWith(month);

    model.selectRange('7d');
    // Figures are looked up by range, so the 30-day ones aren't shown under 7 days while that
    // range has none.
    expect(model.dashboard).toBeUndefined();
    await loadWith(figures(7));

    model.selectRange('30d');
    await model.loadDashboard('biz_1');

    // Two requests for three loads: the last one found '30d' in the cache and returned before
    // asking.
    expect(calls.asked).toEqual(['biz_1 30d', 'biz_1 7d']);
    expect(model.dashboard).toBe(month);
    expect(model.showsPlaceholder).toBe(false);
  });

  it('asks again for a cached range when forced', async () => {
    await loadWith(figures(1));
    const reloading = model.loadDashboard('biz_1', true);
    expect(calls.asked).toEqual(['biz_1 30d', 'biz_1 30d']);
    const fresh = figures(2);
    await call(calls.dashboards, 1).answer(success(fresh));
    await reloading;
    expect(model.dashboard).toBe(fresh);
  });

  it('does not ask twice for a range already on its way', () => {
    // Neither load is answered, so neither is awaited. The second returns early because '30d' is
    // already in `dashboardLoading`.
    void model.loadDashboard('biz_1');
    void model.loadDashboard('biz_1');
    expect(calls.asked).toEqual(['biz_1 30d']);
  });

  it('keeps the figures of a cached range whose reload fails', async () => {
    const kept = figures(9);
    await loadWith(kept);

    const reloading = model.loadDashboard('biz_1', true);
    await call(calls.dashboards, 1).answer(failure(new NoInternetFailure()));
    await reloading;

    // A failure leaves the `dashboards` map untouched, so the very same object is still there.
    expect(model.dashboard).toBe(kept);
    expect([model.showsPlaceholder, model.loading]).toEqual([false, false]);
  });

  // The server's own text is shown as it is, an empty one gives way to the general sentence, and
  // the 401 yields no text at all.
  it.each<[AppFailure, string | undefined]>([
    [new NoInternetFailure(), 'Please check your internet connection and try again.'],
    [new ServerFailure('Your store is not active'), 'Your store is not active'],
    [new UnexpectedFailure('TypeError'), 'Something went wrong. Try again in a while.'],
    [new ServerFailure(''), 'Something went wrong. Try again in a while.'],
    [new ServerFailure('authentication', 401), undefined],
  ])('tells a failed first load (%s) as %j', async (failed, text) => {
    const loading = model.loadDashboard('biz_1');
    await call(calls.dashboards, 0).answer(failure(failed));
    await loading;

    expect(model.errorText).toBe(text);
    // A failed answer still counts as tried. With no load running and `wasTried` true, the
    // placeholder goes away even though there are no figures.
    expect([model.dashboard, model.wasTried, model.showsPlaceholder]).toEqual([
      undefined,
      true,
      false,
    ]);
  });

  it('leaves no error when a slow failure arrives after the switch to another range', async () => {
    await loadWith(figures(30));
    model.selectRange('7d');
    const week = model.loadDashboard('biz_1');
    model.selectRange('30d');
    // Returns early from the cache, so call 1 is still the 7-day request when it is answered
    // below.
    await model.loadDashboard('biz_1');

    // The failing range is '7d' while '30d' is selected, so the model records the attempt but sets
    // no error text.
    await call(calls.dashboards, 1).answer(failure(new NoInternetFailure()));
    await week;

    expect(model.errorText).toBeUndefined();
    expect(model.dashboard?.salesCurrent.orders).toBe(30);
    model.selectRange('7d');
    // Back on 7 days the failure shows only as a finished attempt without figures.
    expect([model.wasTried, model.isLoading, model.dashboard]).toEqual([true, false, undefined]);
  });

  it('clears the error text when another range is chosen', async () => {
    const loading = model.loadDashboard('biz_1');
    await call(calls.dashboards, 0).answer(failure(new NoInternetFailure()));
    await loading;

    model.selectRange('90d');
    expect(model.errorText).toBeUndefined();
  });

  it('chooses a range with one notification and no request; the same range changes nothing', () => {
    model.selectRange('12m');
    // Returns before notifying because the range is already '12m', which keeps the count at 1.
    model.selectRange('12m');
    expect([model.dashboardRange, model.selectedRange.label, notifications]).toEqual([
      '12m',
      '12 months',
      1,
    ]);
    expect(calls.asked).toEqual([]);
  });

  it('stays loading while any range loads, each range apart', async () => {
    const month = model.loadDashboard('biz_1');
    model.selectRange('7d');
    const week = model.loadDashboard('biz_1');

    await call(calls.dashboards, 0).answer(success(figures(30)));
    await month;
    // '7d' is selected and still open. Answering '30d' shrinks the loading set from two ranges to
    // one, so the scope stays loading.
    expect([model.loading, model.isLoading]).toEqual([true, true]);
    model.selectRange('30d');
    expect([model.isLoading, model.dashboard?.salesCurrent.orders]).toEqual([false, 30]);

    await call(calls.dashboards, 1).answer(success(figures(7)));
    await week;
    expect(model.loading).toBe(false);
  });

  it('ends a forced reload over a running load with the newer answer', async () => {
    const first = model.loadDashboard('biz_1');
    const second = model.loadDashboard('biz_1', true);

    // Answered in reverse order on purpose. Both loads use the ticket key 'dashboard:30d', so the
    // forced one makes the first ticket outdated. The late figures(1) is dropped before it touches
    // any state, leaving 2 in place and loading already ended.
    await call(calls.dashboards, 1).answer(success(figures(2)));
    await call(calls.dashboards, 0).answer(success(figures(1)));
    await Promise.all([first, second]);

    expect(model.dashboard?.salesCurrent.orders).toBe(2);
    expect(model.loading).toBe(false);
  });
});

describe('AnalyticsModel order statistics', () => {
  it('fetches per offer type and range on every call', async () => {
    const first = model.loadOrderStats('product', 'biz_1');
    await call(calls.orderStats, 0).answer(success(stats(5)));
    await first;
    // Asked again although 'product:all' has a record: order statistics have no cache check, only
    // a guard against a second load of the same key.
    const again = model.loadOrderStats('product', 'biz_1');
    model.selectOrderStatsRange('30d');
    const services = model.loadOrderStats('service', 'biz_1');

    expect(calls.asked).toEqual(['biz_1 product all', 'biz_1 product all', 'biz_1 service 30d']);
    await call(calls.orderStats, 1).answer(success(stats(6)));
    await call(calls.orderStats, 2).answer(success(stats(2)));
    await Promise.all([again, services]);

    expect(model.orderStatsFor('service')?.orders).toBe(2);
    // The selected range is '30d', so this looks up 'product:30d', which was never loaded. The 6
    // sits under 'product:all' and appears once that range is selected again.
    expect(model.orderStatsFor('product')).toBeUndefined();
    model.selectOrderStatsRange('all');
    expect(model.orderStatsFor('product')?.orders).toBe(6);
  });

  it('asks nothing without a business, or while the same key loads', () => {
    void model.loadOrderStats('product', '');
    void model.loadOrderStats('product', 'biz_1');
    // Same key, 'product:all', as the open load above, so it returns without a request.
    void model.loadOrderStats('product', 'biz_1');
    expect(calls.asked).toEqual(['biz_1 product all']);
  });

  it('shows the reload of a shown record as loading until its answer', async () => {
    const first = model.loadOrderStats('product', 'biz_1');
    await call(calls.orderStats, 0).answer(success(stats(5)));
    await first;

    // The first load has already notified twice, at its start and at its answer; counting restarts
    // for the reload alone.
    notifications = 0;
    const reload = model.loadOrderStats('product', 'biz_1');
    // The old record stays readable during the reload, so 5 is shown until 8 replaces it.
    expect([model.isLoadingOrderStats('product'), model.orderStatsFor('product')?.orders]).toEqual([
      true,
      5,
    ]);
    expect(notifications).toBe(1);

    await call(calls.orderStats, 1).answer(success(stats(8)));
    await reload;
    expect([model.isLoadingOrderStats('product'), model.orderStatsFor('product')?.orders]).toEqual([
      false,
      8,
    ]);
    expect(notifications).toBe(2);
  });

  it('marks a failed key, keeps its record, and clears the mark on success', async () => {
    const first = model.loadOrderStats('service', 'biz_1');
    await call(calls.orderStats, 0).answer(failure(new NoInternetFailure()));
    await first;
    expect([model.orderStatsFailed('service'), model.isLoadingOrderStats('service')]).toEqual([
      true,
      false,
    ]);
    // Failure marks are kept per offer type and range: 'service:all' failed, 'product:all' did
    // not.
    expect(model.orderStatsFailed('product')).toBe(false);

    const retry = model.loadOrderStats('service', 'biz_1');
    expect(model.isLoadingOrderStats('service')).toBe(true);
    // The retry leaves the failure mark standing when it starts; the successful answer is what
    // removes it.
    await call(calls.orderStats, 1).answer(success(stats(3)));
    await retry;
    expect([model.orderStatsFailed('service'), model.orderStatsFor('service')?.orders]).toEqual([
      false,
      3,
    ]);

    const failedReload = model.loadOrderStats('service', 'biz_1');
    await call(calls.orderStats, 2).answer(failure(new NoInternetFailure()));
    await failedReload;
    // The mark and the record are kept apart, so a failed reload reports true while the earlier 3
    // remains.
    expect([model.orderStatsFailed('service'), model.orderStatsFor('service')?.orders]).toEqual([
      true,
      3,
    ]);
    // Order statistics failures are told through their own marks; `errorText` belongs to the
    // dashboard.
    expect(model.errorText).toBeUndefined();
  });

  it('goes back to all time without a notification', () => {
    model.selectOrderStatsRange('30d');
    expect([model.orderStatsRangeOption.label, notifications]).toEqual(['30 days', 1]);
    // Assigns the range without notifying, so the count stays at the 1 from the selection above.
    model.resetOrderStatsRange();
    expect([model.orderStatsRange, model.orderStatsRangeOption.label, notifications]).toEqual([
      'all',
      'All time',
      1,
    ]);
  });
});

describe('AnalyticsModel home flags', () => {
  // Sales falls back to revenue only when it has no stored value. Revenue 'true' alone gives
  // [true, true, false], but a stored sales 'false' is a value and stands. The fallback doesn't
  // run the other way, as the fourth row shows.
  it.each([
    [{}, [false, false, false]],
    [{ hideHomeRevenue: 'true' }, [true, true, false]],
    [{ hideHomeRevenue: 'true', hideHomeSales: 'false' }, [true, false, false]],
    [{ hideHomeSales: 'true' }, [false, true, false]],
    [{ hideHomeOrders: 'true' }, [false, false, true]],
  ])('reads the stored flags %j as %j', async (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
    expect(model.hasReadHomeVisibility).toBe(false);
    await model.loadHomeVisibility();
    expect(model.hasReadHomeVisibility).toBe(true);
    expect([model.hideHomeRevenue, model.hideHomeSales, model.hideHomeOrders]).toEqual(expected);
    // The three flags are read one after another but published together, in a single notification.
    expect(notifications).toBe(1);
  });

  it.each([
    ['hideHomeRevenue', (holder: AnalyticsModel) => holder.toggleHideRevenue()],
    ['hideHomeSales', (holder: AnalyticsModel) => holder.toggleHideSales()],
    ['hideHomeOrders', (holder: AnalyticsModel) => holder.toggleHideOrders()],
  ])('flips %s at once and keeps it', async (key, toggle) => {
    // The flag changes and listeners hear of it before the write is awaited; the returned promise
    // stands for the keeping.
    const keeping = toggle(model);
    expect(notifications).toBe(1);
    await keeping;
    expect(preferences.values.get(key)).toBe('true');

    await toggle(model);
    expect(preferences.values.get(key)).toBe('false');
    // A second model over the same store proves the value comes from the preferences and not from
    // the first model's fields.
    const reread = new AnalyticsModel(calls, store);
    await reread.loadHomeVisibility();
    expect([reread.hideHomeRevenue, reread.hideHomeSales, reread.hideHomeOrders]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('AnalyticsModel.reset', () => {
  it('forgets figures and ranges in one notification, keeping the flags and loaded scopes', async () => {
    // Only revenue is stored, so sales follows it; that is why two flags are expected to survive
    // the reset.
    preferences.values.set('hideHomeRevenue', 'true');
    await model.loadHomeVisibility();
    await loadWith(figures(4));
    model.selectRange('7d');
    model.selectOrderStatsRange('30d');
    const stats30 = model.loadOrderStats('product', 'biz_1');
    // Failing this call puts a key in `orderStatsFailedKeys`, giving the reset something to empty
    // there.
    await call(calls.orderStats, 0).answer(failure(new NoInternetFailure()));
    await stats30;
    // These two loads are left open so that both loading sets hold an entry when the reset comes.
    void model.loadOrderStats('service', 'biz_1');
    void model.loadDashboard('biz_1');

    notifications = 0;
    model.reset();

    // The loading flag is lowered with `notify: false`, so the reset's own closing notification is
    // the only one.
    expect(notifications).toBe(1);
    expect([model.dashboardRange, model.orderStatsRange, model.loading, model.errorText]).toEqual([
      '30d',
      'all',
      false,
      undefined,
    ]);
    expect([model.dashboards.size, model.dashboardLoading.size, model.dashboardTried.size]).toEqual(
      [0, 0, 0],
    );
    expect([
      model.orderStats.size,
      model.orderStatsLoading.size,
      model.orderStatsFailedKeys.size,
    ]).toEqual([0, 0, 0]);
    expect([model.hideHomeRevenue, model.hideHomeSales, model.hideHomeOrders]).toEqual([
      true,
      true,
      false,
    ]);
    // The scope still counts as loaded, yet the placeholder returns, because that depends on the
    // emptied figures and attempts.
    expect(model.hasLoaded('analytics')).toBe(true);
    expect(model.showsPlaceholder).toBe(true);
  });

  it('drops the answers of the ended session', async () => {
    const loading = model.loadDashboard('biz_1');
    const statsLoading = model.loadOrderStats('product', 'biz_1');
    // `clear` goes through `reset`, which ends the session for both open tickets. Their answers
    // then return before storing anything, and the loads still complete.
    model.clear();

    await call(calls.dashboards, 0).answer(success(figures(4)));
    await call(calls.orderStats, 0).answer(success(stats(4)));
    await Promise.all([loading, statsLoading]);

    expect([model.dashboard, model.orderStatsFor('product'), model.loading]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    // A dropped answer doesn't count as an attempt either.
    expect(model.wasTried).toBe(false);
  });

  it('drops answers in flight once told so, before the reset', async () => {
    const loading = model.loadDashboard('biz_1');
    // Only outdates the open tickets; the figures, ranges and marks are left for `reset` to empty.
    model.dropAnswersInFlight();
    await call(calls.dashboards, 0).answer(success(figures(4)));
    await loading;
    expect(model.dashboard).toBeUndefined();
  });
});
