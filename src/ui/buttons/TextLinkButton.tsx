import type { ReactNode } from 'react';
import { AppTheme, cssColor, type Color } from '../theme/AppTheme';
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
  /** Used as given; the adapted accent when absent. */
  readonly color?: Color;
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
  const tint = cssColor(color ?? AppTheme.adaptColor(0xff7733a4));
  const isSpinnerShown =
    child === undefined && action.isBusy && (action.isRouteInView || action.isOverlayShowing);
  return (
    <button
      type="button"
      className={classNames(styles.button, compact && styles.compact)}
      disabled={onTap === undefined}
      aria-busy={action.isBusy ? true : undefined}
      onClick={() => {
        if (action.isRunning() || onTap === undefined) return;
        const result = onTap();
        if (child === undefined) action.follow(result);
      }}
    >
      {child ?? (
        <>
          <span
            className={classNames(styles.label, isSpinnerShown && styles.hidden)}
            style={{
              fontSize: AppTheme.fontSize(fontSize),
              color: tint,
              ...(underline
                ? { textDecorationLine: 'underline', textDecorationColor: tint }
                : { lineHeight: 22.5 / AppTheme.fontSize(15) }),
            }}
          >
            {label}
          </span>
          {isSpinnerShown && (
            <span className={styles.spinner}>
              <CircularProgress size={AppTheme.radius(18)} strokeWidth={2} color={tint} />
            </span>
          )}
        </>
      )}
    </button>
  );
}
