import { classNames } from '../feedback/classNames';
import styles from './PinDots.module.css';

export interface PinDotsProps {
  length: number;
  /** How many digits have been entered. */
  filled: number;
  error: boolean;
}

/** One round dot per PIN digit, filled as digits are entered, red after a refusal. */
export function PinDots({ length, filled, error }: PinDotsProps) {
  return (
    <div
      className={classNames(styles.row, error && styles.error)}
      role="img"
      aria-label={`${String(filled)} of ${String(length)} digits entered`}
    >
      {Array.from({ length }, (_, index) => {
        const isFilled = index < filled;
        return (
          <span
            key={index}
            className={classNames(styles.dot, isFilled && styles.filled)}
            data-filled={isFilled}
          />
        );
      })}
    </div>
  );
}
