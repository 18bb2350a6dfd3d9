import type { CSSProperties } from 'react';
import { AppTheme, cssColor, type Color } from '../theme/AppTheme';
import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import styles from './PrimaryButton.module.css';
import { pressHaptic } from './pressHaptic';
import { useTrackedAction } from './useTrackedAction';

export interface PrimaryButtonProps {
  /** Without it the button keeps its look but does not react. A promise makes it busy. */
  readonly onPressed?: () => unknown;
  readonly label: string;
  /** The fill; colours given to the button are used as given (adapt them when passing them). */
  readonly color?: Color;
  readonly borderColor?: Color;
  /** Replaces the label style as a whole. */
  readonly textStyle?: CSSProperties;
  /** In design units; as wide as the parent allows when absent. */
  readonly width?: number;
  /** In design units. */
  readonly height: number;
  /** The filled look; the plain look has no fill and no visible border. */
  readonly filled?: boolean;
  /** In design units. */
  readonly fontSize?: number;
  readonly textColor?: Color;
  /** In pixels. */
  readonly borderRadius?: number;
  /** Set by the owner while it works: the spinner shows and taps are ignored. */
  readonly loading?: boolean;
}

/** The main action of a screen, filled or plain. */
export function PrimaryButton({
  onPressed,
  label,
  color,
  borderColor,
  textStyle,
  width,
  height,
  filled = true,
  fontSize = 19,
  textColor,
  borderRadius,
  loading = false,
}: PrimaryButtonProps) {
  const action = useTrackedAction();
  const labelColor = cssColor(textColor ?? AppTheme.adaptColor(filled ? 0xffffffff : 0xff111111));
  const labelStyle: CSSProperties = textStyle ?? {
    fontFamily: 'Outfit-Regular',
    fontWeight: 400,
    fontSize: AppTheme.fontSize(fontSize),
    color: labelColor,
  };
  const spinnerColor = typeof textStyle?.color === 'string' ? textStyle.color : labelColor;
  // Under another screen or a sheet the spinner hides; under the busy overlay it stays, since
  // the overlay then shows nothing of its own.
  const isSpinnerShown =
    (action.isBusy || loading) &&
    (action.isRouteInView || (action.isBusy && action.isOverlayShowing));
  const scaledHeight = AppTheme.height(height);
  const sizing: CSSProperties =
    width === undefined ? { width: '100%' } : { minWidth: AppTheme.width(width), maxWidth: '100%' };

  return (
    <button
      type="button"
      className={classNames(styles.button, !filled && styles.plain)}
      disabled={onPressed === undefined}
      aria-busy={action.isBusy || loading ? true : undefined}
      style={{
        ...sizing,
        height: scaledHeight,
        borderRadius: borderRadius ?? AppTheme.radius(10),
        ...(filled
          ? {
              backgroundColor: cssColor(color ?? AppTheme.adaptColor(0xff7733a4)),
              borderColor: cssColor(borderColor ?? AppTheme.adaptColor(0xff7733a4)),
            }
          : {}),
      }}
      onClick={() => {
        if (action.isRunning() || loading || onPressed === undefined) return;
        pressHaptic();
        action.follow(onPressed());
      }}
    >
      <span
        className={classNames(styles.label, isSpinnerShown && styles.hidden)}
        style={labelStyle}
      >
        {label}
      </span>
      {isSpinnerShown && (
        <span className={styles.spinner}>
          <CircularProgress size={AppTheme.radius(22)} strokeWidth={2.4} color={spinnerColor} />
        </span>
      )}
    </button>
  );
}
