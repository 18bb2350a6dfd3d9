import type { ReactNode } from 'react';
import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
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
  const px = (length: number) => `${String(length)}px`;
  const style: Record<string, string> = {
    '--tile-fill': AppTheme.css(0xf6f6f8, 0x242329),
    '--tile-ink': cssColor(withOpacity(AppTheme.adaptColor(0x7733a4), 0.12)),
    '--tile-radius': px(AppTheme.radius(14)),
    '--tile-below': px(AppTheme.height(10)),
    '--tile-padding-x': px(AppTheme.width(16)),
    '--tile-padding-y': px(AppTheme.height(14)),
    '--tile-icon': px(AppTheme.radius(18)),
    '--tile-icon-gap': px(AppTheme.width(14)),
    '--tile-icon-color': AppTheme.css(0x7733a4, 0xd9c7ff),
    '--tile-title-gap': px(AppTheme.width(12)),
    '--tile-title-size': px(AppTheme.fontSize(15)),
    '--tile-title-color': AppTheme.css(0x0a0d14),
    '--tile-value-size': px(AppTheme.fontSize(14)),
    '--tile-value-color': AppTheme.css(0x666666),
  };
  return (
    <button type="button" className={styles.tile} style={style} onClick={onTap}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.title}>{title}</span>
      <span className={styles.value}>{value}</span>
    </button>
  );
}
