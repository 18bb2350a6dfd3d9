import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import styles from './PrimaryButton.module.css';
import { pressHaptic } from './pressHaptic';
import { useTrackedAction } from './useTrackedAction';

export interface PrimaryButtonProps {
  /** Without it the button keeps its look but does not react. A promise makes it busy. */
  readonly onPressed?: () => unknown;
  readonly label: string;
  /** The fill, as CSS (a palette variable such as `paletteVar(0xe02d3c)`); purple by default. */
  readonly color?: string;
  readonly borderColor?: string;
  /** A class for the label that replaces its look as a whole. */
  readonly labelClassName?: string;
  /** In design units; as wide as the parent allows when absent. */
  readonly width?: number;
  /** In design units. */
  readonly height: number;
  /** The filled look; the plain look has no fill and no visible border. */
  readonly filled?: boolean;
  /** In design units. */
  readonly fontSize?: number;
  /** As CSS; white on the fill, ink on the plain look by default. */
  readonly textColor?: string;
  /** In design units, scaled like every radius; 10 by default. */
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
  labelClassName,
  width,
  height,
  filled = true,
  fontSize = 19,
  textColor,
  borderRadius,
  loading = false,
}: PrimaryButtonProps) {
  const action = useTrackedAction();
  // Under another screen or a sheet the spinner hides; under the busy overlay it stays, since
  // the overlay then shows nothing of its own.
  const isSpinnerShown =
    (action.isBusy || loading) &&
    (action.isRouteInView || (action.isBusy && action.isOverlayShowing));

  return (
    <button
      type="button"
      className={classNames(
        styles.button,
        filled ? styles.filled : styles.plain,
        width !== undefined && styles.sized,
      )}
      disabled={onPressed === undefined}
      aria-busy={action.isBusy || loading ? true : undefined}
      style={{
        '--button-height': height,
        '--button-width': width,
        '--button-font-size': fontSize,
        '--button-fill': color,
        '--button-border': borderColor,
        '--button-text': textColor,
        '--button-radius': borderRadius,
      }}
      onClick={() => {
        if (action.isRunning() || loading || onPressed === undefined) return;
        pressHaptic();
        action.follow(onPressed());
      }}
    >
      <span
        className={classNames(
          labelClassName ?? styles.label,
          styles.labelBox,
          isSpinnerShown && styles.hidden,
        )}
      >
        {label}
      </span>
      {isSpinnerShown && (
        <span className={styles.spinner}>
          <CircularProgress size={22} isScaled strokeWidth={2.4} color="currentColor" />
        </span>
      )}
    </button>
  );
}
