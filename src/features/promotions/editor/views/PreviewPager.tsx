/*
 * Steps through a numbered set of previews whose position the caller holds. The index is
 * zero-based, while the text shows it one higher: index 1 of 5 reads "2 of 5".
 */
import ChevronLeftIcon from '@material-symbols/svg-400/rounded/chevron_left.svg?react';
import ChevronRightIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import styles from './PreviewPager.module.css';

export interface PreviewPagerProps {
  readonly index: number;
  readonly count: number;
  readonly onChanged: (index: number) => void;
}

/** "2 of 5" between the chevrons that step through the previews. */
export function PreviewPager({ index, count, onChanged }: PreviewPagerProps) {
  // These bounds disable the chevrons at the ends, so a tap never reports an index below 0 or past
  // count - 1. With a single preview both are disabled.
  const canGoBack = index >= 1;
  const canGoOn = index < count - 1;
  return (
    <div className={styles.pager}>
      <button
        type="button"
        className={styles.chevron}
        aria-label="Previous"
        disabled={!canGoBack}
        onClick={() => {
          onChanged(index - 1);
        }}
      >
        <ChevronLeftIcon aria-hidden="true" />
      </button>
      <span className={styles.text}>{`${String(index + 1)} of ${String(count)}`}</span>
      <button
        type="button"
        className={styles.chevron}
        aria-label="Next"
        disabled={!canGoOn}
        onClick={() => {
          onChanged(index + 1);
        }}
      >
        <ChevronRightIcon aria-hidden="true" />
      </button>
    </div>
  );
}
