/*
 * Shows two tappable cards, money received and total orders, each opening its own screen and each
 * with an eye that masks its figure. The analytics holder supplies the revenue and both hide
 * flags, the orders holder the order count. Each figure is boiled down to one text or undefined:
 * "--" says there is nothing to show, dots say it is hidden, and undefined makes Figure draw the
 * placeholder.
 */
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import { useState, type MouseEvent } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useHolder } from '../../../core/AppStateProvider';
import { TapCard } from '../../../ui/cards/TapCard';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { analyticsModel, type AnalyticsModel } from '../../analytics';
import { ordersModel, type OrdersModel } from '../../orders';
import styles from './HomeMoneyStrip.module.css';

export interface HomeMoneyStripProps {
  /** The app's holders unless given. */
  readonly analytics?: AnalyticsModel;
  readonly orders?: OrdersModel;
}

/** A figure's text; none while it is still coming, which draws its placeholder. */
type Shown = string | undefined;

/**
 * The order of the checks matters: hidden wins over loading, so the dots stand even before the
 * figures come, and only a finished load without a dashboard gives "--".
 */
function revenueShown(model: AnalyticsModel): Shown {
  if (model.hideHomeRevenue) return 'GHS ••••••';
  // Until the seller's choice is read, an amount they hid must not flash up.
  if (model.showsPlaceholder || !model.hasReadHomeVisibility) return undefined;
  const dashboard = model.dashboard;
  if (dashboard === undefined) return '--';
  return `GHS ${ValueConversions.moneyAmount(dashboard.revenueAllTime.received)}`;
}

/**
 * A known count wins even when an error is set. Without a count, an error shows "--" only if the
 * first page is not loading, so a load in progress keeps the placeholder.
 */
function ordersShown(orders: OrdersModel): Shown {
  const count = orders.filterCount('all');
  if (count !== undefined) return ValueConversions.groupedCount(count);
  const hasFailed =
    !orders.firstPageLoading &&
    (orders.listError !== undefined || orders.filteredError !== undefined);
  return hasFailed ? '--' : undefined;
}

/** The owner's money received and orders, each with an eye that hides it on this device. */
export function HomeMoneyStrip({ analytics, orders }: HomeMoneyStripProps) {
  // Both holders are chosen on the first render and kept, so the subscriptions below stay on the
  // same objects.
  const [figures] = useState(() => analytics ?? analyticsModel());
  const [ordersHolder] = useState(() => orders ?? ordersModel());
  const revenue = useHolder(figures, revenueShown);
  const isRevenueHidden = useHolder(figures, (model) => model.hideHomeRevenue);
  const isOrdersHidden = useHolder(figures, (model) => model.hideHomeOrders);
  const hasReadFlags = useHolder(figures, (model) => model.hasReadHomeVisibility);
  const orderCount = useHolder(ordersHolder, ordersShown);
  // As with the revenue, no count is shown until the flags are read: a 12 that has already come
  // stays undefined here, then turns into "12" or the dots.
  const count = isOrdersHidden ? '••••' : hasReadFlags ? orderCount : undefined;

  return (
    <div className={styles.strip} data-money-strip="">
      <div className={styles.revenue}>
        <TapCard
          label="Payments"
          onTap={() => {
            void openNamedRoute('analytics', 'revenue');
          }}
        >
          <div className={styles.cell}>
            <span className={styles.heading}>
              <span className={styles.caption}>Money received</span>
              <EyeToggle
                words="money received"
                isHidden={isRevenueHidden}
                onToggle={() => figures.toggleHideRevenue()}
              />
            </span>
            <Figure shown={revenue} sample="GHS 0,000.00" className={styles.amount} />
          </div>
        </TapCard>
      </div>
      <span className={styles.divider} aria-hidden="true" />
      <div className={styles.orders}>
        <TapCard
          label="Total orders"
          onTap={() => {
            void openNamedRoute('order-stats');
          }}
        >
          <div className={styles.cell}>
            <span className={styles.heading}>
              <span className={styles.caption}>Total orders</span>
              <EyeToggle
                words="total orders"
                isHidden={isOrdersHidden}
                onToggle={() => figures.toggleHideOrders()}
              />
            </span>
            <Figure shown={count} sample="000" className={styles.count} />
          </div>
        </TapCard>
      </div>
    </div>
  );
}

interface FigureProps {
  readonly shown: Shown;
  /** What the placeholder is as long as. */
  readonly sample: string;
  readonly className: string | undefined;
}

/**
 * Both branches pass on the same class, so the placeholder is styled like the figure it waits for.
 */
function Figure({ shown, sample, className }: FigureProps) {
  if (shown !== undefined) {
    return (
      <span className={className} data-money-figure="">
        {shown}
      </span>
    );
  }
  return (
    <SkeletonShimmer onDark className={styles.skeleton}>
      <SkeletonTextLine sample={sample} className={className} />
    </SkeletonShimmer>
  );
}

interface EyeToggleProps {
  /**
   * Completes the button's name, as in "Hide total orders".
   */
  readonly words: string;
  readonly isHidden: boolean;
  readonly onToggle: () => Promise<void>;
}

/**
 * The label names what a tap will do, while the icon shows the present state: a hidden figure has
 * the crossed-out eye and says "Show".
 */
function EyeToggle({ words, isHidden, onToggle }: EyeToggleProps) {
  const Icon = isHidden ? VisibilityOffIcon : VisibilityIcon;
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={`${isHidden ? 'Show' : 'Hide'} ${words}`}
      onClick={(event: MouseEvent) => {
        // The eye sits on a card that opens a screen; its tap is its own.
        event.stopPropagation();
        // The tap does not wait for the promise; the eye changes when the holder's flag does.
        void onToggle();
      }}
    >
      <Icon className={styles.eyeIcon} aria-hidden="true" />
    </button>
  );
}
