/*
 * Draws the two filter choices as toggle buttons and passes a tap to the parent. The choice itself
 * is held by the parent, so a chip changes its look only when selected comes back changed.
 */
import type { ReviewFilter } from '../api/ReviewsApi';
import { classNames } from '../../../ui/feedback/classNames';
import { notRepliedLabel } from './reviewTexts';
import styles from './ReviewFilterBar.module.css';

export interface ReviewFilterBarProps {
  readonly selected: ReviewFilter;
  /**
   * Feeds the second chip's label: 0 reads "Not replied", 12 reads "Not replied (12)".
   */
  readonly unreplied: number;
  readonly onChange: (filter: ReviewFilter) => void;
}

/** "All" and "Not replied" side by side; the chosen one is tinted. */
export function ReviewFilterBar({ selected, unreplied, onChange }: ReviewFilterBarProps) {
  const chips: readonly (readonly [ReviewFilter, string])[] = [
    ['all', 'All'],
    ['unreplied', notRepliedLabel(unreplied)],
  ];
  return (
    <div className={styles.bar} role="group" aria-label="Show" data-review-filter="">
      {chips.map(([value, label]) => (
        <button
          key={value}
          type="button"
          className={classNames(styles.chip, value === selected && styles.selected)}
          aria-pressed={value === selected}
          onClick={() => {
            // Fires for the chip already chosen too; a parent that reloads on change has to expect
            // the same value again.
            onChange(value);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
