import { useState, type ComponentType, type ReactNode, type SVGProps } from 'react';
import DashboardIcon from '@material-symbols/svg-400/rounded/dashboard.svg?react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import ReturnIcon from '@material-symbols/svg-400/rounded/assignment_return.svg?react';
import SettingsIcon from '@material-symbols/svg-400/rounded/settings.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { NotificationTargets } from '../../../core/NotificationTargets';
import { services } from '../../../core/ServiceLocator';
import { ShareContent } from '../../../core/ShareContent';
import { useScreenLoad } from '../../../core/useScreenLoad';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { classNames } from '../../../ui/feedback/classNames';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { ShareButton } from '../../../ui/sharing/ShareButton';
import { StoreSessionModel } from '../../account';
import { analyticsModel, type AnalyticsModel, type AnalyticsSection } from '../../analytics';
import { ordersModel } from '../../orders';
import type { CatalogueModel } from '../CatalogueModel';
import { catalogueModel } from '../registerCatalogueServices';
import type { StoreReturnsRepository } from '../returns/StoreReturnsRepository';
import { useStoreReturns } from '../returns/useStoreReturns';
import { InventoryTab } from './InventoryTab';
import { OverviewTab, type PerformanceFetch } from './OverviewTab';
import { ReturnsTab } from './ReturnsTab';
import type { StorePromotions } from './StorePromotions';
import { useListingLoads } from './useListingLoads';
import styles from './MyStoreScreen.module.css';

/** Where a screen that needs an open store goes for this business instead; the name as it is by default. */
export type RouteGate = (profile: BusinessProfile, routeName: string) => string;

/** Whether the app has a screen under the route's name: an entry without one is left out. */
export type RouteCheck = (routeName: string) => boolean;

export interface MyStoreScreenProps {
  readonly gateRoute?: RouteGate;
  readonly canOpen: RouteCheck;
  /** The app's own unless given (tests). */
  readonly catalogue?: CatalogueModel;
  readonly analytics?: AnalyticsModel;
  /** The store's promotions, which the app hands in: that feature builds on this one. */
  readonly promotions?: StorePromotions;
  /** Shows every order on the home's Orders tab. */
  readonly onShowAllOrders?: () => void;
  /** The Coupons entry: the coupons for an open store, the verification otherwise. */
  readonly onOpenCoupons?: (profile: BusinessProfile) => void;
  /** The VAT entry of the menu, drawn by the money feature. */
  readonly vatRow?: ReactNode;
  /** A services store's areas, drawn by the store settings. */
  readonly serviceAreasRow?: ReactNode;
  readonly busyTimesRow?: ReactNode;
  readonly bookingRow?: ReactNode;
  /** The reviews entry of the menu, drawn by the reviews feature. */
  readonly reviewsRow?: ReactNode;
  /** The performance report's call; the app's own unless given (tests). */
  readonly fetchPerformance?: PerformanceFetch;
  /** The app's returns register unless given (tests). */
  readonly returnsRepository?: StoreReturnsRepository;
  /** Opens an order's details by its id and settles once they are closed; the app's router unless given. */
  readonly openOrder?: (orderId: string) => Promise<unknown>;
}

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

type StoreTabKey = 'overview' | 'inventory' | 'returns';

/** One tab of My store: its button and what it shows under the header. */
interface StoreTab {
  readonly key: StoreTabKey;
  readonly label: string;
  readonly icon: Icon;
  readonly content: ReactNode;
}

const openAsItIs: RouteGate = (_profile, name) => name;

/** The low-stock number until the store's dashboard, which carries its own, is loaded. */
const defaultLowStockThreshold = 5;

/** An order's details by its id, through the app's one router of targets. */
const openOrderDetails = (orderId: string): Promise<void> =>
  services.get(NotificationTargets).openTarget('order', orderId);

/**
 * The seller's workbench, the second tab of the home: the store's name and its actions over the
 * store's tabs. The listings, the figures and the promotions live in the app's holders and
 * outlive the screen; the search text, the filter and the tab are the screen's.
 */
export function MyStoreScreen({
  gateRoute = openAsItIs,
  canOpen,
  catalogue,
  analytics,
  promotions,
  onShowAllOrders,
  onOpenCoupons,
  vatRow,
  serviceAreasRow,
  busyTimesRow,
  bookingRow,
  reviewsRow,
  fetchPerformance,
  returnsRepository,
  openOrder = openOrderDetails,
}: MyStoreScreenProps) {
  const [shownCatalogue] = useState(() => catalogue ?? catalogueModel());
  const [figures] = useState(() => analytics ?? analyticsModel());
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const sellsProducts = profile.offerings === 'products';
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const businessId = profile.externalId ?? '';
  const storeName = (profile.name ?? '').trim();
  const [selectedTab, setSelectedTab] = useState<StoreTabKey>('overview');
  const [refreshCount, setRefreshCount] = useState(0);
  // The form of a new listing.
  const addRoute = sellsProducts ? 'products' : 'services';
  const lowStockThreshold = useHolder(
    figures,
    (holder) => holder.dashboard?.inventory.lowStockThreshold ?? defaultLowStockThreshold,
  );

  const loads = useListingLoads(shownCatalogue, sellsProducts, businessId);
  const returns = useStoreReturns({
    businessId,
    sellsProducts,
    repository: returnsRepository,
    links: {
      // Quietly: the list shown stays, and accepted goods count back into its stock.
      reloadListings: () => loads.loadListings({ keepItems: true }),
      reloadDashboard: () => figures.loadDashboard(businessId, true),
      refreshOrders: () => ordersModel().refreshOrders(businessId),
      openOrder,
    },
  });

  const refresh = async (initial = false): Promise<void> => {
    if (!initial && loads.isShown()) setRefreshCount((count) => count + 1);
    await Promise.all([
      // What the device kept stays on screen until the first page replaces it.
      loads.loadListings({ keepItems: true }),
      returns.loadReturns(),
      figures.loadDashboard(businessId, true),
      isStaff ? undefined : promotions?.loadPromotions(businessId, !initial),
    ]);
  };
  // The loads start once the screen is up, and again on every pull; the pull ends when all of
  // them have.
  useScreenLoad(() => refresh(true));

  const openRoute = (name: string, gated = false) => {
    void openNamedRoute(gated ? gateRoute(profile, name) : name);
  };

  const openAnalytics = (section: AnalyticsSection) => {
    void openNamedRoute('analytics', section);
  };

  const openStockEditor = async () => {
    await openNamedRoute('edit-stock');
    if (loads.isShown()) await refresh();
  };

  /** The Returns tab reloads as it is chosen, unless a load runs. */
  const showTab = (key: StoreTabKey) => {
    setSelectedTab(key);
    if (key === 'returns' && !returns.returnsLoading) void returns.loadReturns();
  };

  const showAttention = () => {
    loads.setSearch('');
    loads.setFilter('all');
    setSelectedTab('inventory');
    void loads.loadListings({ search: '', filter: 'all' });
  };

  const tabs: readonly StoreTab[] = [
    {
      key: 'overview',
      label: 'Overview',
      icon: DashboardIcon,
      content: (
        <OverviewTab
          sellsProducts={sellsProducts}
          isStaff={isStaff}
          businessId={businessId}
          analytics={figures}
          promotions={promotions}
          refreshCount={refreshCount}
          returns={
            sellsProducts
              ? {
                  // None to follow up until a load has brought the count.
                  toFollowUp:
                    returns.returnsFailed && !returns.returnsLoaded ? 0 : returns.toFollowUp,
                  isLoading: returns.returnsLoading,
                }
              : undefined
          }
          canOpen={canOpen}
          onOpenRoute={openRoute}
          onOpenAnalytics={openAnalytics}
          onShowInventory={() => {
            setSelectedTab('inventory');
          }}
          onShowReturns={() => {
            showTab('returns');
          }}
          onShowAttention={showAttention}
          onOpenStockEditor={() => void openStockEditor()}
          onShowAllOrders={onShowAllOrders}
          onOpenCoupons={
            onOpenCoupons === undefined
              ? undefined
              : () => {
                  onOpenCoupons(profile);
                }
          }
          vatRow={vatRow}
          serviceAreasRow={serviceAreasRow}
          busyTimesRow={busyTimesRow}
          bookingRow={bookingRow}
          reviewsRow={reviewsRow}
          fetchPerformance={fetchPerformance}
        />
      ),
    },
    {
      key: 'inventory',
      label: sellsProducts ? 'Inventory' : 'Services',
      icon: InventoryIcon,
      content: (
        <InventoryTab
          sellsProducts={sellsProducts}
          isStaff={isStaff}
          canOpen={canOpen}
          catalogue={shownCatalogue}
          loads={loads}
          lowStockThreshold={lowStockThreshold}
          onEditStock={() => void openStockEditor()}
        />
      ),
    },
    ...(sellsProducts
      ? [
          {
            key: 'returns' as const,
            label: 'Returns',
            icon: ReturnIcon,
            content: <ReturnsTab returns={returns} isStaff={isStaff} onRefresh={() => refresh()} />,
          },
        ]
      : []),
  ];
  const shown = tabs.find((tab) => tab.key === selectedTab) ?? tabs[0];

  return (
    <div className={styles.screen} data-screen="my-store">
      <header className={styles.header}>
        <div className={styles.titles}>
          <h1 className={styles.title}>My store</h1>
          {storeName !== '' && <p className={styles.storeName}>{storeName}</p>}
        </div>
        <ShareButton
          content={ShareContent.forStore(
            profile.externalId ?? '',
            profile.address?.name,
            storeName === '' ? 'My store' : storeName,
            !sellsProducts,
          )}
        />
        {!isStaff && canOpen('store-settings') && (
          <CompactIconButton
            label="Store settings"
            icon={<SettingsIcon className={styles.headerIcon} aria-hidden="true" />}
            onPressed={() => {
              openRoute('store-settings', true);
            }}
          />
        )}
        {!isStaff && canOpen(addRoute) && (
          <button
            type="button"
            className={styles.addButton}
            onClick={() => {
              openRoute(addRoute, true);
            }}
          >
            <AddIcon className={styles.addIcon} aria-hidden="true" />
            {sellsProducts ? 'Product' : 'Service'}
          </button>
        )}
      </header>
      {tabs.length > 1 && (
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab) => {
            const TabIcon = tab.icon;
            const isSelected = tab === shown;
            return (
              <button
                key={tab.key}
                type="button"
                role="tab"
                aria-selected={isSelected}
                className={classNames(styles.tab, isSelected && styles.selectedTab)}
                onClick={() => {
                  showTab(tab.key);
                }}
              >
                <TabIcon className={styles.tabIcon} aria-hidden="true" />
                <span className={styles.tabLabel}>{tab.label}</span>
              </button>
            );
          })}
        </div>
      )}
      <div className={styles.body} role={tabs.length > 1 ? 'tabpanel' : undefined}>
        {shown?.key === 'returns' ? (
          // The Returns tab pulls to refresh itself, with the screen's refresh.
          shown.content
        ) : (
          <PullToRefresh onRefresh={() => refresh()}>
            <div className={styles.content}>{shown?.content}</div>
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
