/*
 * Renders the heading over a month's payouts, or a placeholder line inside the same outer style
 * while the month is still loading.
 */
import { DatePattern } from '../../../ui/format/DatePattern';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import styles from './PayoutMonthHeading.module.css';

const monthYear = new DatePattern('MMMM y');

export interface PayoutMonthHeadingProps {
  readonly skeleton?: boolean;
  readonly date: Date | undefined;
}

/** "March 2026" over a month's payouts; empty for payouts without a date. */
export function PayoutMonthHeading({ skeleton = false, date }: PayoutMonthHeadingProps) {
  // The placeholder wins over the date, so a date passed along with it is not shown.
  if (skeleton) {
    return (
      <div className={styles.heading}>
        <SkeletonTextLine sample="September 2026" className={styles.text} />
      </div>
    );
  }
  return (
    <h2 className={styles.heading} data-month-heading="">
      <span className={styles.text}>{date === undefined ? '' : monthYear.format(date)}</span>
    </h2>
  );
}
