import type { ReactNode } from 'react';
import styles from './NoGlowScrollArea.module.css';

export interface NoGlowScrollAreaProps {
  readonly children?: ReactNode;
}

/**
 * The scroll views inside show no glow, stretch or bounce at their ends. It adds no box of its
 * own, so it changes nothing of the layout.
 */
export function NoGlowScrollArea({ children }: NoGlowScrollAreaProps) {
  return (
    <div className={styles.area} data-no-glow="">
      {children}
    </div>
  );
}
