import type { ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './AnchoredMenu.module.css';

export interface AnchoredMenuEntryProps {
  readonly children: ReactNode;
  readonly onClick: () => void;
  /** A choice among several (shown checked when current), rather than a plain action. */
  readonly isChecked?: boolean;
  readonly isDestructive?: boolean;
}

/** One line of an `AnchoredMenu`: an action, or one of a set of choices. */
export function AnchoredMenuEntry({
  children,
  onClick,
  isChecked,
  isDestructive = false,
}: AnchoredMenuEntryProps) {
  const isChoice = isChecked !== undefined;
  return (
    <button
      type="button"
      role={isChoice ? 'menuitemradio' : 'menuitem'}
      aria-checked={isChecked}
      className={classNames(
        styles.entry,
        isChecked === true && styles.current,
        isDestructive && styles.destructive,
      )}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
