import type { ComponentType, SVGProps } from 'react';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import styles from './RowRemoveButton.module.css';

export interface RowRemoveButtonProps {
  /** What the button removes, for screen readers ("Remove …"). */
  readonly label: string;
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** A spinner in the button's place while the removal runs. */
  readonly isRemoving: boolean;
  readonly disabled?: boolean;
  /** None for a row that takes no taps (a placeholder). */
  readonly onRemove?: () => void;
}

/** The red remove button at the end of a settings row, a spinner while its removal runs. */
export function RowRemoveButton({
  label,
  icon: Icon,
  isRemoving,
  disabled = false,
  onRemove,
}: RowRemoveButtonProps) {
  return (
    <span className={styles.end}>
      {isRemoving ? (
        <CircularProgress size={18} strokeWidth={2} color="var(--palette-e02d3c-dark-f2767e)" />
      ) : (
        <button
          type="button"
          className={styles.remove}
          title="Remove"
          aria-label={`Remove ${label}`}
          disabled={disabled || onRemove === undefined}
          onClick={onRemove}
        >
          <Icon className={styles.icon} aria-hidden="true" />
        </button>
      )}
    </span>
  );
}
