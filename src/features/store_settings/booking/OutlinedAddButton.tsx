import type { ComponentType, SVGProps } from 'react';
import styles from './BookingRows.module.css';

export interface OutlinedAddButtonProps {
  readonly label: string;
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** None disables the button. */
  readonly onPressed?: (() => void) | undefined;
}

/** A full-width outlined button that adds one item to a list. */
export function OutlinedAddButton({ label, icon: Icon, onPressed }: OutlinedAddButtonProps) {
  return (
    <button
      type="button"
      className={styles.addButton}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <Icon className={styles.addIcon} aria-hidden="true" />
      {label}
    </button>
  );
}
