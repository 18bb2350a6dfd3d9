import type { ReactNode } from 'react';
import { TapCard } from './TapCard';
import styles from './ShortcutCard.module.css';

export interface ShortcutCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => unknown;
}

/** A shortcut of the home: an icon on a soft lilac tile over a short title. */
export function ShortcutCard({ icon, title, onTap }: ShortcutCardProps) {
  return (
    <TapCard label={title} onTap={onTap}>
      <div className={styles.column}>
        <span className={styles.tile} aria-hidden="true">
          {icon}
        </span>
        <span className={styles.title} aria-hidden="true">
          {title}
        </span>
      </div>
    </TapCard>
  );
}
