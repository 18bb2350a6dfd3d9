import type { ComponentType, SVGProps } from 'react';
import { classNames } from '../../../../ui/feedback/classNames';
import styles from './ChoicePill.module.css';

export interface ChoicePillProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly icon?: ComponentType<SVGProps<SVGSVGElement>>;
}

/**
 * One choice of a row of pills; the selected one is filled. The same props as the app's shared
 * pill, which takes its place once both are in one tree.
 */
export function ChoicePill({ label, selected, onTap, icon: Icon }: ChoicePillProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={classNames(styles.pill, selected && styles.selected)}
      onClick={onTap}
    >
      {Icon !== undefined && <Icon aria-hidden="true" />}
      <span>{label}</span>
    </button>
  );
}
