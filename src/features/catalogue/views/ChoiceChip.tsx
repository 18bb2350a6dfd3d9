import type { ComponentType, SVGProps } from 'react';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './ChoiceChip.module.css';

export interface ChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly icon?: ComponentType<SVGProps<SVGSVGElement>>;
}

/** One answer of a small set shown side by side ("Ghana" or "Abroad"); one of them is chosen. */
export function ChoiceChip({ label, selected, onTap, icon: Icon }: ChoiceChipProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={classNames(styles.chip, selected && styles.selected)}
      onClick={onTap}
    >
      {Icon !== undefined && <Icon className={styles.icon} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}
