import { useState } from 'react';
import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import styles from './SingleRunActionRow.module.css';
import { useTrackedAction } from './useTrackedAction';

/** One button of the row: the key handed to the action, its label and its colour. */
export interface RowAction<Key extends string> {
  readonly key: Key;
  readonly label: string;
  /** Red for the action that takes something back (a cancel); the primary purple otherwise. */
  readonly isDestructive?: boolean;
}

export interface SingleRunActionRowProps<Key extends string> {
  readonly actions: readonly RowAction<Key>[];
  /** A promise marks the key as running until it settles; anything else leaves the row as it is. */
  readonly onAction: (key: Key) => unknown;
  /** Every button keeps its look and ignores taps (the screen is loading what they act on). */
  readonly isDisabled?: boolean;
}

/**
 * A wrap of small outlined buttons of which only one runs at a time: while one runs, all are
 * inactive and the running one shows a spinner in place of its label. The run is counted on the
 * row's screen, so the busy overlay an action opens shows no second spinner.
 */
export function SingleRunActionRow<Key extends string>({
  actions,
  onAction,
  isDisabled = false,
}: SingleRunActionRowProps<Key>) {
  const run = useTrackedAction();
  const [runningKey, setRunningKey] = useState<Key | undefined>(undefined);
  const shownRunningKey = run.isBusy ? runningKey : undefined;
  // Under another screen or a sheet the spinner hides; under the busy overlay it stays, since
  // the overlay then shows nothing of its own.
  const isSpinnerShown = run.isRouteInView || run.isOverlayShowing;

  const start = (key: Key) => {
    // Read now, not from the last render: a second tap before that render starts nothing.
    if (run.isRunning() || isDisabled) return;
    const result = onAction(key);
    setRunningKey(key);
    run.follow(result);
  };

  return (
    <div className={styles.row} role="group" aria-label="Actions">
      {actions.map((action) => {
        const isRunning = shownRunningKey === action.key;
        const isSpinning = isRunning && isSpinnerShown;
        return (
          <button
            key={action.key}
            type="button"
            className={classNames(
              styles.button,
              action.isDestructive === true && styles.destructive,
            )}
            disabled={isDisabled || shownRunningKey !== undefined}
            aria-label={action.label}
            aria-busy={isRunning ? true : undefined}
            onClick={() => {
              start(action.key);
            }}
          >
            <span className={classNames(styles.label, isSpinning && styles.hidden)}>
              {action.label}
            </span>
            {isSpinning && (
              <span className={styles.spinner}>
                <CircularProgress size={16} strokeWidth={2} color="currentColor" />
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
