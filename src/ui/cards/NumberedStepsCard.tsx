import { NumberedStepRow } from './NumberedStepRow';
import styles from './NumberedStepsCard.module.css';
import type { StepItem } from './StepItem';

export interface NumberedStepsCardProps {
  readonly steps: readonly StepItem[];
  /** The number of the first step. */
  readonly firstNumber?: number;
}

/** A bordered card of numbered steps, joined by a line from each number to the next. */
export function NumberedStepsCard({ steps, firstNumber = 1 }: NumberedStepsCardProps) {
  return (
    <ol className={styles.card}>
      {steps.map((step, index) => (
        <NumberedStepRow
          key={index}
          step={step}
          number={firstNumber + index}
          isLast={index === steps.length - 1}
        />
      ))}
    </ol>
  );
}
