import { classNames } from './classNames';
import type { FeedbackCenter } from './FeedbackCenter';
import styles from './SnackBar.module.css';

/** The bottom message bar: one at a time, with an optional action. */
export function SnackBar({
  center,
  isInert = false,
}: {
  readonly center: FeedbackCenter;
  /** Under a busy barrier: its action cannot be reached. */
  readonly isInert?: boolean;
}) {
  const bar = center.snapshot.snackBar;
  if (bar === undefined) return null;
  return (
    <div
      key={bar.id}
      className={classNames(styles.bar, bar.isLeaving && styles.leaving)}
      role="status"
      inert={isInert}
    >
      <span className={styles.message}>{bar.message}</span>
      {bar.action !== undefined && (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            center.pressSnackBarAction(bar.id);
          }}
        >
          {bar.action.label}
        </button>
      )}
    </div>
  );
}
