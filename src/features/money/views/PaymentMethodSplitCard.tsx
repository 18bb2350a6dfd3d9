/*
 * Shows how a period's money divides between online and cash, as a proportional bar above two
 * rows. A single paymentSplit result feeds both, so they rest on the same figures. They treat
 * loading differently: the bar falls back to a plain track during any load, while the rows shimmer
 * only if the amounts are not hidden.
 */
import CreditCardIcon from '@material-symbols/svg-400/rounded/credit_card.svg?react';
import PaymentsIcon from '@material-symbols/svg-400/rounded/payments.svg?react';
import type { RevenueFigures } from '../../../model/RevenueFigures';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { PaymentMethodRow } from './PaymentMethodRow';
import styles from './PaymentMethodSplitCard.module.css';
import { paymentSplit, shareText } from './paymentSplit';
import type { ThemedColor } from './ThemedColor';

export interface PaymentMethodSplitCardProps {
  /**
   * May be undefined; paymentSplit still returns a split to draw from.
   */
  readonly figures: RevenueFigures | undefined;
  readonly loading: boolean;
  /**
   * Only turns off the shimmer here; masking the amounts is up to amountText.
   */
  readonly hidden: boolean;
  readonly amountText: (value: number | undefined) => string;
  /**
   * Each colour paints both a bar segment and the matching row, which makes the rows the bar's
   * legend.
   */
  readonly onlineColor: ThemedColor;
  readonly cashColor: ThemedColor;
}

/** "How customers paid": the period's money split between online and cash payments. */
export function PaymentMethodSplitCard({
  figures,
  loading,
  hidden,
  amountText,
  onlineColor,
  cashColor,
}: PaymentMethodSplitCardProps) {
  const split = paymentSplit(figures);
  const shimmer = loading && !hidden;
  // With a total of 0 there is no proportion to draw, so the plain track stands in, as it does
  // during a load.
  const showsSegments = !loading && split.total > 0;
  // The weights become flex-grow factors: 3 and 1 would share the bar's free space three to one. A
  // method whose weight is undefined gets no segment, and the gap needs both weights, so a lone
  // segment has no gap beside it.
  return (
    <AppCard decoration={CardStyle.outlinedCard()} padding="calc(18 * var(--scale-width))">
      <div className={styles.column} data-payment-split="">
        <span className={styles.title}>How customers paid</span>
        <div className={styles.bar} data-testid="payment-split-bar">
          {showsSegments ? (
            <>
              {split.onlineWeight !== undefined && (
                <span
                  className={styles.segment}
                  data-method="online"
                  style={{ flexGrow: split.onlineWeight, backgroundColor: onlineColor.css }}
                />
              )}
              {split.onlineWeight !== undefined && split.cashWeight !== undefined && (
                <span className={styles.gap} />
              )}
              {split.cashWeight !== undefined && (
                <span
                  className={styles.segment}
                  data-method="cash"
                  style={{ flexGrow: split.cashWeight, backgroundColor: cashColor.css }}
                />
              )}
            </>
          ) : (
            <span className={styles.track} />
          )}
        </div>
        <div className={styles.rows}>
          <PaymentMethodRow
            color={onlineColor}
            icon={CreditCardIcon}
            label="Online"
            amount={amountText(split.online)}
            percent={shareText(split.online, split.total)}
            shimmer={shimmer}
          />
          <PaymentMethodRow
            color={cashColor}
            icon={PaymentsIcon}
            label="Cash"
            amount={amountText(split.cash)}
            percent={shareText(split.cash, split.total)}
            shimmer={shimmer}
          />
        </div>
      </div>
    </AppCard>
  );
}
