import { MenuRowChevron, MenuRowTapSurface } from './MenuRow';
import styles from './MenuRow.module.css';

export interface CompactMenuRowProps {
  readonly title: string;
  readonly onTap?: () => unknown;
}

/** A row of text and a chevron, lined up with the titles of the full rows above it. */
export function CompactMenuRow({ title, onTap }: CompactMenuRowProps) {
  return (
    <MenuRowTapSurface onTap={onTap}>
      <span className={styles.compact}>
        <span className={styles.compactTitle}>{title}</span>
        <MenuRowChevron />
      </span>
    </MenuRowTapSurface>
  );
}
