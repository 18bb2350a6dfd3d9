import type { ReactNode } from 'react';
import styles from './SettingsRowTile.module.css';

export interface SettingsRowTileProps {
  /** The leading icon; an SVG that fills with the current colour takes the row's accent. */
  readonly icon: ReactNode;
  readonly title: string;
  /** The text at the end of the row, cut with an ellipsis when long. */
  readonly value: string;
  readonly onTap?: () => void;
}

/** A rounded row of an icon, a title and a value, tappable as a whole ("Email", "Call"). */
export function SettingsRowTile({ icon, title, value, onTap }: SettingsRowTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
    </button>
  );
}
