/*
 * Draws one payout as a row: the account's logo, the amount with its details, and a pill for the
 * state. Each amount goes through the caller's formatter, so the caller decides whether figures
 * are masked. The logo, the fee line and the failure message appear only when the payout has
 * something to show for them.
 */
import type { Payout } from '../../../model/Payout';
import { DatePattern } from '../../../ui/format/DatePattern';
import { classNames } from '../../../ui/feedback/classNames';
import { orderCountText } from '../paymentsTexts';
import { payoutDate } from '../payoutHistory';
import { PayoutAccountLogo } from './logos/PayoutAccountLogo';
import styles from './PayoutRow.module.css';

const dayMonth = new DatePattern('d MMM');

export interface PayoutRowProps {
  readonly payout: Payout;
  readonly amountText: (amount: number | undefined) => string;
}

/**
 * Success is tested first, then failure, and whatever remains is "On the way", so an unfamiliar
 * status is not reported as paid or failed.
 */
function statePill(payout: Payout): { label: string; className: string | undefined } {
  if (payout.isSuccessful) return { label: 'Paid', className: styles.paid };
  if (payout.isFailed) return { label: 'Failed', className: styles.failed };
  return { label: 'On the way', className: styles.onTheWay };
}

/** One payout: what reached the store, when, for how many orders, to which account. */
export function PayoutRow({ payout, amountText }: PayoutRowProps) {
  const date = payoutDate(payout);
  const details = [
    date === undefined ? '' : dayMonth.format(date),
    orderCountText(payout.orderCount),
  ];
  // The masked number comes last, as in "10 Mar · 2 orders · 024 ••• 4567"; without an account the
  // line ends at the order count.
  if (payout.account !== undefined) details.push(payout.account.maskedNumber);
  const pill = statePill(payout);
  // A missing message becomes empty text, so one check below covers both cases.
  const message = payout.message ?? '';
  return (
    <div className={styles.row} data-payout-row="">
      {payout.account !== undefined && (
        <span className={styles.logo}>
          <PayoutAccountLogo account={payout.account} size={34} />
        </span>
      )}
      <div className={styles.text}>
        <span className={styles.amount}>{amountText(payout.amount)}</span>
        <span className={styles.details}>{details.join(' · ')}</span>
        {payout.commission > 0 && (
          <span className={styles.details}>
            {`${amountText(payout.gross)} less ${amountText(payout.commission)} Quvo fee`}
          </span>
        )}
        {payout.isFailed && message !== '' && <span className={styles.message}>{message}</span>}
      </div>
      <span className={classNames(styles.pill, pill.className)}>{pill.label}</span>
    </div>
  );
}
