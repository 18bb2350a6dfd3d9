/*
 * Draws a row of options as a radio group, with an optional count beside each label. The caller
 * owns the selected position: a tap reports the option's index, also when it is already selected,
 * and an index outside the labels leaves none checked.
 */
import { classNames } from '../../../../ui/feedback/classNames';
import styles from './SegmentedChoice.module.css';

export interface SegmentedChoiceProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
  /** Matched to the labels by position; a label past the end has none. */
  readonly counts?: readonly (number | undefined)[];
  /**
   * Only changes the style of counts that are present; it shows nothing for an option without one.
   */
  readonly isCountLoading?: boolean;
}

/** Two or more options side by side, one of them chosen. */
export function SegmentedChoice({
  labels,
  selectedIndex,
  onChanged,
  counts = [],
  isCountLoading = false,
}: SegmentedChoiceProps) {
  return (
    <div className={styles.track} role="radiogroup">
      {labels.map((label, index) => {
        // Only undefined hides the count, so a count of 0 is still shown.
        const count = counts[index];
        // The label is the React key, so labels must differ from one another.
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={index === selectedIndex}
            className={classNames(styles.option, index === selectedIndex && styles.selected)}
            onClick={() => {
              onChanged(index);
            }}
          >
            <span>{label}</span>
            {count !== undefined && (
              <span className={classNames(styles.count, isCountLoading && styles.loading)}>
                {String(count)}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
