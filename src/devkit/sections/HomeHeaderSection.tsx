/*
 * Shows the home's header, growth card and pinned bar over models fed with canned answers. Each
 * sample starts from a small setup, which becomes a set of holders: an offline session, and models
 * whose calls resolve to fixed data, fail or never settle. The session reaches the views through
 * the registry, the other models as props. Loads are started while the holders are made and aren't
 * awaited, so a sample can render before its answers are in. Every mounted sample has its own
 * holders and in-memory store.
 */
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import { useRef, useState, type ReactNode } from 'react';
import { ApiClient } from '../../core/ApiClient';
import { AppStateProvider } from '../../core/AppStateProvider';
import type { Attempt } from '../../core/attempt';
import { LocalStore } from '../../core/LocalStore';
import { NoInternetFailure } from '../../core/AppFailure';
import { ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { AnalyticsModel, type AnalyticsCalls } from '../../features/analytics/AnalyticsModel';
import { CatalogueApi } from '../../features/catalogue/api/CatalogueApi';
import { CatalogueRepository } from '../../features/catalogue/CatalogueRepository';
import { HomeShowcaseModel } from '../../features/catalogue/HomeShowcaseModel';
import { HomeGrowthCard } from '../../features/home/views/HomeGrowthCard';
import { HomeStoreHeader } from '../../features/home/views/HomeStoreHeader';
import { StickyAddListingBar } from '../../features/home/views/StickyAddListingBar';
import { NotificationApi } from '../../features/inbox/api/NotificationApi';
import { NotificationRepository } from '../../features/inbox/NotificationRepository';
import { NotificationsModel } from '../../features/inbox/NotificationsModel';
import type { OrdersModel } from '../../features/orders/OrdersModel';
import { BusinessProfile, type BusinessProfileFields } from '../../model/BusinessProfile';
import { DashboardAnalytics } from '../../model/DashboardAnalytics';
import { makeLeft, makeRight } from '../../model/Either';
import { GeoLocation } from '../../model/GeoLocation';
import type { OrderStats } from '../../model/OrderStats';
import { UnreadCounts } from '../../model/UnreadCounts';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { ordersUnderTest } from '../../testing/ordersUnderTest';
import { offlineSession } from '../../testing/testSession';
import bagUrl from '../../ui/assets/icons/shopping_bag.svg?url';
import logoUrl from '../../ui/assets/icons/logo.svg?url';
import { QuickActionTile } from '../../ui/cards/QuickActionTile';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Home header';

// A fixed morning, so that the greeting and the tip read the same whenever the kit is opened.
const morning = () => new Date(2027, 0, 15, 9, 0);

/** Figures the stand-in's demo shop could have. */
const shopFigures = {
  revenue: { allTime: { received: 12480.5 } },
  inventory: { products: 4, services: 0 },
};

/**
 * Longitude comes first: -0.187 is west of Greenwich and 5.603 north of the equator, which is
 * where Accra lies. The Kumasi address further down keeps the same order.
 */
const accra = new GeoLocation(-0.187, 5.603, 'Osu, Accra');
/**
 * Base profile that the samples spread and then override. The last key wins even when its value is
 * undefined: the unverified sample sets businessVerificationStatus to undefined to drop the
 * approved value it would get from here.
 */
const openShop: Partial<BusinessProfileFields> = {
  externalId: 'kit_shop',
  name: 'Nkwa Fresh Market',
  offerings: 'products',
  kycApproval: 'approved',
  businessVerificationStatus: 'approved',
  status: 'active',
  address: accra,
  followerCount: 12,
};

/**
 * Chooses how the dashboard call ends: never, with a failure, or with raw JSON to parse. The JSON
 * may leave groups out, as in the samples that give only an inventory.
 */
type Figures = 'loading' | 'failed' | Record<string, unknown>;

/**
 * Supplies the calls AnalyticsModel needs without a network. The outcome is fixed when the object
 * is made, and fetchDashboard ignores whatever arguments it gets, so a repeated load ends the same
 * way.
 */
function answering(figures: Figures): AnalyticsCalls {
  return {
    fetchDashboard: (): Promise<Attempt<DashboardAnalytics>> => {
      // A promise that never settles holds the sample in its loading state for as long as it is
      // mounted.
      if (figures === 'loading') return new Promise(() => undefined);
      // The failure is a resolved Left, not a rejection: an Attempt carries the error as a value,
      // and success below is the matching Right.
      if (figures === 'failed') return Promise.resolve(makeLeft(new NoInternetFailure()));
      return Promise.resolve(makeRight(DashboardAnalytics.fromJson(figures)));
    },
    // Order statistics stay pending whatever the figures are, even for 'failed'.
    fetchOrderStats: (): Promise<Attempt<OrderStats>> => new Promise(() => undefined),
  };
}

/**
 * Builds a new Response on each call, because a body can be read only once and a shared Response
 * would fail on the second request.
 */
const json = (body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }),
  );

/**
 * The string 'hang' is a marker, not a body: fetch then returns a promise that never settles.
 * Anything else goes out as JSON to every request, whatever it asked for, so each model below gets
 * a client of its own.
 */
function clientAnswering(body: unknown): ApiClient {
  return ApiClient.create({
    fetch: () => (body === 'hang' ? new Promise(() => undefined) : json(body)),
    bearerToken: () => Promise.resolve(''),
  });
}

/** Pictures of this origin, so the backdrop goes through the disk cache as in the app. */
const photos = [
  { externalId: 'k1', images: [{ externalId: 'i1', url: '/favicon.svg' }] },
  { externalId: 'k2', images: [{ externalId: 'i2', url: bagUrl }] },
  { externalId: 'k3', images: [{ externalId: 'i3', url: logoUrl }] },
];

/**
 * Describes one sample. Fields left out mean 1234 orders, a profile already fetched, revenue not
 * toggled and no photos.
 */
interface Setup {
  readonly profile: Partial<BusinessProfileFields>;
  readonly figures: Figures;
  readonly orderCount?: number | 'hang';
  readonly isProfileFetched?: boolean;
  readonly hidesRevenue?: boolean;
  readonly hasPhotos?: boolean;
}

interface Holders {
  readonly registry: ServiceLocator;
  readonly analytics: AnalyticsModel;
  readonly orders: OrdersModel;
  readonly showcase: HomeShowcaseModel;
  readonly notifications: NotificationsModel;
}

/**
 * Builds the models of one sample and starts their loads. Since it has these side effects,
 * components call it from a useState initializer and not in the render body.
 */
function makeHolders(setup: Setup): Holders {
  const secure = new MemorySecureStore();
  // One store serves the session, the analytics and the showcase of a sample. A fresh one per call
  // keeps the hidden revenue of one sample from reaching the others.
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const session = offlineSession(store);
  session.profile = new BusinessProfile(setup.profile);
  session.profileFetched = setup.isProfileFetched ?? true;
  const businessId = setup.profile.externalId ?? '';
  const analytics = new AnalyticsModel(answering(setup.figures), store);
  // The order matters: visibility is loaded first, then flipped for a sample that hides revenue,
  // and only then is the dashboard loaded. A toggle depends on the value it starts from, so it has
  // to wait for the load.
  void analytics.loadHomeVisibility().then(async () => {
    if (setup.hidesRevenue === true) await analytics.toggleHideRevenue();
    await analytics.loadDashboard(businessId, true);
  });
  // The fallback applies only when orderCount is left out; a count of 0 would stay 0. A number is
  // sent as counts.all beside an empty list, so there is a total of 1234 without any order behind
  // it.
  const count = setup.orderCount ?? 1234;
  const orders = ordersUnderTest(
    clientAnswering(
      count === 'hang'
        ? 'hang'
        : { success: true, data: [], additional: { counts: { all: count } } },
    ),
  ).model;
  void orders.loadOrdersOfType(true, businessId);
  // Without photos the answer is a successful empty list, not a pending call, so the sample shows
  // a shop with no pictures instead of one still loading.
  const showcase = new HomeShowcaseModel(
    new CatalogueRepository(
      new CatalogueApi(clientAnswering({ success: true, data: setup.hasPhotos ? photos : [] })),
    ),
    store,
  );
  void showcase.loadShowcase(setup.profile.offerings ?? 'products', businessId);
  // This client hangs, so no server answer can replace the 3 unread set by hand below.
  const notifications = new NotificationsModel(
    new NotificationRepository(new NotificationApi(clientAnswering('hang'))),
    { showInfoToast: () => undefined },
  );
  notifications.unreadCounts = new UnreadCounts({ count: 3 });
  return {
    registry: new ServiceLocator().registerReady(StoreSessionModel, session),
    analytics,
    orders,
    showcase,
    notifications,
  };
}

function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/** The header with the growth card drawn over its bottom, as the home lays them out. */
function HomeTop({ setup, extraTile }: { readonly setup: Setup; readonly extraTile?: ReactNode }) {
  // The initializer runs for the first render only. The setup literals in the section are new
  // objects on each render, and building from them again would restart the loads and drop the
  // models' state. A setup changed after mounting is therefore ignored.
  const [holders] = useState(() => makeHolders(setup));
  // The header's bottomOverlap and the card's negative top margin both use 52. They must change
  // together, or the card no longer covers the strip the header was told about.
  return (
    <AppStateProvider registry={holders.registry}>
      <div style={{ background: 'var(--palette-f2f8fa-dark-16191f)' }} data-kit-home-top="">
        <HomeStoreHeader
          onAdd={() => undefined}
          bottomOverlap={52}
          drawsTopRow
          analytics={holders.analytics}
          orders={holders.orders}
          showcase={holders.showcase}
          notifications={holders.notifications}
          now={morning}
        />
        <div style={{ margin: 'calc(-52 * var(--scale-height)) 16px 0', position: 'relative' }}>
          <HomeGrowthCard
            onAdd={() => undefined}
            extraTile={extraTile}
            analytics={holders.analytics}
            now={morning}
          />
        </div>
        <div style={{ height: 16 }} />
      </div>
    </AppStateProvider>
  );
}

/** The page as the home scrolls it: the row pinned over it, darkening as the page moves. */
function PinnedRow() {
  const [holders] = useState(() =>
    makeHolders({ profile: openShop, figures: shopFigures, hasPhotos: true }),
  );
  // Shared by the scrolling box and the bar beside it. It is null during the first render, so the
  // bar can read the element only after mounting.
  const scroller = useRef<HTMLDivElement>(null);
  // The bar sits outside the scrolling box but inside the same positioned frame, so it stays in
  // place while the page moves. The 600 px spacer alone is taller than the 420 px frame, so there
  // is something to scroll whatever the header's height.
  return (
    <AppStateProvider registry={holders.registry}>
      <div
        style={{ position: 'relative', height: 420, overflow: 'hidden' }}
        data-testid="pinned-page"
      >
        <div
          ref={scroller}
          style={{ height: '100%', overflowY: 'auto' }}
          data-testid="pinned-scroller"
        >
          <HomeStoreHeader
            onAdd={() => undefined}
            bottomOverlap={52}
            analytics={holders.analytics}
            orders={holders.orders}
            showcase={holders.showcase}
            notifications={holders.notifications}
          />
          <div style={{ margin: 'calc(-52 * var(--scale-height)) 16px 0', position: 'relative' }}>
            <HomeGrowthCard onAdd={() => undefined} analytics={holders.analytics} now={morning} />
          </div>
          <div style={{ height: 600 }} />
        </div>
        <StickyAddListingBar
          scroller={scroller}
          onAdd={() => undefined}
          notifications={holders.notifications}
          now={morning}
        />
      </div>
    </AppStateProvider>
  );
}

/** The home's header and growth card in the states that matter, over made-up holders. */
export default function HomeHeaderSection() {
  // Overrides replace whole groups: the sample with 1,000 products keeps the revenue of
  // shopFigures, but its new inventory no longer has a services entry.
  return (
    <div className={cx(layout.column, layout.gap16, layout.narrow)}>
      <Caption>Owner of an open shop with photos: figures in, 4 of 5 products</Caption>
      <HomeTop setup={{ profile: openShop, figures: shopFigures, hasPhotos: true }} />
      <Caption>The money received hidden; no photos yet (the logo); 1,000 products</Caption>
      <HomeTop
        setup={{
          profile: { ...openShop, name: '', logo: '', followerCount: 1 },
          figures: { ...shopFigures, inventory: { products: 1000 } },
          hidesRevenue: true,
        }}
      />
      <Caption>Staff of a studio, with the extra tile</Caption>
      <HomeTop
        setup={{
          profile: {
            ...openShop,
            offerings: 'services',
            name: 'Sika Glow Studio',
            staffName: 'Yaw Boateng',
          },
          figures: { inventory: { services: 0 } },
        }}
        extraTile={
          <QuickActionTile label="See bookings" onTap={() => undefined} icon={InventoryIcon} />
        }
      />
      <Caption>Not verified yet, everything still loading</Caption>
      <HomeTop
        setup={{
          profile: {
            ...openShop,
            status: 'pending',
            kycApproval: 'pending',
            businessVerificationStatus: undefined,
          },
          figures: 'loading',
          orderCount: 'hang',
          isProfileFetched: false,
        }}
      />
      <Caption>Papers turned down; the figures failed; no followers</Caption>
      <HomeTop
        setup={{
          profile: { ...openShop, status: 'pending', kycApproval: 'rejected', followerCount: 0 },
          figures: 'failed',
        }}
      />
      <Caption>In review, a services store with its first service to add</Caption>
      <HomeTop
        setup={{
          profile: {
            ...openShop,
            offerings: 'services',
            name: 'Asante Woodworks and Joinery of Kumasi',
            status: 'pending',
            businessVerificationStatus: 'review',
            address: new GeoLocation(
              -1.6163,
              6.6666,
              'Asafo Market Road, near the old station, Kumasi',
            ),
          },
          figures: { inventory: { services: 0 } },
        }}
      />
      <Caption>The pinned row: scroll the page under it</Caption>
      <PinnedRow />
    </div>
  );
}
