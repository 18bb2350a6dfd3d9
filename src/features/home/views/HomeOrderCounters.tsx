/*
 * Draws the home's "To do" section: one wide tile, then rows of smaller ones, each with a count
 * and a tap action. A fixed list of specs, picked by whether the store offers products, says where
 * each tile's count comes from. Each spec's source is used twice: once to read a count from the
 * orders, stock or messages holder, and once to choose the callback for a tap. Counts stay
 * undefined until they are known, which keeps loading apart from a real zero.
 */
import ChatIcon from '@material-symbols/svg-400/rounded/chat_bubble.svg?react';
import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import EventIcon from '@material-symbols/svg-400/rounded/event.svg?react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import StockIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import TruckIcon from '@material-symbols/svg-400/rounded/local_shipping.svg?react';
import InboxIcon from '@material-symbols/svg-400/rounded/move_to_inbox.svg?react';
import WarningIcon from '@material-symbols/svg-400/rounded/warning.svg?react';
import { useState, type ComponentType, type SVGProps } from 'react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import type { StateHolder } from '../../../core/StateHolder';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { SectionHeading } from '../../../ui/cards/SectionHeading';
import { StoreSessionModel } from '../../account';
import { analyticsModel, type AnalyticsModel } from '../../analytics';
import { notificationsModel, type NotificationsModel } from '../../inbox';
import { ordersModel } from '../../orders';
import styles from './HomeOrderCounters.module.css';
import { OrderCounterTile, type CounterColours } from './OrderCounterTile';

/** What the counters read of the orders holder: how its load went and the filters' counts. */
export type CounterOrdersSource = StateHolder &
  Pick<
    ReturnType<typeof ordersModel>,
    'firstPageLoading' | 'countsLoaded' | 'listError' | 'filteredError' | 'filterCount'
  >;

/** What the counters read of the notifications holder: the unread counts and their load. */
export type CounterMessagesSource = StateHolder &
  Pick<NotificationsModel, 'unreadCounts' | 'hasCounts' | 'listLoading'>;

/** What the counters read of the figures holder: the stock alerts of the dashboard. */
export type CounterStockSource = StateHolder &
  Pick<AnalyticsModel, 'dashboard' | 'showsPlaceholder'>;

export interface HomeOrderCountersProps {
  /**
   * Gets the `filter` of the tapped tile's source, such as 'Upcoming', and not the lower-case
   * `key` the count is looked up by.
   */
  readonly onFilter: (statusFilter: string) => void;
  readonly onStock: () => void;
  readonly onMessages: () => void;
  /** The app's own unless given (tests, the kit). */
  readonly orders?: CounterOrdersSource;
  readonly notifications?: CounterMessagesSource;
  readonly analytics?: CounterStockSource;
}

/**
 * Tells both where a count is read and where a tap leads. For orders, `key` goes to filterCount
 * and `filter` goes to onFilter, so a change to one usually needs the same change to the other.
 */
type CountSource =
  | { readonly kind: 'orders'; readonly key: string; readonly filter: string }
  | { readonly kind: 'stock' }
  | { readonly kind: 'messages' };

/**
 * The label doubles as the React key of the tile, so labels must be unique within one list.
 */
interface CounterSpec {
  readonly label: string;
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly source: CountSource;
  readonly colours: CounterColours;
}

const purple: CounterColours = { light: 0x6232b4, dark: 0xa68ae6 };
const amber: CounterColours = { light: 0xb7791f, dark: 0xe6b54a };
const red: CounterColours = { light: 0xe02d3c, dark: 0xff7a84 };
const teal: CounterColours = { light: 0x0e8a8a, dark: 0x5cc9c9 };
const magenta: CounterColours = { light: 0xa42fbf, dark: 0xdc86ec };

/**
 * Shared by both lists below, so a change here shows for product and service stores alike.
 */
const messages: CounterSpec = {
  label: 'Messages',
  icon: ChatIcon,
  source: { kind: 'messages' },
  colours: magenta,
};

/**
 * Order matters: the first entry becomes the primary tile on its own line. The other three share a
 * single row.
 */
const productCounters: readonly CounterSpec[] = [
  {
    label: 'New orders',
    icon: InboxIcon,
    source: { kind: 'orders', key: 'new', filter: 'New' },
    colours: purple,
  },
  {
    label: 'In progress',
    icon: TruckIcon,
    source: { kind: 'orders', key: 'active', filter: 'Active' },
    colours: amber,
  },
  { label: 'Stock alerts', icon: StockIcon, source: { kind: 'stock' }, colours: red },
  messages,
];

/**
 * Five entries: the first stands alone and the remaining four split into two rows of two.
 */
const serviceCounters: readonly CounterSpec[] = [
  {
    label: 'New requests',
    icon: InboxIcon,
    source: { kind: 'orders', key: 'new', filter: 'New' },
    colours: purple,
  },
  {
    label: 'Upcoming jobs',
    icon: EventIcon,
    source: { kind: 'orders', key: 'upcoming', filter: 'Upcoming' },
    colours: amber,
  },
  {
    label: 'Ongoing jobs',
    icon: HandymanIcon,
    source: { kind: 'orders', key: 'ongoing', filter: 'Ongoing' },
    colours: teal,
  },
  {
    label: 'Problems',
    icon: WarningIcon,
    source: { kind: 'orders', key: 'problems', filter: 'Problems' },
    colours: red,
  },
  messages,
];

/**
 * An undefined count means not known, while 0 means known to be nothing; the "All caught up" mark
 * depends on that difference.
 */
interface CounterState {
  readonly count: number | undefined;
  readonly failed: boolean;
}

function AllCaughtUp() {
  return (
    <span className={styles.caughtUp}>
      <CheckCircleIcon className={styles.check} fill="currentColor" aria-hidden="true" />
      All caught up
    </span>
  );
}

/**
 * The counts of the three holders. An order count is none while the orders load: a count of the
 * earlier answer would read as current.
 */
function useCounterStates(
  orders: CounterOrdersSource,
  notifications: CounterMessagesSource,
  analytics: CounterStockSource,
) {
  // The whole holder: its counts change as one map, which no single selection follows.
  const orderHolder = useHolder(orders);
  const ordersLoading = orderHolder.firstPageLoading;
  // Failed only when no load is running, no counts are held and either request left an error.
  // Counts from an earlier success therefore keep showing after a later error.
  const ordersFailed =
    !ordersLoading &&
    !orderHolder.countsLoaded &&
    (orderHolder.listError !== undefined || orderHolder.filteredError !== undefined);
  // Unknown until counts have arrived, and unknown again during each list load, so an old number
  // is not shown as current.
  const messagesCount = useHolder(notifications, (holder) =>
    holder.hasCounts && !holder.listLoading ? holder.unreadCounts.count : undefined,
  );
  // Low and sold-out items are added together: 3 low and 2 out of stock give 5. While the
  // placeholder shows, or without a dashboard, the result is undefined instead of 0.
  const stockCount = useHolder(analytics, (holder) => {
    const inventory = holder.showsPlaceholder ? undefined : holder.dashboard?.inventory;
    return inventory === undefined ? undefined : inventory.lowStock + inventory.outOfStock;
  });
  // No dashboard and no placeholder means nothing is held and nothing is being waited for, which
  // the tile shows as a failure.
  const stockFailed = useHolder(
    analytics,
    (holder) => holder.dashboard === undefined && !holder.showsPlaceholder,
  );
  // The returned function calls no hooks, since all of them ran above. That lets the component
  // call it once per spec inside a map, though the two lists differ in length.
  return (source: CountSource): CounterState => {
    switch (source.kind) {
      case 'orders':
        return {
          count: ordersLoading ? undefined : orderHolder.filterCount(source.key),
          failed: ordersFailed,
        };
      case 'stock':
        return { count: stockCount, failed: stockFailed };
      case 'messages':
        // Messages have no failure state of their own: without counts the tile gets an undefined
        // count and `failed` stays false.
        return { count: messagesCount, failed: false };
    }
  };
}

/** The home's "To do": the orders waiting in each state, the stock alerts and the messages. */
export function HomeOrderCounters({
  onFilter,
  onStock,
  onMessages,
  orders,
  notifications,
  analytics,
}: HomeOrderCountersProps) {
  // The lazy initialiser fixes each holder at the first render, so a different prop passed later
  // has no effect, and the app's own holder is asked for only when none was given.
  const [orderList] = useState(() => orders ?? ordersModel());
  const [inbox] = useState(() => notifications ?? notificationsModel());
  const [figures] = useState(() => analytics ?? analyticsModel());
  const offersProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  const stateOf = useCounterStates(orderList, inbox, figures);
  // Offering products decides alone: a store that offers products gets the product list whatever
  // else it offers.
  const specs = offersProducts ? productCounters : serviceCounters;
  const states = specs.map((spec) => stateOf(spec.source));
  // An undefined count is not equal to 0, so one tile still loading or failed keeps the mark away.
  // Counts of 0, 0, undefined, 0 do not qualify.
  const isAllCaughtUp = states.every((state) => state.count === 0);

  const tapOf = (source: CountSource) => {
    switch (source.kind) {
      case 'orders':
        return () => {
          onFilter(source.filter);
        };
      case 'stock':
        return onStock;
      case 'messages':
        return onMessages;
    }
  };
  const tiles = specs.map((spec, index) => {
    // `states` is mapped from `specs`, so both have the same length and the fallback only
    // satisfies the type of an indexed read.
    const state = states[index] ?? { count: undefined, failed: false };
    return (
      <OrderCounterTile
        key={spec.label}
        icon={spec.icon}
        label={spec.label}
        count={state.count}
        colours={spec.colours}
        onTap={tapOf(spec.source)}
        failed={state.failed}
        primary={index === 0}
      />
    );
  });
  const [first, ...others] = tiles;
  // Fewer than four remaining tiles stay in one row; four become slices of 2 and 2. The joined
  // tile keys identify each row, so switching lists gives rows with new keys.
  const rows = others.length < 4 ? [others] : [others.slice(0, 2), others.slice(2)];

  return (
    <section className={styles.column} aria-label="To do">
      <SectionHeading title="To do" trailing={isAllCaughtUp ? <AllCaughtUp /> : undefined} />
      <div className={styles.first}>{first}</div>
      {rows.map((cells) => (
        <div key={cells.map((cell) => cell.key).join('|')} className={styles.row}>
          <EqualWidthRow gap={10} cells={cells} />
        </div>
      ))}
    </section>
  );
}
