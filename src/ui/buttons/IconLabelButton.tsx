import { AppTheme, cssColor, withOpacity, type Color } from '../theme/AppTheme';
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
  /** Used as given; the adapted accent when absent. */
  readonly color?: Color;
}

/** An outlined action with an optional icon before its label. */
export function IconLabelButton({ label, onPressed, icon, color }: IconLabelButtonProps) {
  const action = useTrackedAction();
  const tint = cssColor(color ?? AppTheme.adaptColor(0xff7733a4));
  const isSpinnerShown = action.isBusy && (action.isRouteInView || action.isOverlayShowing);
  return (
    <button
      type="button"
      className={styles.button}
      aria-busy={action.isBusy ? true : undefined}
      style={{
        paddingBlock: AppTheme.height(15),
        borderColor: cssColor(withOpacity(color ?? AppTheme.adaptColor(0xff7733a4), 0.5)),
        borderRadius: AppTheme.radius(16),
      }}
      onClick={() => {
        if (action.isRunning()) return;
        pressHaptic();
        action.follow(onPressed());
      }}
    >
      <span className={classNames(styles.content, isSpinnerShown && styles.hidden)}>
        {icon !== undefined && <ButtonIcon source={icon} size={AppTheme.radius(20)} color={tint} />}
        <span
          className={styles.label}
          style={{
            fontSize: AppTheme.fontSize(16),
            color: tint,
            marginLeft: icon === undefined ? 0 : 8,
          }}
        >
          {label}
        </span>
      </span>
      {isSpinnerShown && (
        <span className={styles.spinner}>
          <CircularProgress size={AppTheme.radius(20)} strokeWidth={2.2} color={tint} />
        </span>
      )}
    </button>
  );
}
