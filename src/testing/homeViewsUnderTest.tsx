/*
 * Builds the models behind the home views over fake servers and in-memory stores, and returns them
 * with helpers that load data and render a view. Analytics, showcase and the rendered view do not
 * share one source: the models are built here once, while each `show` makes a new session.
 * Dashboard answers are held back until the test gives them, which lets a test look at the loading
 * state; orders answers are queued before the load starts.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setRootNavigator } from '../core/AppNavigator';
import { AppStateProvider } from '../core/AppStateProvider';
import type { Attempt } from '../core/attempt';
import { LocalStore } from '../core/LocalStore';
import { AnalyticsModel, type AnalyticsCalls } from '../features/analytics/AnalyticsModel';
import { CatalogueApi } from '../features/catalogue/api/CatalogueApi';
import { CatalogueRepository } from '../features/catalogue/CatalogueRepository';
import { HomeShowcaseModel } from '../features/catalogue/HomeShowcaseModel';
import { NotificationApi } from '../features/inbox/api/NotificationApi';
import { NotificationRepository } from '../features/inbox/NotificationRepository';
import { NotificationsModel } from '../features/inbox/NotificationsModel';
import type { OrdersModel } from '../features/orders/OrdersModel';
import { BusinessProfile, type BusinessProfileFields } from '../model/BusinessProfile';
import { DashboardAnalytics } from '../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../model/Either';
import type { OrderStats } from '../model/OrderStats';
import { NoInternetFailure } from '../core/AppFailure';
import { FakeServer } from './FakeServer';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStore } from './MemorySecureStore';
import { ordersUnderTest } from './ordersUnderTest';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type RecordingNavigator,
} from './testSession';

/** Dashboard calls that wait until the test answers them. */
export class WaitingDashboardCalls implements AnalyticsCalls {
  /**
   * Resolvers of the open dashboard calls, oldest first; `settle` takes from the front, so two
   * calls are answered in the order they were made.
   */
  private readonly waiting: ((result: Attempt<DashboardAnalytics>) => void)[] = [];

  fetchDashboard(): Promise<Attempt<DashboardAnalytics>> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
    });
  }

  fetchOrderStats(): Promise<Attempt<OrderStats>> {
    // Never settles, so whatever awaits the order statistics stays in its loading state.
    return new Promise(() => undefined);
  }

  /** Answers the oldest dashboard call with the figures read from this "data". */
  async answer(data: unknown): Promise<void> {
    await this.settle(makeRight(DashboardAnalytics.fromJson(data)));
  }

  async fail(): Promise<void> {
    await this.settle(makeLeft(new NoInternetFailure()));
  }

  /**
   * Throws when no call is open, so a test that answers too early fails at once instead of
   * hanging.
   */
  private async settle(result: Attempt<DashboardAnalytics>): Promise<void> {
    const resolve = this.waiting.shift();
    if (resolve === undefined) throw new Error('No dashboard was asked for');
    await act(async () => {
      resolve(result);
      // Waits for a timer turn inside `act`, so the promise callbacks that follow the answer, and
      // the state updates they make, run before the test goes on.
      await new Promise((done) => setTimeout(done, 0));
    });
  }
}

/** The holders the home header and growth card read, over fakes, and a recording navigator. */
export interface HomeViewsUnderTest {
  readonly analytics: AnalyticsModel;
  readonly dashboards: WaitingDashboardCalls;
  readonly orders: OrdersModel;
  readonly ordersServer: FakeServer;
  readonly showcase: HomeShowcaseModel;
  readonly showcaseServer: FakeServer;
  readonly notifications: NotificationsModel;
  readonly navigator: RecordingNavigator & { closeAll(): void };
  /** The routes the app pretends to have; the others are not offered. */
  readonly knownRoutes: Set<string>;
  /** Shows the view over a session of this profile (fetched once unless told). */
  show(
    view: ReactNode,
    profile?: Partial<BusinessProfileFields>,
    options?: { readonly isProfileFetched?: boolean },
  ): Promise<void>;
  /** Loads the first orders page with these counts per filter, or a failure. */
  loadOrders(counts: Record<string, number> | 'failure'): Promise<void>;
  /** Loads the dashboard and answers it with this "data". */
  loadDashboard(data: unknown): Promise<void>;
}

/**
 * The profile `show` uses when none is given. A profile passed in replaces this one whole; the two
 * are not merged.
 */
export const activeShop: Partial<BusinessProfileFields> = {
  externalId: 'biz_1',
  name: 'Nkwa Fresh Market',
  offerings: 'products',
  kycApproval: 'approved',
  businessVerificationStatus: 'approved',
  status: 'active',
  followerCount: 12,
};

export async function homeViewsUnderTest(): Promise<HomeViewsUnderTest> {
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const dashboards = new WaitingDashboardCalls();
  const analytics = new AnalyticsModel(dashboards, store);
  // Awaited before the models are handed out, so a test does not begin while this load is still
  // running.
  await analytics.loadHomeVisibility();
  const ordersServer = new FakeServer();
  const orders = ordersUnderTest(ordersServer.client()).model;
  const showcaseServer = new FakeServer();
  const showcase = new HomeShowcaseModel(
    new CatalogueRepository(new CatalogueApi(showcaseServer.client())),
    store,
  );
  // Its server is created inline and not returned, so tests cannot queue notification answers
  // through the result.
  const notifications = new NotificationsModel(
    new NotificationRepository(new NotificationApi(new FakeServer().client())),
    { showInfoToast: () => undefined },
  );
  const knownRoutes = new Set(['analytics', 'order-stats', 'account-verification']);
  // `knowsRoute` reads the same set that is returned, so a test can add or remove a route after
  // set-up and the next check sees it.
  const navigator = Object.assign(recordingNavigator(), {
    knowsRoute: (name: string) => knownRoutes.has(name),
  });
  // The root navigator is shared by the whole app, so this call replaces the one set before it,
  // and a later set-up replaces this one.
  setRootNavigator(navigator);

  return {
    analytics,
    dashboards,
    orders,
    ordersServer,
    showcase,
    showcaseServer,
    notifications,
    navigator,
    knownRoutes,
    async show(view, profile = activeShop, options = {}) {
      const session = await makeTestSession();
      session.profile = new BusinessProfile(profile);
      // Only an explicit false shows the view as if the profile had not been fetched yet.
      session.profileFetched = options.isProfileFetched ?? true;
      render(<AppStateProvider registry={registryWith(session)}>{view}</AppStateProvider>);
    },
    async loadOrders(counts) {
      // The answer is queued before the load below, so the request finds it waiting. The list of
      // orders is empty because only the counts matter here.
      if (counts === 'failure') ordersServer.fail(500, 'The orders could not load');
      else ordersServer.answer({ success: true, data: [], additional: { counts } });
      await act(() => orders.loadOrdersOfType(true, 'biz_1'));
    },
    async loadDashboard(data) {
      // Holds the load's promise outside the callback. Awaiting the load inside `act` would never
      // finish, since it waits for a dashboard answer that is given only afterwards.
      let loading: Promise<void> = Promise.resolve();
      act(() => {
        loading = analytics.loadDashboard('biz_1', true);
      });
      // Must follow the start of the load, because `answer` throws when no dashboard call is open;
      // the load itself is then awaited to its end.
      await dashboards.answer(data);
      await act(() => loading);
    },
  };
}
