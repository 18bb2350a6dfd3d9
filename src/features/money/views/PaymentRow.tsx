/*
 * Draws one order as a payment line that opens the order's details on a tap, or a placeholder when
 * there is no order. The wording and the classification come from helpers; the row turns their
 * answers into an icon, a colour and CSS classes. The payment state and whether the order is
 * closed are asked separately: the first styles the state label, the second strikes out the
 * amount.
 */
import CreditCardIcon from '@material-symbols/svg-400/rounded/credit_card.svg?react';
import PaymentsIcon from '@material-symbols/svg-400/rounded/payments.svg?react';
import type { Order } from '../../../model/Order';
import { classNames } from '../../../ui/feedback/classNames';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { OrderStatusText, openOrderDetails } from '../../orders';
import styles from './PaymentRow.module.css';
import tint from './PaymentMethodTint.module.css';
import {
  paymentState,
  paymentStateLabel,
  paymentSubtitle,
  paymentTitle,
  paysOnline,
} from './paymentRowTexts';
import type { ThemedColor } from './ThemedColor';

export interface PaymentRowProps {
  /** None draws the row's placeholder. */
  readonly order: Order | undefined;
  readonly amountText: (value: number | undefined) => string;
  /**
   * A row uses just one of the two colours, picked by paysOnline.
   */
  readonly onlineColor: ThemedColor;
  readonly cashColor: ThemedColor;
}

/**
 * Indexed directly with the result of paymentState, so a new state needs an entry here as well.
 */
const stateClass = {
  received: styles.received,
  returned: styles.returned,
  cancelled: styles.cancelled,
  toCollect: styles.toCollect,
} as const;

/**
 * Reuses the loaded row's layout classes, so both follow the same arrangement. It is a div and not
 * a button, which leaves nothing to tap or focus while there is no order.
 */
function PaymentRowPlaceholder() {
  return (
    <SkeletonShimmer>
      <div className={styles.row} aria-busy="true">
        <SkeletonBox radius={12} className={styles.placeholderSlot}>
          <span className={classNames(styles.box, styles.placeholderBox)} />
        </SkeletonBox>
        <span className={styles.text}>
          <SkeletonTextLine sample="Sample product name" className={styles.title} />
          <SkeletonTextLine sample="Cash · 8 Oct" className={styles.subtitle} />
        </span>
        <span className={styles.end}>
          <SkeletonTextLine sample="GHS 000.00" className={styles.title} />
          <SkeletonTextLine sample="To collect" className={styles.state} />
        </span>
      </div>
    </SkeletonShimmer>
  );
}

/** One order's payment: its method, what it comes to and where the money stands. */
export function PaymentRow({ order, amountText, onlineColor, cashColor }: PaymentRowProps) {
  // Has to come first: the lines below read the order, and this return narrows its type. A hook
  // added to this component must go above it, since hooks may not run conditionally.
  if (order === undefined) return <PaymentRowPlaceholder />;
  const online = paysOnline(order);
  const Icon = online ? CreditCardIcon : PaymentsIcon;
  // Picks the class of the state label through stateClass; the label's words come from
  // paymentStateLabel.
  const state = paymentState(order);
  const closed = OrderStatusText.isClosed(order);
  // For a closed order only the amount is struck, not the title. data-struck is then an empty
  // string, and React leaves it out otherwise, so a selector should test for its presence and not
  // its value.
  return (
    <button
      type="button"
      className={styles.row}
      style={{ '--method-color': (online ? onlineColor : cashColor).css }}
      onClick={() => {
        // void drops the returned value, so the click does not wait for the details to open.
        void openOrderDetails(order);
      }}
    >
      <span className={classNames(tint.tint, styles.box)}>
        <Icon className={styles.icon} fill="currentColor" aria-hidden="true" />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{paymentTitle(order)}</span>
        <span className={styles.subtitle}>{paymentSubtitle(order)}</span>
      </span>
      <span className={styles.end}>
        <span
          className={classNames(styles.title, closed && styles.struck)}
          data-struck={closed ? '' : undefined}
        >
          {amountText(OrderStatusText.totalAmount(order))}
        </span>
        <span className={classNames(styles.state, stateClass[state])}>
          {paymentStateLabel(order)}
        </span>
      </span>
    </button>
  );
}
