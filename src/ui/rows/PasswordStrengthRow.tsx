import type { ReactNode } from 'react';
import styles from './PasswordStrengthRow.module.css';

export interface PasswordStrengthRowProps {
  /** The password strength bar. */
  readonly bar: ReactNode;
}

/**
 * A slot of fixed height for the password strength bar: the bar may grow taller (its hint line)
 * and overflows downward, so the fields below never jump while the user types.
 */
export function PasswordStrengthRow({ bar }: PasswordStrengthRowProps) {
  return (
    <div className={styles.slot}>
      <div className={styles.bar}>{bar}</div>
    </div>
  );
}
