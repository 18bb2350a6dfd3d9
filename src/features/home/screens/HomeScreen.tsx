/*
 * Draws the home tab and ties its cards to the app-wide holders, the named routes and the shell's
 * Orders tab. The profile decides the variant: products or services, and owner or staff. Taps take
 * one of two ways out: they push a route, which for store settings, listings and suppliers first
 * passes the store's verification, or they set the orders filter and ask the shell for its Orders
 * tab. One refresh function serves both the load after the first frame and the pull. Work that
 * follows an awaited screen checks that the home is still mounted.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type SVGProps } from 'react';
import AnalyticsIcon from '@material-symbols/svg-400/rounded/bar_chart.svg?react';
import ChatIcon from '@material-symbols/svg-400/rounded/chat.svg?react';
import OrdersIcon from '@material-symbols/svg-400/rounded/receipt_long.svg?react';
import StatementIcon from '@material-symbols/svg-400/rounded/description.svg?react';
import StockIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import SuppliersIcon from '@material-symbols/svg-400/rounded/travel_explore.svg?react';
import { afterNextFrame } from '../../../core/afterNextFrame';
import { isRouteKnown, openNamedRoute } from '../../../core/AppNavigator';
import { useAppState, useAppStateHolder } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { AnalyticsSection } from '../../../model/AnalyticsSection';
import { VerificationStatus } from '../../../model/VerificationStatus';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { BrandGradient } from '../../../ui/cards/BrandGradient';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { QuickActionTile } from '../../../ui/cards/QuickActionTile';
import { SectionHeading } from '../../../ui/cards/SectionHeading';
import { ShortcutCard } from '../../../ui/cards/ShortcutCard';
import { AssetIcon } from '../../../ui/images/AssetIcon';
import { AssetImageBox } from '../../../ui/images/AssetImageBox';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { useStatusBarLook } from '../../../ui/page/useStatusBarLook';
import { opaque, paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { StoreSessionModel } from '../../account';
import { analyticsModel, type AnalyticsModel } from '../../analytics';
import { homeShowcaseModel, type HomeShowcaseModel } from '../../catalogue';
import { notificationsModel, openInboxScreen, type NotificationsModel } from '../../inbox';
import { ordersModel } from '../../orders';
import {
  openPromotionEditor,
  PromotionSummaryCard,
  promotionsModel,
  type PromotionsModel,
} from '../../promotions';
import { homeShortcuts, type HomeShortcutAction } from '../homeShortcuts';
import { refreshHome } from '../refreshHome';
import { ServiceAreasNudge } from '../../store_settings';
import { HomeGrowthCard } from '../views/HomeGrowthCard';
import { HomeOrderCounters } from '../views/HomeOrderCounters';
import { HomePerformanceCard } from '../views/HomePerformanceCard';
import { HomeRecentOrders } from '../views/HomeRecentOrders';
import { HomeStoreHeader } from '../views/HomeStoreHeader';
import { StickyAddListingBar } from '../views/StickyAddListingBar';
import styles from './HomeScreen.module.css';

/**
 * Taken from what ordersModel returns, so it follows that function without a separate type import.
 */
type OrdersHolder = ReturnType<typeof ordersModel>;
type Icon = ComponentType<SVGProps<SVGSVGElement>>;

/** The app-wide holders the home reloads; the app's own unless given (tests). */
export interface HomeHolders {
  readonly analytics: AnalyticsModel;
  readonly orders: OrdersHolder;
  readonly notifications: NotificationsModel;
  readonly promotions: PromotionsModel;
  readonly showcase: HomeShowcaseModel;
}

export interface HomeScreenProps {
  /** Puts the home shell on its Orders tab; the shell is the app's, so the app hands this in. */
  readonly showOrdersTab: () => void;
  /** Whether the home's tab is the one on show: only then does it set the status bar's look. */
  readonly isTabShown?: boolean;
  /**
   * May be partial: any holder not given falls back to the app's own. They are read at the first
   * render, and a later change of this prop has no effect.
   */
  readonly holders?: Partial<HomeHolders>;
}

/** How far the content column comes up over the header's purple foot, in design units. */
const headerOverlap = 52;

/**
 * Both looks are handed to the page as custom properties in its inline style, so choosing between
 * light and dark is left to the stylesheet.
 */
const pageGradient = {
  light: BrandGradient.linear(opaque(0xf6f0fd), opaque(0xf2f8fa)).css,
  dark: BrandGradient.linear(opaque(0x1f1729), opaque(0x16191f)).css,
};

/**
 * Store settings is excluded because ShortcutIcon draws it from an asset. For the other actions
 * the Record type demands an entry, so a new action without an icon fails to compile.
 */
const shortcutIcons: Readonly<Record<Exclude<HomeShortcutAction, 'storeSettings'>, Icon>> = {
  editStock: StockIcon,
  ordersTab: OrdersIcon,
  analytics: AnalyticsIcon,
  messages: ChatIcon,
  statement: StatementIcon,
  findSuppliers: SuppliersIcon,
};

const shortcutColour = paletteVar(0x6232b4, 0xa68ae6);

function ShortcutIcon({ action }: { readonly action: HomeShortcutAction }) {
  // Must come before the lookup: the early return narrows the action to the keys that
  // shortcutIcons has.
  if (action === 'storeSettings') {
    return <AssetIcon name="shopping_bag.svg" size={scaledCss.radius(22)} color={shortcutColour} />;
  }
  // The capital letter matters, since JSX takes a lowercase name for an HTML or SVG tag instead of
  // a component.
  const Drawn = shortcutIcons[action];
  return <Drawn className={styles.shortcutIcon} aria-hidden="true" />;
}

/** The light icons over the purple strip, asked for only while the home is the tab on show. */
function LightStatusBar() {
  // The hook sits in a component of its own because a hook may not be called conditionally. The
  // screen mounts or unmounts this component with isTabShown instead.
  useStatusBarLook('light');
  return null;
}

/** The orders list's filter; the holder tells the list, which shows it when its tab comes up. */
function chooseStatusFilter(orders: OrdersHolder, statusFilter: string): void {
  orders.statusFilter = statusFilter;
}

function useHolders(given: Partial<HomeHolders> | undefined): HomeHolders {
  // The initializer runs once, so the same object comes back at every render. The refresh callback
  // depends on it, and a new object each time would give PullToRefresh a new callback at each
  // render.
  const [holders] = useState<HomeHolders>(() => ({
    analytics: given?.analytics ?? analyticsModel(),
    orders: given?.orders ?? ordersModel(),
    notifications: given?.notifications ?? notificationsModel(),
    promotions: given?.promotions ?? promotionsModel(),
    showcase: given?.showcase ?? homeShowcaseModel(),
  }));
  return holders;
}

/**
 * The home, the shell's first tab: the store's header and figures, the next step, what needs
 * doing, the shortcuts, the promotions and the latest orders. It holds no data: it reloads the
 * app-wide holders after its first frame and on every pull, and its cards rebuild from them.
 */
export function HomeScreen({ showOrdersTab, isTabShown = true, holders: given }: HomeScreenProps) {
  const holders = useHolders(given);
  const { analytics, orders, notifications } = holders;
  const session = useAppStateHolder(StoreSessionModel);
  // The render works from this profile, whereas refreshHome gets the session holder and reads the
  // profile when it starts. A pull therefore uses the identifier and offerings held at that
  // moment, and refresh need not depend on the profile.
  const profile = useAppState(StoreSessionModel, (holder) => holder.profile);
  const caller = useCallingScreen();
  const scroller = useRef<HTMLDivElement>(null);

  // Empty or missing offerings count as products here: such a store gets the products shortcuts
  // and texts.
  const offersServices = profile.offerings === 'services';
  // Tests for undefined, not for emptiness, so an empty staff name would still count as staff.
  // refreshHome uses the same test, which keeps the promotions load and the promotions card
  // together.
  const isStaff = profile.staffName !== undefined;
  // A profile without an identifier gives an empty string, as in refreshHome.
  const businessId = profile.externalId ?? '';

  const refresh = useCallback(
    () => refreshHome({ ...holders, session }, caller),
    [holders, session, caller],
  );
  // There is no cleanup for a screen that goes before the frame: refreshHome asks the caller
  // before each load and then starts none.
  useEffect(() => {
    // The first frame shows the kept figures and the placeholders; the loads start once it is drawn.
    afterNextFrame(() => {
      void refresh();
    });
    // Once for the screen's life: later reloads are the pulls'.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives the route a tap should really lead to for the store's present state. For a store in
  // review, store-settings becomes account-verification; for an open store it stays
  // store-settings.
  const gated = (name: string) => new VerificationStatus(profile).gatedRoute(name);
  // Asks about the route after gating, because that is the one openGated will push. Checking the
  // plain name could show a shortcut that leads to an unknown route, or hide one that works.
  const canOpenGated = (name: string) => isRouteKnown(gated(name));
  const openGated = (name: string) => {
    void openNamedRoute(gated(name));
  };
  // Shared by the header, the growth card and the sticky bar, so all three add buttons lead to the
  // same gated list.
  const listingRoute = offersServices ? 'services' : 'products';
  const openListings = () => {
    openGated(listingRoute);
  };
  // The filter is set before the tab is asked for, so the list comes up already filtered. Both
  // steps are needed: showOrdersTab takes no filter and would leave the last one in force.
  const openOrdersTab = (statusFilter: string) => {
    chooseStatusFilter(orders, statusFilter);
    showOrdersTab();
  };
  const openAnalytics = (section: AnalyticsSection) => {
    void openNamedRoute('analytics', section);
  };
  const openMessages = () => openInboxScreen(caller, notifications);
  const editStock = async () => {
    // Waits for the stock screen to hand back control, so that the reload below sees the changes
    // made there.
    await openNamedRoute('edit-stock');
    // The stock may have changed the figures' alerts and counts.
    if (caller.isMounted()) await analytics.loadDashboard(businessId, true);
  };
  const startPromotion = async () => {
    // undefined means the editor was left without a start, and the home stays on show. With a
    // result, the promotions list opens, unless the home has gone in the meantime.
    const started = await openPromotionEditor(profile, caller);
    if (started !== undefined && caller.isMounted()) void openNamedRoute('promotions');
  };

  // The full Record makes the compiler ask for a handler for every action. The unknown result lets
  // handlers that return a promise stand beside those that return nothing.
  const shortcutActions: Readonly<Record<HomeShortcutAction, () => unknown>> = {
    editStock,
    // Asks for All so that a filter chosen earlier, by a counter for example, does not hide orders
    // behind this shortcut.
    ordersTab: () => {
      openOrdersTab('All');
    },
    analytics: () => {
      openAnalytics('sales');
    },
    messages: openMessages,
    storeSettings: () => {
      openGated('store-settings');
    },
    statement: () => openNamedRoute('account-statement'),
    findSuppliers: () => {
      openGated('find-suppliers');
    },
  };
  // An action without an entry here, ordersTab or messages, passes the filter below through its
  // fallback to true. An action that opens a route which may be unknown needs an entry, or its
  // shortcut would show regardless.
  const shortcutRoutes: Readonly<Partial<Record<HomeShortcutAction, () => boolean>>> = {
    editStock: () => isRouteKnown('edit-stock'),
    analytics: () => isRouteKnown('analytics'),
    // Gated like its handler: for a store in review this depends on account-verification being
    // known, not on store-settings.
    storeSettings: () => canOpenGated('store-settings'),
    statement: () => isRouteKnown('account-statement'),
    findSuppliers: () => canOpenGated('find-suppliers'),
  };
  // A shortcut to a screen this build does not have yet is left out until the screen comes.
  const shortcuts = homeShortcuts(isStaff, offersServices).filter(
    (shortcut) => shortcutRoutes[shortcut.action]?.() ?? true,
  );

  // Owners get no extra tile. Staff of a services store get the bookings, which need no route;
  // other staff get the stock tile, but only when its route is known. Otherwise the value is
  // undefined and the growth card receives no tile.
  const staffTile = !isStaff ? undefined : offersServices ? (
    <QuickActionTile
      label="See bookings"
      icon={OrdersIcon}
      onTap={() => {
        openOrdersTab('All');
      }}
    />
  ) : isRouteKnown('edit-stock') ? (
    <QuickActionTile label="Edit stock" icon={StockIcon} onTap={editStock} />
  ) : undefined;

  const outlined = CardStyle.outlinedCard();

  return (
    <div className={styles.screen} data-screen="home">
      {isTabShown && <LightStatusBar />}
      <div className={styles.statusStrip} />
      <div
        className={styles.page}
        style={{ '--home-page-light': pageGradient.light, '--home-page-dark': pageGradient.dark }}
      >
        <PullToRefresh onRefresh={refresh} scrollerRef={scroller}>
          <HomeStoreHeader onAdd={openListings} bottomOverlap={headerOverlap} />
          <div className={styles.column}>
            <HomeGrowthCard onAdd={openListings} extraTile={staffTile} />
            {offersServices && !isStaff && (
              <div className={styles.nudge}>
                <ServiceAreasNudge />
              </div>
            )}
            <div className={styles.gap28} />
            <HomeOrderCounters
              onFilter={openOrdersTab}
              onStock={() => {
                // Opens the same analytics route as the shortcut but at another section; the
                // section travels as the route's extra.
                openAnalytics('inventory');
              }}
              onMessages={() => {
                // The returned promise is dropped on purpose with void, as nothing here waits for
                // the inbox to close.
                void openMessages();
              }}
            />
            <section className={styles.section} aria-label="Performance">
              <SectionHeading title="Performance" />
              <HomePerformanceCard
                onSales={() => {
                  openAnalytics('sales');
                }}
                onOrders={() => {
                  openOrdersTab('All');
                }}
                onVisits={() => {
                  openAnalytics('visits');
                }}
                onRetry={() => {
                  // Reloads the figures alone, not the whole home, and forces the load just as a
                  // pull does.
                  void analytics.loadDashboard(businessId, true);
                }}
              />
            </section>
            <section className={styles.section} aria-label="Shortcuts">
              <SectionHeading title="Shortcuts" />
              <div
                className={styles.shortcuts}
                style={{
                  backgroundColor: outlined.backgroundColor,
                  border: outlined.border,
                  borderRadius: outlined.borderRadius,
                }}
              >
                <EqualWidthRow
                  gap={4}
                  cells={shortcuts.map((shortcut) => (
                    <ShortcutCard
                      key={shortcut.title}
                      icon={<ShortcutIcon action={shortcut.action} />}
                      title={shortcut.title}
                      onTap={shortcutActions[shortcut.action]}
                    />
                  ))}
                />
              </div>
            </section>
            {!isStaff && (
              <div className={styles.promotions}>
                <PromotionSummaryCard
                  model={holders.promotions}
                  onStart={() => {
                    void startPromotion();
                  }}
                  onManage={() => {
                    // Goes straight to the list, unlike onStart, which reaches it only after the
                    // editor reports a start.
                    void openNamedRoute('promotions');
                  }}
                />
              </div>
            )}
            <section className={styles.recent} aria-label="Recent orders">
              <SectionHeading
                title="Recent orders"
                trailing={
                  <TextLinkButton
                    label="See all"
                    onTap={() => {
                      // Resets the filter too, so the full list matches the heading even if a
                      // counter had narrowed it before.
                      openOrdersTab('All');
                    }}
                  />
                }
              />
              <HomeRecentOrders
                limit={3}
                onRetry={() => {
                  // Uses the same comparison as refreshHome, so a retry asks for the same kind of
                  // orders as the load that failed. With empty offerings it gives false, which
                  // means service orders; testing offersServices instead would turn that case
                  // round.
                  void orders.loadOrdersOfType(profile.offerings === 'products', businessId);
                }}
                emptyView={
                  <EmptyStateCard
                    bordered
                    visual={<AssetImageBox name="money_bag.png" size={64} />}
                    title={
                      offersServices
                        ? 'Your first booking is on its way'
                        : 'Your first sale is on its way'
                    }
                  />
                }
              />
            </section>
          </div>
        </PullToRefresh>
        <StickyAddListingBar scroller={scroller} onAdd={openListings} />
      </div>
    </div>
  );
}
