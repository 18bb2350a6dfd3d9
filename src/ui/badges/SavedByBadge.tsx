import HeartIcon from '@material-symbols/svg-400/rounded/favorite-fill.svg?react';
import { AppTheme } from '../theme/AppTheme';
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
  const color = AppTheme.css(0x6232b4);
  return (
    <span
      className={styles.badge}
      role="img"
      aria-label={`Saved by ${savedByText(saved)}`}
      style={{ color }}
    >
      <HeartIcon width={14} height={14} fill={color} aria-hidden="true" focusable="false" />
      <span className={styles.count} style={{ fontSize: AppTheme.fontSize(13) }} aria-hidden="true">
        {ValueConversions.groupedCount(saved)}
      </span>
    </span>
  );
}
