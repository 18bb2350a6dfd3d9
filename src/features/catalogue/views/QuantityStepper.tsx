/*
 * Two buttons that report a step of one to their owner. The stepper neither shows nor stores the
 * number, so a step takes effect only when the owner renders it with a new value.
 */
import MinusIcon from '@material-symbols/svg-400/rounded/remove.svg?react';
import PlusIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import styles from './QuantityStepper.module.css';

export interface QuantityStepperProps {
  /**
   * Used only to switch "One less" off below 1: at 1 it still works, at 0 it does not.
   */
  readonly value: number;
  /**
   * Turns both buttons off, whatever the value.
   */
  readonly isBusy?: boolean;
  /** -1 or +1. */
  readonly onStep: (delta: -1 | 1) => void;
}

/** "One less" and "One more": the stock steps of the stock screens. Nothing goes below 0. */
export function QuantityStepper({ value, isBusy = false, onStep }: QuantityStepperProps) {
  return (
    <span className={styles.stepper}>
      <button
        type="button"
        className={styles.step}
        aria-label="One less"
        title="One less"
        disabled={isBusy || value < 1}
        onClick={() => {
          onStep(-1);
        }}
      >
        <MinusIcon className={styles.icon} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={styles.step}
        aria-label="One more"
        title="One more"
        disabled={isBusy}
        onClick={() => {
          onStep(1);
        }}
      >
        <PlusIcon className={styles.icon} aria-hidden="true" />
      </button>
    </span>
  );
}
