import type { ComponentType, SVGProps } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './ChoicePill.module.css';

export interface ChoicePillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly icon?: ComponentType<SVGProps<SVGSVGElement>>;
  /**
   * Inside a `radiogroup` (one answer of a small set) the pill is one of its radios; alone, or
   * where several may be chosen, it is a button that tells whether it is pressed.
   */
  readonly asRadio?: boolean;
}

/** A rounded choice ("20% off", "Ghana"): filled with the brand purple while chosen. */
export function ChoicePill({
  label,
  selected,
  onTap,
  icon: Icon,
  asRadio = false,
}: ChoicePillProps) {
  return (
    <button
      type="button"
      role={asRadio ? 'radio' : undefined}
      aria-checked={asRadio ? selected : undefined}
      aria-pressed={asRadio ? undefined : selected}
      className={classNames(styles.pill, selected && styles.selected)}
      onClick={onTap}
    >
      {Icon !== undefined && <Icon className={styles.icon} aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}
