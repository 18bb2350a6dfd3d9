import { AppTheme } from '../theme/AppTheme';
import { savedByText } from './savedByText';
import styles from './SavedByStat.module.css';

export interface SavedByStatProps {
  readonly count: number;
}

/** The "Saved by" line of a listing's figures; "No one yet" in grey when no one saved it. */
export function SavedByStat({ count }: SavedByStatProps) {
  return (
    <div className={styles.row}>
      <span
        className={styles.label}
        style={{
          // 30 % of the screen's width, through the same scaling as every other length.
          width: AppTheme.width(414 * 0.3),
          fontSize: AppTheme.fontSize(12),
          color: AppTheme.css(0x666666),
        }}
      >
        Saved by
      </span>
      <span
        className={styles.value}
        style={{
          fontSize: AppTheme.fontSize(15),
          color: AppTheme.css(count === 0 ? 0x666666 : 0x0a0d14),
        }}
      >
        {savedByText(count)}
      </span>
    </div>
  );
}
