import { AppTheme, cssColor, type Color } from '../theme/AppTheme';
import { TextLinkButton } from './TextLinkButton';
import { useTrackedAction } from './useTrackedAction';
import { CircularProgress } from '../feedback/CircularProgress';
import styles from './CompactActionButton.module.css';

export interface CompactActionButtonProps {
  readonly label: string;
  /** Without it the button is disabled; a promise keeps the button busy until it settles. */
  readonly action?: () => unknown;
  /** Used as given; the adapted accent when absent. */
  readonly color?: Color;
}

/**
 * A short text action that shows a small spinner over its label while its action runs, and
 * ignores presses meanwhile. The run is counted on its screen, so a busy overlay opened by the
 * action shows no second spinner.
 */
export function CompactActionButton({ label, action, color }: CompactActionButtonProps) {
  const run = useTrackedAction();
  const tint = cssColor(color ?? AppTheme.adaptColor(0x7733a4));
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
        <span className={styles.content} aria-busy={run.isBusy ? true : undefined}>
          <span className={styles.label} style={{ color: tint, opacity: run.isBusy ? 0 : 1 }}>
            {label}
          </span>
          {run.isBusy && (
            <span className={styles.spinner}>
              <CircularProgress size={16} strokeWidth={2} color={tint} />
            </span>
          )}
        </span>
      }
    />
  );
}
