/*
 * Lays out the home's order counters, performance card and recent orders once per scene, each
 * scene being a named mix of profile, figures, orders and unread counts. Figures come from an
 * AnalyticsModel with canned answers, while orders and inbox are simple holders whose fields are
 * set directly. The scenes are built once when the section mounts; each view then registers its
 * own session and passes the other holders down as props. Taps travel back up as text and show in
 * the line at the bottom.
 */
import { useState, type ReactNode } from 'react';
import { AppStateProvider } from '../../core/AppStateProvider';
import type { Attempt } from '../../core/attempt';
import { NoInternetFailure } from '../../core/AppFailure';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { StateHolder } from '../../core/StateHolder';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { AnalyticsModel } from '../../features/analytics/AnalyticsModel';
import { HomeOrderCounters } from '../../features/home/views/HomeOrderCounters';
import { HomePerformanceCard } from '../../features/home/views/HomePerformanceCard';
import { HomeRecentOrders } from '../../features/home/views/HomeRecentOrders';
import type { AnalyticsRange } from '../../model/AnalyticsRange';
import { BusinessProfile } from '../../model/BusinessProfile';
import { DashboardAnalytics } from '../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../model/Either';
import { Order } from '../../model/Order';
import { UnreadCounts } from '../../model/UnreadCounts';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { offlineSession } from '../../testing/testSession';
import { RangePill } from '../../ui/cards/RangePill';
import { SalesVisibilityToggle } from '../../ui/cards/SalesVisibilityToggle';
import { SectionHeading } from '../../ui/cards/SectionHeading';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Home performance, counters and recent orders';

/**
 * 'waiting' stands for a call that never settles; an Attempt is handed back as it is, so a Left
 * gives the failed state and a Right the loaded one.
 */
type Answer = Attempt<DashboardAnalytics> | 'waiting';

/** A figures holder that answers every period with one answer, or never. */
function figuresHolder(answer: Answer, range: AnalyticsRange = '30d'): AnalyticsModel {
  const secure = new MemorySecureStore();
  const model = new AnalyticsModel(
    {
      fetchDashboard: () =>
        answer === 'waiting' ? new Promise(() => undefined) : Promise.resolve(answer),
      fetchOrderStats: () => new Promise(() => undefined),
    },
    new LocalStore(new MemoryPreferences(), () => secure),
  );
  // The range is chosen before the load starts, so the load already runs with it. The load isn't
  // awaited, and the holder is returned while it is still pending.
  model.selectRange(range);
  void model.loadDashboard('kit_store', true);
  return model;
}

/**
 * Sales that grew: 12,500.5 against 10,000 is about 25% up. Low and empty stock are both above
 * zero, which gives the stock counter something to show.
 */
const dashboard = DashboardAnalytics.fromJson({
  sales: { current: { orders: 1234, itemsSold: 356, servicesBooked: 48 } },
  visits: { current: { visits: 8901 } },
  revenue: { current: { total: 12500.5 }, previous: { total: 10000 } },
  inventory: { lowStock: 3, outOfStock: 1 },
});

/**
 * Nothing sold in either period. A previous total of 0 can't be divided by, so this covers the
 * case where no percentage change exists.
 */
const quietDashboard = DashboardAnalytics.fromJson({
  sales: { current: { orders: 0 } },
  revenue: { current: { total: 0 }, previous: { total: 0 } },
});

/**
 * Sales that dropped: 150 against 200 is 25% down.
 */
const falling = DashboardAnalytics.fromJson({
  sales: { current: { orders: 12, itemsSold: 20 } },
  visits: { current: { visits: 140 } },
  revenue: { current: { total: 150 }, previous: { total: 200 } },
});

/**
 * Has just the members the counters and the recent orders read. The defaults describe a finished
 * load of an empty shop, so a scene names only what differs, and ordersHolder({}) is the caught-up
 * state.
 */
class KitOrders extends StateHolder {
  orders: readonly Order[] = [];
  firstPageLoading = false;
  firstPageLoaded = true;
  countsLoaded = true;
  listError: string | undefined = undefined;
  filteredError: string | undefined = undefined;
  counts: ReadonlyMap<string, number> = new Map();

  /**
   * Keeps "not known yet" apart from "none": undefined until the counts are loaded, then 0 for a
   * key that is missing. With only active = 1 in the map, 'new' gives 0.
   */
  filterCount(key: string): number | undefined {
    return this.countsLoaded ? (this.counts.get(key) ?? 0) : undefined;
  }
}

/**
 * Copies the fields onto a real instance instead of spreading into a plain object, which would
 * lose filterCount and what StateHolder provides. The fields are set before any view sees the
 * holder.
 */
function ordersHolder(state: Partial<KitOrders>): KitOrders {
  return Object.assign(new KitOrders(), state);
}

class KitInbox extends StateHolder {
  unreadCounts = new UnreadCounts();
  hasCounts = true;
  listLoading = false;
}

/**
 * An undefined count means the counts haven't arrived: the number falls back to 0 and hasCounts is
 * false. A count of 0 holds the same number but with hasCounts true, so the two can be told apart.
 */
function inboxHolder(count: number | undefined): KitInbox {
  return Object.assign(new KitInbox(), {
    unreadCounts: new UnreadCounts({ count: count ?? 0 }),
    hasCounts: count !== undefined,
  });
}

// Times counted back from the page's opening, so the ages read the same on any day.
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Each order covers a different shape of data: a long name, an empty name, and one with no owner
 * whose status is found only under details. The ages of 2, 30 and 80 hours fall within the day,
 * over one day and over three days. Scenes that use slice(2) get only the last.
 */
const recentOrders = [
  Order.fromJson({
    externalId: 'kit_ord_1',
    offerType: 'product',
    status: 'pending',
    offer: { name: 'Shea butter, unrefined, 500 g jar with a long name' },
    owner: { name: 'Adwoa Mensah' },
    createdAt: hoursAgo(2),
    details: { createdAt: hoursAgo(2) },
  }),
  Order.fromJson({
    externalId: 'kit_ord_2',
    offerType: 'product',
    status: 'dispatched',
    offer: { name: '' },
    owner: { name: 'Kofi Boateng' },
    createdAt: hoursAgo(30),
    details: { createdAt: hoursAgo(30) },
  }),
  Order.fromJson({
    externalId: 'kit_ord_3',
    offerType: 'product',
    offer: { name: 'Kente tote bag' },
    createdAt: hoursAgo(80),
    details: { status: 'delivered' },
  }),
];

/**
 * Everything one SceneView needs. The name is the caption, the section's accessible label, the
 * prefix of reported taps and the React key, so it must be unique among the scenes.
 */
interface Scene {
  readonly name: string;
  readonly profile: BusinessProfile;
  readonly figures: AnalyticsModel;
  readonly orders: KitOrders;
  readonly inbox: KitInbox;
}

function scene(
  name: string,
  profile: { offerings: string; staffName?: string },
  figures: AnalyticsModel,
  orders: KitOrders,
  inbox: KitInbox,
): Scene {
  // The given profile is spread last, over the shared id and shop name. A scene with a staffName
  // shows the staff's view; without one, the owner's.
  return {
    name,
    profile: new BusinessProfile({ externalId: 'kit_store', name: 'Nkwa Fresh', ...profile }),
    figures,
    orders,
    inbox,
  };
}

function makeScenes(): readonly Scene[] {
  // One holder serves both the staff scene and the owner scene with hidden sales, so the same
  // figures and the same hidden flag are seen from the two roles. A change to the holder in one
  // scene reaches the other as well.
  const hidden = figuresHolder(makeRight(falling));
  void hidden.toggleHideSales();
  return [
    scene(
      'Owner of a shop, with something to do',
      { offerings: 'products' },
      figuresHolder(makeRight(dashboard)),
      ordersHolder({
        orders: recentOrders,
        counts: new Map([
          ['new', 3],
          ['active', 1234],
        ]),
      }),
      inboxHolder(2),
    ),
    scene(
      'Services owner, all time, all caught up',
      { offerings: 'services' },
      figuresHolder(makeRight(quietDashboard), 'all'),
      ordersHolder({}),
      inboxHolder(0),
    ),
    scene(
      'Staff of a shop, sales down and hidden for the owner',
      { offerings: 'products', staffName: 'Kwabena' },
      hidden,
      ordersHolder({ orders: recentOrders.slice(2), counts: new Map([['active', 1]]) }),
      inboxHolder(undefined),
    ),
    scene(
      'Owner, sales hidden',
      { offerings: 'products' },
      hidden,
      ordersHolder({ orders: recentOrders.slice(2), counts: new Map([['active', 1]]) }),
      inboxHolder(1),
    ),
    scene(
      'Loading',
      { offerings: 'products' },
      figuresHolder('waiting'),
      ordersHolder({ firstPageLoading: true, firstPageLoaded: false, countsLoaded: false }),
      inboxHolder(undefined),
    ),
    scene(
      'Nothing could be loaded',
      { offerings: 'services' },
      figuresHolder(makeLeft(new NoInternetFailure())),
      ordersHolder({ countsLoaded: false, listError: 'No internet connection' }),
      inboxHolder(0),
    ),
  ];
}

function SceneView({
  scene: { name, profile, figures, orders, inbox },
  onTap,
}: {
  readonly scene: Scene;
  readonly onTap: (what: string) => void;
}) {
  // Each scene gets its own session and registry, which lets owner and staff scenes stand on one
  // page. They are built once from the first profile; the key on the scene's name gives another
  // scene a new view.
  const [registry] = useState(() => {
    const session = offlineSession();
    session.profile = profile;
    return new ServiceLocator().registerReady(StoreSessionModel, session);
  });
  // Returns a handler instead of acting at once: tap('stock') in the Loading scene gives a
  // function that reports "Loading: stock" when called.
  const tap = (what: string) => () => {
    onTap(`${name}: ${what}`);
  };
  return (
    <AppStateProvider registry={registry}>
      <section aria-label={name} className={cx(layout.column, layout.gap12, layout.group)}>
        <p className={layout.caption}>{name}</p>
        <HomeOrderCounters
          orders={orders}
          notifications={inbox}
          analytics={figures}
          onFilter={(filter) => {
            onTap(`${name}: filter ${filter}`);
          }}
          onStock={tap('stock')}
          onMessages={tap('messages')}
        />
        <SectionHeading title="Performance" />
        <HomePerformanceCard
          analytics={figures}
          onSales={tap('sales')}
          onOrders={tap('orders')}
          onVisits={tap('visits')}
          onRetry={tap('retry figures')}
        />
        <SectionHeading title="Recent orders" />
        <HomeRecentOrders
          orders={orders}
          limit={3}
          onRetry={tap('retry orders')}
          emptyView={<p className={cx(layout.muted, layout.size14)}>No orders yet</p>}
        />
      </section>
    </AppStateProvider>
  );
}

function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/** The home's performance card, to-do counters and latest orders in their states. */
export default function HomePerformanceSection() {
  // The function itself is passed, not its result, so it runs for the first render only. Every tap
  // renders the section again, and calling it each time would replace the holders and restart
  // their loads.
  const [scenes] = useState(makeScenes);
  // Belongs to the sample toggle at the top alone; the scenes keep their hidden flag in their own
  // AnalyticsModel.
  const [hidden, setHidden] = useState(false);
  const [tapped, setTapped] = useState('(none)');
  return (
    <div className={cx(layout.column, layout.narrow)}>
      <Caption>SalesVisibilityToggle and RangePill</Caption>
      <div className={cx(layout.flex, layout.center, layout.gap8)} data-testid="kit-eye-and-pill">
        <SalesVisibilityToggle
          hidden={hidden}
          onToggle={() => {
            setHidden((value) => !value);
          }}
        />
        <RangePill label="Last 30 days" />
        <RangePill label="All time" />
      </div>
      {scenes.map((each) => (
        <SceneView key={each.name} scene={each} onTap={setTapped} />
      ))}
      <p className={layout.caption} data-testid="home-performance-tapped">
        Tapped: {tapped}
      </p>
    </div>
  );
}
