import { classNames } from '../feedback/classNames';
import { savedByText } from './savedByText';
import styles from './SavedByStat.module.css';

export interface SavedByStatProps {
  readonly count: number;
}

/** The "Saved by" line of a listing's figures; "No one yet" in grey when no one saved it. */
export function SavedByStat({ count }: SavedByStatProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>Saved by</span>
      <span className={classNames(styles.value, count === 0 && styles.none)}>
        {savedByText(count)}
      </span>
    </div>
  );
}
