import { classNames } from '../../../../ui/feedback/classNames';
import styles from './OptionValuePill.module.css';

export interface OptionValuePillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One value of a listing's option in a quote line: the chosen one is marked. */
export function OptionValuePill({ label, selected, onTap }: OptionValuePillProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={classNames(styles.pill, selected && styles.selected)}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
