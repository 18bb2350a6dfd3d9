import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import styles from './SalesVisibilityToggle.module.css';

export interface SalesVisibilityToggleProps {
  readonly hidden: boolean;
  readonly onToggle: () => void;
}

/**
 * The eye beside a sales figure. Its tap box is larger than the icon, so a thumb finds it beside
 * a title without aiming at 14 units.
 */
export function SalesVisibilityToggle({ hidden, onToggle }: SalesVisibilityToggleProps) {
  const Icon = hidden ? VisibilityOffIcon : VisibilityIcon;
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-label={hidden ? 'Show sales' : 'Hide sales'}
      onClick={onToggle}
    >
      <Icon className={styles.eye} fill="currentColor" aria-hidden="true" focusable="false" />
    </button>
  );
}
