import type { ReactNode } from 'react';
import styles from './CircleIconButton.module.css';

export interface CircleIconButtonProps {
  /** An icon that takes `currentColor`. */
  readonly icon: ReactNode;
  readonly tooltip: string;
  /** Without one the button is off: grey. */
  readonly onPressed?: () => void;
}

/** A 40-unit round button: lavender with a purple icon, grey while it has nothing to do. */
export function CircleIconButton({ icon, tooltip, onPressed }: CircleIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tooltip}
      title={tooltip}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {icon}
    </button>
  );
}
