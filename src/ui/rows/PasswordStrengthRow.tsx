import type { ReactNode } from 'react';
import { AppTheme } from '../theme/AppTheme';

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
    <div style={{ position: 'relative', height: AppTheme.height(28), overflow: 'visible' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{bar}</div>
    </div>
  );
}
