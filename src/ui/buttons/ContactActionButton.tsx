import { CircularProgress } from '../feedback/CircularProgress';
import { classNames } from '../feedback/classNames';
import { ButtonIcon, type ButtonIconSource } from './ButtonIcon';
import styles from './ContactActionButton.module.css';
import { pressHaptic } from './pressHaptic';

export interface ContactActionButtonProps {
  readonly icon: ButtonIconSource;
  readonly label: string;
  readonly onPressed: () => void;
  /** The roomier pill of a full-width row. */
  readonly isLarge?: boolean;
  /** Set by the owner while the action it started runs: a spinner stands for the icon, taps are ignored. */
  readonly isBusy?: boolean;
  /** Takes an equal share of its row instead of its own width. */
  readonly isExpanded?: boolean;
}

/** A way to reach someone (call, message, chat): a light purple pill with an icon and a label. */
export function ContactActionButton({
  icon,
  label,
  onPressed,
  isLarge = false,
  isBusy = false,
  isExpanded = false,
}: ContactActionButtonProps) {
  return (
    <button
      type="button"
      className={classNames(styles.button, isLarge && styles.large, isExpanded && styles.expanded)}
      aria-busy={isBusy ? true : undefined}
      onClick={() => {
        if (isBusy) return;
        pressHaptic();
        onPressed();
      }}
    >
      <span className={styles.icon}>
        {isBusy ? (
          <CircularProgress size={16} strokeWidth={2} color="currentColor" />
        ) : (
          <ButtonIcon source={icon} size={16} color="currentColor" />
        )}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
