import { classNames } from '../../../ui/feedback/classNames';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import styles from './SegmentedChoice.module.css';

export interface SegmentedChoiceProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Also for the option already chosen. */
  readonly onChanged: (index: number) => void;
  /** By position; a label beyond the list's end has none. */
  readonly counts?: readonly (number | undefined)[];
  readonly isLoadingCounts?: boolean;
}

/** Two or more options side by side on a grey track, each as wide as the others. */
export function SegmentedChoice({
  labels,
  selectedIndex,
  onChanged,
  counts = [],
  isLoadingCounts = false,
}: SegmentedChoiceProps) {
  return (
    // One of a few, each telling whether it is the chosen one: a group of radios to assistive
    // technology, though each is drawn and pressed as a button.
    <div className={styles.track} role="radiogroup">
      {labels.map((label, index) => {
        const count = counts[index];
        const isSelected = index === selectedIndex;
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={isSelected}
            className={classNames(styles.option, isSelected && styles.selected)}
            onClick={() => {
              onChanged(index);
            }}
          >
            {count === undefined ? (
              <span className={styles.text}>{label}</span>
            ) : isLoadingCounts ? (
              <span className={styles.text}>
                {label}{' '}
                <span className={styles.countShimmer}>
                  <ShimmerTextLine sample="(00)" />
                </span>
              </span>
            ) : (
              <span className={styles.text}>{`${label} (${String(count)})`}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}
