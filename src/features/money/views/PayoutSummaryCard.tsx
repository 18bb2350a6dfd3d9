/*
 * Draws the payout status card from one overview object. Its summary feeds the two halves, the fee
 * line and the notices, while its payout list feeds the rows at the bottom. Rows are taken from
 * the front of that list without sorting, so whoever builds the overview must put the latest
 * payouts first. Amounts go through the caller's formatter, here and inside each row.
 */
import ChevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import type { PayoutOverview } from '../../../model/PayoutOverview';
import { AppCard } from '../../../ui/cards/AppCard';
import { CardStyle } from '../../../ui/cards/CardStyle';
import { feeText, orderCountText, payoutNotices } from '../paymentsTexts';
import { PayoutRow } from './PayoutRow';
import styles from './PayoutSummaryCard.module.css';

/** Recent payouts the card lists; the history holds the rest. */
const cardPayouts = 5;

export interface PayoutSummaryCardProps {
  readonly overview: PayoutOverview;
  readonly amountText: (value: number | undefined) => string;
  /** Opens the plans; without it the fee line does not react. */
  readonly onOpenPlans?: () => void;
}

interface HalfProps {
  readonly label: string;
  readonly amount: string;
  readonly orders: number;
}

/**
 * The amount arrives already formatted, which leaves masking to the card's caller, while the order
 * count is worded here.
 */
function Half({ label, amount, orders }: HalfProps) {
  return (
    <div className={styles.half}>
      <span className={styles.label}>{label}</span>
      <span className={styles.amount}>{amount}</span>
      <span className={styles.label}>{orderCountText(orders)}</span>
    </div>
  );
}

/** Where the store's payouts stand: the next one, what is on hold, the fee and the latest five. */
export function PayoutSummaryCard({ overview, amountText, onOpenPlans }: PayoutSummaryCardProps) {
  const { summary } = overview;
  // No fee text means no fee line at all; otherwise the line is a button or plain text, depending
  // on whether the callback was given.
  const fee = feeText(summary);
  // Notices are keyed by their own text, so a summary must not yield the same notice twice. Rows
  // add their index to the reference: two payouts sharing "PO-1" at places 1 and 2 get the keys
  // "PO-1:1" and "PO-1:2".
  return (
    <AppCard decoration={CardStyle.outlinedCard()}>
      <div className={styles.card} data-payout-summary="">
        <div className={styles.halves}>
          <Half
            label="Next payout"
            amount={amountText(summary.ready)}
            orders={summary.readyOrders}
          />
          <span className={styles.split} />
          <Half label="On hold" amount={amountText(summary.held)} orders={summary.heldOrders} />
        </div>
        {fee !== undefined &&
          (onOpenPlans === undefined ? (
            <span className={styles.fee}>{fee}</span>
          ) : (
            <button type="button" className={styles.feeLink} onClick={onOpenPlans}>
              <span className={styles.fee}>{fee}</span>
              <ChevronIcon className={styles.chevron} fill="currentColor" aria-hidden="true" />
            </button>
          ))}
      </div>
      {payoutNotices(summary).map((notice) => (
        <p key={notice} className={styles.notice}>
          {notice}
        </p>
      ))}
      {overview.payouts.slice(0, cardPayouts).map((payout, index) => (
        <div key={`${payout.reference}:${String(index)}`} className={styles.divided}>
          <PayoutRow payout={payout} amountText={amountText} />
        </div>
      ))}
    </AppCard>
  );
}
