import { classNames } from '../../../../ui/feedback/classNames';
import { FeePercentText } from '../FeePercentText';
import type { PlanOption } from '../PlanOption';
import styles from './PlanOptionCard.module.css';

export interface PlanOptionCardProps {
  readonly option: PlanOption;
  /** Whether a plan can be asked for at all: without the ticket form there is nothing to ask. */
  readonly canAsk: boolean;
  /** None for the plan the store is on, and while the list is a placeholder. */
  readonly onTap?: () => void;
}

/** One plan with its fee: the current one marked, any other one to ask for. */
export function PlanOptionCard({ option, canAsk, onTap }: PlanOptionCardProps) {
  const description = option.description ?? '';
  return (
    <button
      type="button"
      className={classNames(styles.card, option.current && styles.current)}
      disabled={onTap === undefined}
      onClick={onTap}
      data-plan-option={option.name}
    >
      <span className={styles.texts}>
        <span className={styles.name}>{option.name}</span>
        {description !== '' && <span className={styles.description}>{description}</span>}
      </span>
      <span className={styles.end}>
        <span className={styles.percent}>{FeePercentText.format(option.commissionPercent)}</span>
        {option.current ? (
          <span className={styles.chip}>Current</span>
        ) : (
          canAsk && <span className={styles.ask}>Ask to switch</span>
        )}
      </span>
    </button>
  );
}
