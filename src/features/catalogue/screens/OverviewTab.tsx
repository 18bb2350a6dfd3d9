/*
 * Draws the Overview tab from a shared analytics model, and decides by role and kind of store
 * which figures, tool cards and menu rows appear. Values are read from the model through
 * useHolder, and the body turns them into three pieces before the markup: the stock section, the
 * tool cards and the menu rows. An undefined inventory means the counts are unknown, which is kept
 * apart from a count of 0 throughout. Taps leave through the callbacks in the props; the model is
 * called directly just to hide the sales and to retry a load.
 */
import { Fragment, type ReactNode } from 'react';
import BagIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import ClockIcon from '@material-symbols/svg-400/rounded/schedule.svg?react';
import DocumentIcon from '@material-symbols/svg-400/rounded/description.svg?react';
import GlobeIcon from '@material-symbols/svg-400/rounded/public.svg?react';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import OfferIcon from '@material-symbols/svg-400/rounded/sell.svg?react';
import ReturnIcon from '@material-symbols/svg-400/rounded/assignment_return.svg?react';
import StorefrontIcon from '@material-symbols/svg-400/rounded/storefront.svg?react';
import TicketIcon from '@material-symbols/svg-400/rounded/confirmation_number.svg?react';
import TuneIcon from '@material-symbols/svg-400/rounded/tune.svg?react';
import { useHolder } from '../../../core/AppStateProvider';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { SectionHeading } from '../../../ui/cards/SectionHeading';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { MenuRow, MenuRowDivider } from '../../../ui/rows/MenuRow';
import { menuDividerIndent } from '../../../ui/rows/MenuSection';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import {
  StorePerformanceSection,
  type AnalyticsModel,
  type AnalyticsSection,
} from '../../analytics';
import { PerformanceMetricTile } from '../views/PerformanceMetricTile';
import { StockAttentionRow, StockAttentionRowSkeleton } from '../views/StockAttentionRow';
import { countedText } from '../views/StoreFigure';
import { StoreSnapshotCard } from '../views/StoreSnapshotCard';
import { StoreSummaryCard } from '../views/StoreSummaryCard';
import { StoreToolCard } from '../views/StoreToolCard';
import type { Attempt } from '../../../core/attempt';
import type { PerformanceMetric } from '../../../model/PerformanceMetric';
import type { PerformanceReport } from '../../../model/PerformanceReport';
import type { StorePromotions } from './StorePromotions';
import styles from './OverviewTab.module.css';

/** The part of the returns the Overview counts: what is left to follow up. */
export interface ReturnsCount {
  /** 0 until the returns have loaded. */
  readonly toFollowUp: number;
  /**
   * While true, the row shows no unread count, whatever toFollowUp holds.
   */
  readonly isLoading: boolean;
}

/**
 * sellsProducts and isStaff together choose the layout. An optional row or callback adds its entry
 * when given, but the role and kind of store are still checked, so passing one does not by itself
 * make it appear.
 */
export interface OverviewTabProps {
  readonly sellsProducts: boolean;
  readonly isStaff: boolean;
  readonly businessId: string;
  readonly analytics: AnalyticsModel;
  /** The owner's promotions; none where the app gives none. */
  readonly promotions?: StorePromotions;
  /** Grows with each pull, so that the performance section loads again. */
  readonly refreshCount: number;
  /** None where the store has no returns to keep (a service store). */
  readonly returns?: ReturnsCount;
  /**
   * Asked for each owner route row in the menu; false leaves the row out. The promotions card, the
   * returns and the coupons do not ask it.
   */
  readonly canOpen: (routeName: string) => boolean;
  /**
   * The gated flag is passed on with the tap and not acted on here, so the caller has to enforce
   * it. Menu rows send true or false; the promotions card sends no flag.
   */
  readonly onOpenRoute: (name: string, gated?: boolean) => void;
  readonly onOpenAnalytics: (section: AnalyticsSection) => void;
  readonly onShowInventory: () => void;
  readonly onShowReturns: () => void;
  /** A product that needs stock: the whole inventory, unfiltered. */
  readonly onShowAttention: () => void;
  /**
   * Reached from the "Edit stock" card, which staff of a product store get in the place where an
   * owner has promotions.
   */
  readonly onOpenStockEditor: () => void;
  /** Every order, on the home's Orders tab. */
  readonly onShowAllOrders?: () => void;
  /**
   * Without it there is no Coupons row. Staff never get the row, even when this is given.
   */
  readonly onOpenCoupons?: () => void;
  /** The VAT entry, drawn by the money feature. */
  readonly vatRow?: ReactNode;
  /** A services store's areas, drawn by the store settings; beside the opening hours. */
  readonly serviceAreasRow?: ReactNode;
  /** A services store's busy times and booking set-up, drawn by the store settings. */
  readonly busyTimesRow?: ReactNode;
  readonly bookingRow?: ReactNode;
  /** The reviews entry after "Returned goods", drawn by the reviews feature; staff see it too. */
  readonly reviewsRow?: ReactNode;
  /** The performance report's call; the app's own unless given (tests). */
  readonly fetchPerformance?: PerformanceFetch;
}

/**
 * A failure comes back as a value in the Attempt, so an implementation should resolve with it and
 * not reject.
 */
export type PerformanceFetch = (businessId: string) => Promise<Attempt<PerformanceReport>>;

/** Made once: the section asks for a new renderer only when it must draw its tiles again. */
const renderMetric = (metric: PerformanceMetric, offersServices: boolean) => (
  <PerformanceMetricTile metric={metric} offersServices={offersServices} />
);

/** At most this many products that need stock are listed; the Inventory tab has the rest. */
const attentionRows = 3;

/**
 * Puts a divider before each row but the first, so three rows get two. A row that draws nothing
 * would still get its divider, and an empty list would still draw the card, so callers leave
 * absent rows out and skip the card when there are none.
 */
function MenuCard({ rows }: { readonly rows: readonly ReactNode[] }) {
  return (
    <div className={styles.menuCard}>
      {rows.map((row, index) => (
        // The rows are fixed for the card's life; their place is their identity.
        <Fragment key={index}>
          {index > 0 && <MenuRowDivider indent={menuDividerIndent} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

function PromotionsToolCard({
  promotions,
  onTap,
}: {
  readonly promotions: StorePromotions | undefined;
  readonly onTap: () => void;
}) {
  // The choice is made here because a hook may not be called conditionally, and useHolder needs a
  // holder to read. Without promotions the card stays a plain door to the screen; with them, the
  // component below mounts and does the reading.
  if (promotions === undefined) {
    return (
      <StoreToolCard
        label="Promotions"
        value={undefined}
        placeholder="0 on sale"
        isLoading={false}
        icon={OfferIcon}
        onTap={onTap}
      />
    );
  }
  return <HeldPromotionsToolCard promotions={promotions} onTap={onTap} />;
}

function HeldPromotionsToolCard({
  promotions,
  onTap,
}: {
  readonly promotions: StorePromotions;
  readonly onTap: () => void;
}) {
  // Undefined until there is a summary, and then the number of running promotions. An empty
  // summary gives 0, which the card shows as "0 on sale", while undefined shows no count.
  const running = useHolder(promotions, (holder) => holder.summary?.running.length);
  const isLoading = useHolder(promotions, (holder) => holder.isLoadingPromotions);
  return (
    <StoreToolCard
      label="Promotions"
      value={running === undefined ? undefined : `${String(running)} on sale`}
      placeholder="0 on sale"
      isLoading={isLoading}
      icon={OfferIcon}
      onTap={onTap}
    />
  );
}

/**
 * My store's first tab: the store's figures at a glance from the cached dashboard, the products
 * that need stock, and the doors to the store's tools.
 */
export function OverviewTab({
  sellsProducts,
  isStaff,
  businessId,
  analytics,
  promotions,
  refreshCount,
  returns,
  canOpen,
  onOpenRoute,
  onOpenAnalytics,
  onShowInventory,
  onShowReturns,
  onShowAttention,
  onOpenStockEditor,
  onShowAllOrders,
  onOpenCoupons,
  vatRow,
  serviceAreasRow,
  busyTimesRow,
  bookingRow,
  reviewsRow,
  fetchPerformance,
}: OverviewTabProps) {
  // Each value is read from the model by its own selector. These hooks must stay above any early
  // return or condition, so that they run in the same order on every render.
  const dashboard = useHolder(analytics, (holder) => holder.dashboard);
  const isLoading = useHolder(analytics, (holder) => holder.showsPlaceholder);
  const errorText = useHolder(analytics, (holder) => holder.errorText);
  const hidesSales = useHolder(analytics, (holder) => holder.hideHomeSales);
  const hidesRevenue = useHolder(analytics, (holder) => holder.hideHomeRevenue);
  const range = useHolder(analytics, (holder) => holder.selectedRange);
  const inventory = dashboard?.inventory;
  // The empty fallback makes an unknown inventory look like one with nothing to list, so the
  // loading branch below has to test inventory itself to tell the two apart.
  const attention = inventory?.needsAttention ?? [];

  // Null drops the whole section, heading included. It stays null for a service store, for a
  // loaded list that is empty, and after a failed first load, when loading is over but inventory
  // is still undefined.
  let attentionPart: ReactNode = null;
  if (sellsProducts && !isLoading && attention.length > 0) {
    attentionPart = (
      <MenuCard
        rows={attention.slice(0, attentionRows).map((item) => (
          <StockAttentionRow
            key={item.externalId ?? item.name}
            item={item}
            onTap={onShowAttention}
          />
        ))}
      />
    );
  } else if (sellsProducts && isLoading && (inventory === undefined || attention.length > 0)) {
    // Keeps the placeholder as tall as what it stands in for. With no inventory yet it draws 3
    // rows; with 5 known products min(5, 3) gives 3, and with 1 it gives 1. A known empty list
    // does not get here, so a reload does not flash a section that was not there.
    const count =
      inventory === undefined ? attentionRows : Math.min(attention.length, attentionRows);
    attentionPart = (
      <div role="status" aria-label="Loading stock that needs attention">
        <SkeletonShimmer>
          <MenuCard
            rows={Array.from({ length: count }, (_, index) => (
              <StockAttentionRowSkeleton key={index} />
            ))}
          />
        </SkeletonShimmer>
      </div>
    );
  }

  // Undefined until a dashboard is there, and the card then gets no value. A count of 0 passes the
  // check below and reads "0 products" or "0 services".
  const inventoryCount = sellsProducts ? inventory?.products : inventory?.services;
  // The inventory card is first for everyone. One more follows for staff of a product store or for
  // an owner, and staff of a service store keep this one alone.
  const tools: ReactNode[] = [
    <StoreToolCard
      key="inventory"
      label={sellsProducts ? 'Inventory' : 'Services'}
      value={
        inventoryCount === undefined
          ? undefined
          : sellsProducts
            ? countedText(inventoryCount, 'product', 'products')
            : countedText(inventoryCount, 'service', 'services')
      }
      placeholder={sellsProducts ? '00 products' : '00 services'}
      isLoading={isLoading}
      icon={InventoryIcon}
      onTap={onShowInventory}
    />,
  ];
  if (isStaff && sellsProducts) {
    tools.push(
      <StoreToolCard
        key="stock"
        label="Edit stock"
        value={
          inventory === undefined
            ? undefined
            : `${ValueConversions.groupedCount(inventory.unitsInStock)} in stock`
        }
        placeholder="000 in stock"
        isLoading={isLoading}
        icon={TuneIcon}
        onTap={onOpenStockEditor}
      />,
    );
  } else if (!isStaff) {
    tools.push(
      <PromotionsToolCard
        key="promotions"
        promotions={promotions}
        onTap={() => {
          // Wrapped so that the route name is the single argument; whatever the card hands its
          // onTap does not reach onOpenRoute.
          onOpenRoute('promotions');
        }}
      />,
    );
  }

  // Filled from top to bottom, so the order of the pushes below is the order on screen. Moving a
  // block moves its row.
  const menuRows: ReactNode[] = [];
  // Outside the owner check on purpose: staff of a product store see the returns too. A service
  // store skips the row even if returns are given.
  if (sellsProducts && returns !== undefined) {
    menuRows.push(
      <MenuRow
        key="returns"
        icon={ReturnIcon}
        title="Returned goods"
        unreadCount={returns.isLoading ? 0 : returns.toFollowUp}
        isLoading={returns.isLoading}
        onTap={onShowReturns}
      />,
    );
  }
  // The node is made elsewhere and may have no key, so the fragment supplies one for its place in
  // the array. It comes after the returns and before the owner rows, for staff and owners alike.
  if (reviewsRow !== undefined) menuRows.push(<Fragment key="reviews">{reviewsRow}</Fragment>);
  if (!isStaff) {
    // Pushes the row itself instead of returning it, so the calls below read as the menu's order,
    // and a route that cannot be opened leaves no gap or stray divider. The route name also serves
    // as the key, so a route may be added once.
    const routeRow = (title: string, icon: typeof BagIcon, route: string, gated = false) => {
      if (!canOpen(route)) return;
      menuRows.push(
        <MenuRow
          key={route}
          icon={icon}
          title={title}
          onTap={() => {
            onOpenRoute(route, gated);
          }}
        />,
      );
    };
    if (onOpenCoupons !== undefined) {
      menuRows.push(
        <MenuRow key="coupons" icon={TicketIcon} title="Coupons" onTap={onOpenCoupons} />,
      );
    }
    routeRow('Find suppliers', GlobeIcon, 'find-suppliers', true);
    routeRow('My purchases', BagIcon, 'purchases');
    routeRow('Account statement', DocumentIcon, 'account-statement');
    routeRow('Store settings', StorefrontIcon, 'store-settings', true);
    routeRow('Opening hours', ClockIcon, 'opening-hours');
    if (vatRow !== undefined) menuRows.push(<Fragment key="vat">{vatRow}</Fragment>);
    // Checked apart from the rows themselves: a product store ignores these three even when they
    // are passed in.
    if (!sellsProducts) {
      const serviceRows = {
        'service-areas': serviceAreasRow,
        'busy-times': busyTimesRow,
        booking: bookingRow,
      };
      // Object.entries gives string keys like these in the order they are written, so the object
      // above sets the order: areas, busy times, booking. Undefined rows are skipped, so with
      // areas alone the menu ends with that one row.
      for (const [key, row] of Object.entries(serviceRows)) {
        if (row !== undefined) menuRows.push(<Fragment key={key}>{row}</Fragment>);
      }
    }
  }

  // The error sits below the snapshot and does not replace it, so figures from an earlier load
  // stay on the page. Its retry passes true to force a new request. The performance section is for
  // owners and loads by its own call, apart from the dashboard. A range of "all" uses its label as
  // it is, and the others get "Last " in front.
  return (
    <div className={styles.tab}>
      <StoreSummaryCard
        sellsProducts={sellsProducts}
        isStaff={isStaff}
        inventory={inventory}
        isLoading={isLoading}
        hidesRevenue={hidesRevenue}
      />
      <div className={styles.section}>
        <SectionHeading
          title="Business snapshot"
          trailing={
            <TextLinkButton
              label="Details"
              compact
              fontSize={14}
              onTap={() => {
                onOpenAnalytics('sales');
              }}
            />
          }
        />
      </div>
      <div className={styles.afterHeading}>
        <StoreSnapshotCard
          sellsProducts={sellsProducts}
          isStaff={isStaff}
          dashboard={dashboard}
          isLoading={isLoading}
          hidesSales={hidesSales}
          rangeLabel={range.range === 'all' ? range.label : `Last ${range.label}`}
          onToggleSales={() => void analytics.toggleHideSales()}
          onOpenSection={onOpenAnalytics}
          onOrders={() => onShowAllOrders?.()}
        />
      </div>
      {errorText !== undefined && (
        <div className={styles.error}>
          <ConnectionErrorView compact onRetry={() => analytics.loadDashboard(businessId, true)} />
        </div>
      )}
      {!isStaff && (
        <div className={styles.section}>
          <StorePerformanceSection
            businessId={businessId}
            offersServices={!sellsProducts}
            refreshCount={refreshCount}
            renderMetric={renderMetric}
            fetchReport={fetchPerformance}
          />
        </div>
      )}
      {attentionPart !== null && (
        <section className={styles.section} aria-label="Stock needs attention">
          <SectionHeading title="Stock needs attention" />
          <div className={styles.afterHeading}>{attentionPart}</div>
        </section>
      )}
      <section className={styles.section} aria-label="Store tools">
        <SectionHeading title="Store tools" />
        <div className={styles.afterHeading}>
          <EqualWidthRow cells={tools} gap={12} />
        </div>
      </section>
      {menuRows.length > 0 && (
        <div className={styles.afterHeading}>
          <MenuCard rows={menuRows} />
        </div>
      )}
    </div>
  );
}
