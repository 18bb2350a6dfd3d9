/*
 * Shows a short order list from an orders holder: placeholder rows until the first page is in,
 * then at most limit orders, and with no rows either the empty view or a compact error. The
 * component calls no load itself, so retrying is left to the parent through onRetry. Placeholders
 * and real orders both pass through withDividers into ListCard, which keeps the layout the same
 * when one replaces the other.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import type { StateHolder } from '../../../core/StateHolder';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { StoreSessionModel } from '../../account';
import { OrderStatusText, ordersModel } from '../../orders';
import styles from './HomeRecentOrders.module.css';
import { RecentOrderRow } from './RecentOrderRow';

/** What the list reads of the orders holder: its first page and how its load went. */
export type RecentOrdersSource = StateHolder &
  Pick<
    ReturnType<typeof ordersModel>,
    'orders' | 'firstPageLoading' | 'firstPageLoaded' | 'listError'
  >;

export interface HomeRecentOrdersProps {
  readonly emptyView: ReactNode;
  readonly onRetry: () => void;
  readonly limit: number;
  /** The app's own unless given (tests, the kit). */
  readonly orders?: RecentOrdersSource;
}

const placeholderRows = [0, 1, 2];
const listPadding = `${scaledCss.height(4)} 0`;

function ListCard({ children }: { readonly children: ReactNode }) {
  return (
    <AppCard decoration={CardStyle.outlinedCard()} padding={listPadding}>
      <div className={styles.column} data-recent-orders="">
        {children}
      </div>
    </AppCard>
  );
}

function withDividers(rows: readonly { readonly key: string; readonly row: ReactNode }[]) {
  // Dividers go between rows only: three rows get two, a single row gets none.
  return rows.map(({ key, row }, index) => (
    <Fragment key={key}>
      {index > 0 && <div className={styles.divider} />}
      {row}
    </Fragment>
  ));
}

/** The home's newest orders of the store's offer type, each opening its order. */
export function HomeRecentOrders({ emptyView, onRetry, limit, orders }: HomeRecentOrdersProps) {
  // The initializer runs on mount, so a different orders prop passed later is ignored until the
  // component mounts again.
  const [orderList] = useState(() => orders ?? ordersModel());
  const offersProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  const loaded = useHolder(orderList, (holder) => holder.orders);
  // Checking firstPageLoaded too keeps the placeholders up before a load has begun, when
  // firstPageLoading is still false and the empty view would otherwise flash.
  const loading = useHolder(
    orderList,
    (holder) => holder.firstPageLoading || !holder.firstPageLoaded,
  );
  const errorText = useHolder(orderList, (holder) => holder.listError);

  if (loading) {
    return (
      <ListCard>
        {withDividers(
          placeholderRows.map((index) => ({
            key: String(index),
            row: <RecentOrderRow order={undefined} />,
          })),
        )}
      </ListCard>
    );
  }
  // The cut comes after the search, so limit counts matches: if 2 of 5 loaded orders match and
  // limit is 3, both show.
  const rows = OrderStatusText.searchOrdersLocally(loaded, offersProducts, 'all', '').slice(
    0,
    limit,
  );
  // The error matters only when there are no rows; orders already held stay on screen even if
  // listError is set.
  if (rows.length === 0) {
    if (errorText === undefined) return <>{emptyView}</>;
    return (
      <AppCard decoration={CardStyle.outlinedCard()}>
        <ConnectionErrorView compact onRetry={onRetry} />
      </AppCard>
    );
  }
  // An order without an externalId is keyed by position, such as order-2 for the third row.
  return (
    <ListCard>
      {withDividers(
        rows.map((order, index) => ({
          key: order.externalId ?? `order-${String(index)}`,
          row: <RecentOrderRow order={order} />,
        })),
      )}
    </ListCard>
  );
}
