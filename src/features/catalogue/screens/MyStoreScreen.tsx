import { useState, type ComponentType, type ReactNode, type SVGProps } from 'react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import ReturnIcon from '@material-symbols/svg-400/rounded/assignment_return.svg?react';
import SettingsIcon from '@material-symbols/svg-400/rounded/settings.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { NotificationTargets } from '../../../core/NotificationTargets';
import { services } from '../../../core/ServiceLocator';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { ShareContent } from '../../../core/ShareContent';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { classNames } from '../../../ui/feedback/classNames';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { ShareButton } from '../../../ui/sharing/ShareButton';
import { StoreSessionModel } from '../../account';
import { ordersModel } from '../../orders';
import type { CatalogueModel } from '../CatalogueModel';
import { catalogueModel, reloadStoreDashboard } from '../registerCatalogueServices';
import type { StoreReturnsRepository } from '../returns/StoreReturnsRepository';
import { useStoreReturns } from '../returns/useStoreReturns';
import { InventoryTab } from './InventoryTab';
import { ReturnsTab } from './ReturnsTab';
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
  /** The app's returns register unless given (tests). */
  readonly returnsRepository?: StoreReturnsRepository;
  /** Opens an order's details by its id and settles once they are closed; the app's router unless given. */
  readonly openOrder?: (orderId: string) => Promise<unknown>;
}

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/** One tab of My store: its button and what it shows under the header. */
interface StoreTab {
  readonly key: string;
  readonly label: string;
  readonly icon: Icon;
  readonly content: ReactNode;
}

const openAsItIs: RouteGate = (_profile, name) => name;

/** An order's details by its id, through the app's one router of targets. */
const openOrderDetails = (orderId: string): Promise<void> =>
  services.get(NotificationTargets).openTarget('order', orderId);

/**
 * The seller's workbench, the second tab of the home: the store's name and its actions over the
 * store's tabs. The listings, their paging and their counts live in the catalogue holder and
 * outlive the screen; the search text and the filter are the screen's.
 */
export function MyStoreScreen({
  gateRoute = openAsItIs,
  canOpen,
  catalogue,
  returnsRepository,
  openOrder = openOrderDetails,
}: MyStoreScreenProps) {
  const [shownCatalogue] = useState(() => catalogue ?? catalogueModel());
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const sellsProducts = profile.offerings === 'products';
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const storeName = (profile.name ?? '').trim();
  const [selectedTab, setSelectedTab] = useState('inventory');
  const businessId = profile.externalId ?? '';
  const returns = useStoreReturns({
    businessId,
    sellsProducts,
    repository: returnsRepository,
    links: {
      reloadListings: () =>
        shownCatalogue.loadProducts({ page: 1 }, businessId, { reset: true, keepList: true }),
      reloadDashboard: () => {
        reloadStoreDashboard(businessId);
      },
      refreshOrders: () => ordersModel().refreshOrders(businessId),
      openOrder,
    },
  });
  // The returns load with the screen's first frame, whichever tab shows.
  useScreenLoad(() => returns.loadReturns());
  // The form of a new listing.
  const addRoute = sellsProducts ? 'products' : 'services';

  const openRoute = (name: string, gated = false) => {
    void openNamedRoute(gated ? gateRoute(profile, name) : name);
  };

  // The overview and the returns join these as their screens come.
  const tabs: readonly StoreTab[] = [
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
        />
      ),
    },
    ...(sellsProducts
      ? [
          {
            key: 'returns',
            label: 'Returns',
            icon: ReturnIcon,
            content: (
              <ReturnsTab
                returns={returns}
                isStaff={isStaff}
                onRefresh={() => returns.loadReturns()}
              />
            ),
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
                  setSelectedTab(tab.key);
                  if (tab.key === 'returns' && !returns.returnsLoading) void returns.loadReturns();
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
        {shown?.content}
      </div>
    </div>
  );
}
