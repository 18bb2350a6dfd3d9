/*
 * Draws the formatted fee, the line PlanInfo picks for its source, and a fixed note. It keeps no
 * state, so the plans screen can also draw it with sample values.
 */
import { FeePercentText } from '../FeePercentText';
import type { PlanInfo } from '../PlanInfo';
import styles from './YourPlanCard.module.css';

export interface YourPlanCardProps {
  readonly plan: PlanInfo;
}

/** The fee the marketplace takes from the store's online payments, and where it comes from. */
export function YourPlanCard({ plan }: YourPlanCardProps) {
  // The label makes this section a region that can be found by name.
  return (
    <section className={styles.card} aria-label="Your fee" data-your-plan="">
      <span className={styles.caption}>Quvo&apos;s fee</span>
      <span className={styles.fee} data-fee="">
        {FeePercentText.format(plan.commissionPercent)}
      </span>
      <span className={styles.planLine} data-plan-line="">
        {plan.planLine}
      </span>
      <span className={styles.note}>On orders paid online, at payout.</span>
    </section>
  );
}
