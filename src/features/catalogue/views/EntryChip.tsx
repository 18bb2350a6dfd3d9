import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import styles from './EntryChip.module.css';

export interface EntryChipProps {
  readonly label: string;
  /** The close icon's action. */
  readonly onRemove: () => void;
  /** A tap on the label; with its spoken name. */
  readonly onTap?: () => void;
  readonly tapLabel?: string;
}

/** One entry of a short list the seller builds (a choice of an option): its text and a close. */
export function EntryChip({ label, onRemove, onTap, tapLabel }: EntryChipProps) {
  return (
    <span className={styles.chip} data-entry-chip={label}>
      {onTap === undefined ? (
        <span className={styles.label}>{label}</span>
      ) : (
        <button
          type="button"
          className={`${styles.label} ${styles.tappable}`}
          title={tapLabel}
          aria-label={tapLabel === undefined ? label : `${label}, ${tapLabel}`}
          onClick={onTap}
        >
          {label}
        </button>
      )}
      <button
        type="button"
        className={styles.remove}
        title="Remove"
        aria-label={`Remove ${label}`}
        onClick={onRemove}
      >
        <CloseIcon className={styles.removeIcon} aria-hidden="true" />
      </button>
    </span>
  );
}
