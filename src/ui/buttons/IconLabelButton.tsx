import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import { ButtonIcon, type ButtonIconSource } from './ButtonIcon';
import styles from './IconLabelButton.module.css';
import { pressHaptic } from './pressHaptic';
import { useTrackedAction } from './useTrackedAction';

export interface IconLabelButtonProps {
  readonly label: string;
  /** A promise makes the button busy until it settles. */
  readonly onPressed: () => unknown;
  readonly icon?: ButtonIconSource;
  /** As CSS (a palette variable such as `paletteVar(0xe02d3c)`); the accent purple by default. */
  readonly color?: string;
}

/** An outlined action with an optional icon before its label; the outline is the tint at half. */
export function IconLabelButton({ label, onPressed, icon, color }: IconLabelButtonProps) {
  const action = useTrackedAction();
  const isSpinnerShown = action.isBusy && (action.isRouteInView || action.isOverlayShowing);
  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={action.isBusy ? true : undefined}
      style={{ '--icon-label-tint': color }}
      onClick={() => {
        if (action.isRunning()) return;
        pressHaptic();
        action.follow(onPressed());
      }}
    >
      <span className={classNames(styles.content, isSpinnerShown && styles.hidden)}>
        {icon !== undefined && <ButtonIcon source={icon} size={20} isScaled color="currentColor" />}
        <span className={classNames(styles.label, icon !== undefined && styles.afterIcon)}>
          {label}
        </span>
      </span>
      {isSpinnerShown && (
        <span className={styles.spinner}>
          <CircularProgress size={20} isScaled strokeWidth={2.2} color="currentColor" />
        </span>
      )}
    </button>
  );
}
