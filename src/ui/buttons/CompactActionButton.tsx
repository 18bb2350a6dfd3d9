import { classNames } from '../feedback/classNames';
import { TextLinkButton } from './TextLinkButton';
import { useTrackedAction } from './useTrackedAction';
import { CircularProgress } from '../feedback/CircularProgress';
import styles from './CompactActionButton.module.css';

export interface CompactActionButtonProps {
  readonly label: string;
  /** Without it the button is disabled; a promise keeps the button busy until it settles. */
  readonly action?: () => unknown;
  /** As CSS (a palette variable such as `paletteVar(0xe02d3c)`); the accent purple by default. */
  readonly color?: string;
}

/**
 * A short text action that shows a small spinner over its label while its action runs, and
 * ignores presses meanwhile. The run is counted on its screen, so a busy overlay opened by the
 * action shows no second spinner.
 */
export function CompactActionButton({ label, action, color }: CompactActionButtonProps) {
  const run = useTrackedAction();
  return (
    <TextLinkButton
      onTap={
        action === undefined
          ? undefined
          : () => {
              if (run.isRunning()) return;
              run.follow(action());
            }
      }
      child={
        <span
          className={styles.content}
          style={{ '--compact-tint': color }}
          aria-busy={run.isBusy ? true : undefined}
        >
          <span className={classNames(styles.label, run.isBusy && styles.hidden)}>{label}</span>
          {run.isBusy && (
            <span className={styles.spinner}>
              <CircularProgress size={16} strokeWidth={2} color="currentColor" />
            </span>
          )}
        </span>
      }
    />
  );
}
