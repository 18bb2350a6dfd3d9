import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import { classNames } from '../feedback/classNames';
import styles from './StepProgressHeader.module.css';

export interface StepProgressHeaderProps {
  readonly titles: readonly string[];
  readonly currentStep: number;
  /** Whether a step may be tapped; none can be without it. */
  readonly canTap?: (step: number) => boolean;
  readonly onTap?: (step: number) => void;
}

/**
 * The row of step segments above a multi-step form: a bar that fills for the steps done and the
 * current one, a check before the title of a done step, and taps on the steps the form allows.
 */
export function StepProgressHeader({
  titles,
  currentStep,
  canTap,
  onTap,
}: StepProgressHeaderProps) {
  return (
    <div
      className={styles.header}
      role="group"
      aria-label={`Step ${String(currentStep + 1)} of ${String(titles.length)}`}
    >
      {titles.map((title, step) => {
        const isDone = step < currentStep;
        const isCurrent = step === currentStep;
        const isTappable =
          !isCurrent && onTap !== undefined && canTap !== undefined && canTap(step);
        return (
          <button
            key={step}
            type="button"
            className={classNames(
              styles.segment,
              (isDone || isCurrent) && styles.filled,
              isDone && styles.done,
              isCurrent && styles.current,
              isTappable && styles.tappable,
            )}
            disabled={!isTappable}
            aria-current={isCurrent ? 'step' : undefined}
            onClick={() => {
              if (isTappable) onTap(step);
            }}
          >
            <span className={styles.track} aria-hidden="true">
              <span className={styles.fill} />
            </span>
            <span className={styles.caption}>
              {isDone && <CheckIcon className={styles.check} aria-hidden="true" />}
              <span className={styles.title}>{title}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
