import CloseIcon from '@material-symbols/svg-400/outlined/close.svg?react';
import PersonIcon from '@material-symbols/svg-400/outlined/person.svg?react';
import styles from './PersonCard.module.css';

export interface PersonCardProps {
  /** The person's full name. */
  readonly name: string;
  /** The ID type and the masked number. */
  readonly idSummary: string;
  /** Opens the person for editing; none on a locked form. */
  readonly onTap?: () => void;
  /** Takes the person off the list; none on a locked form. */
  readonly onRemove?: () => void;
}

/** A director or partner in the list of the business verification. */
export function PersonCard({ name, idSummary, onTap, onRemove }: PersonCardProps) {
  return (
    <div className={styles.card}>
      <button type="button" className={styles.body} disabled={onTap === undefined} onClick={onTap}>
        <PersonIcon className={styles.icon} aria-hidden="true" focusable="false" />
        <span className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.summary}>{idSummary}</span>
        </span>
      </button>
      {onRemove !== undefined && (
        <button
          type="button"
          className={styles.remove}
          aria-label="Remove"
          title="Remove"
          onClick={onRemove}
        >
          <CloseIcon className={styles.removeIcon} aria-hidden="true" focusable="false" />
        </button>
      )}
    </div>
  );
}
