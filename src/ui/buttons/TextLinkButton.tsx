import type { ReactNode } from 'react';
import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import styles from './TextLinkButton.module.css';
import { useTrackedAction } from './useTrackedAction';

export interface TextLinkButtonProps {
  readonly label?: string;
  /** Without it the link is disabled. A promise makes it busy, unless a child is shown. */
  readonly onTap?: () => unknown;
  /** Shown instead of the label; the link then never shows a spinner. */
  readonly child?: ReactNode;
  /** No minimum size and no padding: the tap target is the text itself. */
  readonly compact?: boolean;
  readonly underline?: boolean;
  /** In design units. */
  readonly fontSize?: number;
  /** As CSS (a palette variable such as `paletteVar(0xe02d3c)`); the accent purple by default. */
  readonly color?: string;
}

/** A text-only link. */
export function TextLinkButton({
  label = '',
  onTap,
  child,
  compact = false,
  underline = false,
  fontSize = 15,
  color,
}: TextLinkButtonProps) {
  const action = useTrackedAction();
  const isSpinnerShown =
    child === undefined && action.isBusy && (action.isRouteInView || action.isOverlayShowing);
  return (
    <button
      type="button"
      className={classNames(styles.button, compact && styles.compact)}
      disabled={onTap === undefined}
      aria-busy={action.isBusy ? true : undefined}
      style={
        child === undefined ? { '--link-tint': color, '--link-font-size': fontSize } : undefined
      }
      onClick={() => {
        if (action.isRunning() || onTap === undefined) return;
        const result = onTap();
        if (child === undefined) action.follow(result);
      }}
    >
      {child ?? (
        <>
          <span
            className={classNames(
              styles.label,
              underline ? styles.underline : styles.spaced,
              isSpinnerShown && styles.hidden,
            )}
          >
            {label}
          </span>
          {isSpinnerShown && (
            <span className={styles.spinner}>
              <CircularProgress size={18} isScaled strokeWidth={2} color="currentColor" />
            </span>
          )}
        </>
      )}
    </button>
  );
}
