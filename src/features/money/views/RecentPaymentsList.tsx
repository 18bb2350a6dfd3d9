/*
 * Shows the latest orders of one offer type as payment rows inside a card. The orders, the load
 * state and the error are read from the orders holder, and from them one of four views is chosen:
 * placeholders, rows, an empty note or a retry. Only the retry writes back, by asking the holder
 * to load again. Placeholders and real rows share the same layout, so the card keeps its structure
 * when the data arrives.
 */
import { Fragment, type ReactNode } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import type { StateHolder } from '../../../core/StateHolder';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { OrderStatusText, type ordersModel } from '../../orders';
import { PaymentRow } from './PaymentRow';
import styles from './RecentPaymentsList.module.css';
import type { ThemedColor } from './ThemedColor';

/** What the list reads of the orders holder: its first page and how its load went. */
export type RecentPaymentsSource = StateHolder &
  Pick<
    ReturnType<typeof ordersModel>,
    'orders' | 'firstPageLoading' | 'firstPageLoaded' | 'listError' | 'loadOrdersOfType'
  >;

/** Recent payments shown at most. */
const shownPayments = 6;
/**
 * The numbers serve as both key and index of the placeholder rows, so they must start at 0 for the
 * first to go without a divider.
 */
const placeholderRows = [0, 1, 2];

export interface RecentPaymentsListProps {
  readonly orders: RecentPaymentsSource;
  readonly sellsProducts: boolean;
  readonly businessId: string;
  readonly amountText: (value: number | undefined) => string;
  readonly onlineColor: ThemedColor;
  readonly cashColor: ThemedColor;
}

/** The newest payments of the store's offer type, one row per order. */
export function RecentPaymentsList({
  orders,
  sellsProducts,
  businessId,
  amountText,
  onlineColor,
  cashColor,
}: RecentPaymentsListProps) {
  const loaded = useHolder(orders, (holder) => holder.orders);
  // Before the first request starts, both flags are false. Counting a page not yet loaded as
  // loading keeps "No payments yet" from showing at that moment.
  const loading = useHolder(orders, (holder) => holder.firstPageLoading || !holder.firstPageLoaded);
  const errorText = useHolder(orders, (holder) => holder.listError);
  // Nothing is sorted here: the cut relies on the search returning the newest orders first. Of
  // seven matches the seventh, the oldest, is dropped.
  const rows = OrderStatusText.searchOrdersLocally(loaded, sellsProducts, 'all', '').slice(
    0,
    shownPayments,
  );

  // An error matters only when there is nothing to list; orders already held stay visible after a
  // failed load.
  if (!loading && rows.length === 0) {
    if (errorText === undefined) {
      return (
        <AppCard decoration={CardStyle.outlinedCard()} padding={`${scaledCss.height(24)} 0`}>
          <p className={styles.empty}>No payments yet</p>
        </AppCard>
      );
    }
    // The retry passes the same offer type and business the list is shown for, so the reload fills
    // this list and not the other type's.
    return (
      <div className={styles.failed}>
        <AppCard decoration={CardStyle.outlinedCard()}>
          <ConnectionErrorView
            compact
            onRetry={() => orders.loadOrdersOfType(sellsProducts, businessId)}
          />
        </AppCard>
      </div>
    );
  }

  // The divider goes before each row but the first, so three rows get two dividers. The key sits
  // on the fragment because that is the element the list maps to.
  const row = (key: string, index: number, content: ReactNode) => (
    <Fragment key={key}>
      {index > 0 && <div className={styles.divider} />}
      {content}
    </Fragment>
  );
  // An order without an external id falls back to its index as key, which is unique within the
  // list but moves to another order when the rows shift.
  return (
    <AppCard decoration={CardStyle.outlinedCard()} padding={`${scaledCss.height(4)} 0`}>
      <div className={styles.column} data-recent-payments="">
        {loading
          ? placeholderRows.map((index) =>
              row(
                String(index),
                index,
                <PaymentRow
                  order={undefined}
                  amountText={amountText}
                  onlineColor={onlineColor}
                  cashColor={cashColor}
                />,
              ),
            )
          : rows.map((order, index) =>
              row(
                order.externalId ?? String(index),
                index,
                <PaymentRow
                  order={order}
                  amountText={amountText}
                  onlineColor={onlineColor}
                  cashColor={cashColor}
                />,
              ),
            )}
      </div>
    </AppCard>
  );
}
