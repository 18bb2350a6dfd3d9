import type { ReactNode } from 'react';
import styles from './PulseAnimation.module.css';

export interface PulseAnimationProps {
  readonly active: boolean;
  /**
   * The view that pulses. It reads the pulse as the CSS custom property `--pulse`, a number from
   * 0 to 1 (`box-shadow: 0 0 calc(4px + 10px * var(--pulse)) …`); the browser animates it.
   */
  readonly children: ReactNode;
  /** One way, 0 to 1 or back, in milliseconds. */
  readonly duration?: number;
}

/**
 * A value that swings 0 → 1 → 0, eased in and out, for as long as the view asks for attention.
 * Inactive it rests at 0; with reduced motion it is a steady 1, so the view still shows its
 * attention state, only without movement. It runs in CSS: nothing renders while it pulses.
 */
export function PulseAnimation({ active, children, duration = 750 }: PulseAnimationProps) {
  return (
    <span
      className={styles.pulse}
      data-pulse={active ? 'running' : 'still'}
      style={{ '--pulse-duration': `${String(duration)}ms` }}
    >
      {children}
    </span>
  );
}
