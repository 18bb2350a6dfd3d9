import HeartIcon from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import { ValueConversions } from '../format/ValueConversions';
import { savedByText } from './savedByText';
import styles from './SavedByBadge.module.css';

export interface SavedByBadgeProps {
  /** How many customers saved the listing; absent counts as none. */
  readonly count?: number | null;
}

/** A heart and how many customers saved a listing; nothing when no one has. */
export function SavedByBadge({ count }: SavedByBadgeProps) {
  const saved = count ?? 0;
  if (!(saved >= 1)) return null;
  return (
    <span className={styles.badge} role="img" aria-label={`Saved by ${savedByText(saved)}`}>
      <HeartIcon
        className={styles.heart}
        width={14}
        height={14}
        aria-hidden="true"
        focusable="false"
      />
      <span className={styles.count} aria-hidden="true">
        {ValueConversions.groupedCount(saved)}
      </span>
    </span>
  );
}
