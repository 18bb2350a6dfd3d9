import type { Payout } from '../../../model/Payout';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './PayoutCardSegment.module.css';
import { PayoutRow } from './PayoutRow';

export interface PayoutCardSegmentProps {
  readonly payout: Payout;
  readonly amountText: (value: number | undefined) => string;
  readonly first: boolean;
  readonly last: boolean;
}

/**
 * One payout as a slice of its month's card: the first slice carries the card's top edge, the
 * last its bottom, the others a divider. A long history mounts only the slices in view.
 */
export function PayoutCardSegment({ payout, amountText, first, last }: PayoutCardSegmentProps) {
  return (
    <div
      className={classNames(styles.segment, first && styles.first, last && styles.last)}
      data-card-edge={first ? 'top' : undefined}
    >
      {!first && <div className={styles.divider} />}
      <PayoutRow payout={payout} amountText={amountText} />
    </div>
  );
}
