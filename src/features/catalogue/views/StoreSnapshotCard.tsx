/*
 * Shows a store's headline figures for a chosen period: a sales amount on top for non-staff, then
 * three tappable counts. It keeps no state of its own; the figures, the loading flag and the
 * hidden flag come in as props, and taps go back out through the callbacks. Each count passes
 * through storeFigure, which settles whether a cell shimmers, reads "--" or shows a number. The
 * sales amount follows its own order, hidden before loading before unknown. Whether the store
 * sells products decides the last two cells.
 */
import ArrowIcon from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg?react';
import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { TapCard } from '../../../ui/cards/TapCard';
import { RangePill } from '../../../ui/cards/RangePill';
import { SalesVisibilityToggle } from '../../../ui/cards/SalesVisibilityToggle';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import { hiddenAmountText, storeFigure } from './StoreFigure';
import styles from './StoreSnapshotCard.module.css';

/**
 * The sections a tap can ask for through onOpenSection. Orders are not among them, as that cell
 * has its own callback, onOrders.
 */
export type SnapshotSection = 'revenue' | 'inventory' | 'visits';

export interface StoreSnapshotCardProps {
  readonly sellsProducts: boolean;
  readonly isStaff: boolean;
  /** None until the figures of the chosen period have come. */
  readonly dashboard: DashboardAnalytics | undefined;
  readonly isLoading: boolean;
  /**
   * Masks the sales amount only; the counts in the cells below stay readable.
   */
  readonly hidesSales: boolean;
  /** "Last 30 days", "All time". */
  readonly rangeLabel: string;
  readonly onToggleSales: () => void;
  readonly onOpenSection: (section: SnapshotSection) => void;
  readonly onOrders: () => void;
}

type Accent = 'amber' | 'red' | undefined;

interface StatCellProps {
  readonly label: string;
  readonly value: number | undefined;
  readonly isLoading: boolean;
  readonly accent?: Accent;
  readonly onTap: () => void;
}

/** One figure of the snapshot's row; its accent only once there is something to look at. */
function StatCell({ label, value, isLoading, accent, onTap }: StatCellProps) {
  // Loading is settled before the value, so a count still held from earlier figures gives way to
  // the shimmer while new ones load.
  const figure = storeFigure(value, isLoading);
  // The accent needs a known count of at least one: "Out of stock" at 0 stays plain and at 1 turns
  // red. A loading or unknown figure gets no accent.
  const shownAccent = figure.kind === 'known' && figure.value >= 1 ? accent : undefined;
  // The card's label carries the figure only when it is known, as in "Low stock, 3"; otherwise it
  // is the bare label, without the "--" that the cell draws.
  return (
    <TapCard label={figure.kind === 'known' ? `${label}, ${figure.text}` : label} onTap={onTap}>
      <span className={styles.cell}>
        <span className={styles.cellLabel}>{label}</span>
        {figure.kind === 'loading' ? (
          <ShimmerTextLine sample="000" className={styles.cellValue} />
        ) : (
          <span className={styles.cellValue} data-accent={shownAccent ?? 'plain'}>
            {figure.kind === 'known' ? figure.text : '--'}
          </span>
        )}
      </span>
    </TapCard>
  );
}

/** The period's sales for the owner, over the orders and the stock (or the visits) in figures. */
export function StoreSnapshotCard({
  sellsProducts,
  isStaff,
  dashboard,
  isLoading,
  hidesSales,
  rangeLabel,
  onToggleSales,
  onOpenSection,
  onOrders,
}: StoreSnapshotCardProps) {
  // Stays undefined without a dashboard, and the cells then read "--" once loading is over.
  const inventory = dashboard?.inventory;
  // Shared by the low stock, out of stock and active services cells, which all lead to the same
  // section.
  const openInventory = () => {
    onOpenSection('inventory');
  };
  let amount;
  // Hidden is tested first, so a hidden amount shows its mask even while loading, and no shimmer
  // appears in its place.
  if (hidesSales) {
    amount = <span className={styles.amount}>{hiddenAmountText}</span>;
  } else if (isLoading) {
    amount = <ShimmerTextLine sample="GHS 0,000.00" className={styles.amount} />;
  } else {
    // Reached once loading is over. With no dashboard the currency stays and dashes take the place
    // of the amount, so missing figures don't read as zero sales.
    amount = (
      <span className={styles.amount}>
        {dashboard === undefined
          ? 'GHS --'
          : `GHS ${ValueConversions.moneyAmount(dashboard.revenueCurrent.total)}`}
      </span>
    );
  }
  return (
    <div className={styles.card}>
      {!isStaff && (
        <>
          <TapCard
            label="Sales"
            onTap={() => {
              onOpenSection('revenue');
            }}
          >
            <span className={styles.sales}>
              <span className={styles.salesHead}>
                <span className={styles.salesTitle}>Sales</span>
                {/* The eye is a control of its own: its tap must not open the figures. */}
                <span
                  className={styles.eye}
                  onClick={(event) => {
                    // A click bubbles outwards from the toggle, so a handler inside it has already
                    // run when the event stops here; without this the same tap would reach the
                    // surrounding card and open the revenue section.
                    event.stopPropagation();
                  }}
                >
                  <SalesVisibilityToggle hidden={hidesSales} onToggle={onToggleSales} />
                </span>
                <RangePill label={rangeLabel} />
                <span className={styles.spacer} />
                <ArrowIcon className={styles.arrow} aria-hidden="true" />
              </span>
              <span className={styles.amountRow} data-snapshot="sales">
                {amount}
              </span>
            </span>
          </TapCard>
          <div className={styles.divider} role="separator" />
        </>
      )}
      <div className={styles.cells}>
        <StatCell
          label="Orders"
          value={dashboard?.salesCurrent.orders}
          isLoading={isLoading}
          onTap={onOrders}
        />
        <span className={styles.cellDivider} aria-hidden="true" />
        {sellsProducts ? (
          <>
            <StatCell
              label="Low stock"
              value={inventory?.lowStock}
              isLoading={isLoading}
              accent="amber"
              onTap={openInventory}
            />
            <span className={styles.cellDivider} aria-hidden="true" />
            <StatCell
              label="Out of stock"
              value={inventory?.outOfStock}
              isLoading={isLoading}
              accent="red"
              onTap={openInventory}
            />
          </>
        ) : (
          <>
            <StatCell
              label="Active services"
              value={inventory?.activeServices}
              isLoading={isLoading}
              onTap={openInventory}
            />
            <span className={styles.cellDivider} aria-hidden="true" />
            <StatCell
              label="Store visits"
              value={dashboard?.visitsCurrent.visits}
              isLoading={isLoading}
              onTap={() => {
                onOpenSection('visits');
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}
