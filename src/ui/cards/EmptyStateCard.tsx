import type { ReactNode } from 'react';
import { paletteVar } from '../theme/palette';
import { scaledCss } from '../theme/scaledCss';
import { AppCard } from './AppCard';
import styles from './EmptyStateCard.module.css';

export interface EmptyStateCardProps {
  readonly title: string;
  /** A picture above the title. */
  readonly visual?: ReactNode;
  /** A button below the title. */
  readonly action?: ReactNode;
  readonly bordered?: boolean;
}

const padding = `${scaledCss.height(24)} ${scaledCss.width(33)}`;

/** What a list shows when it has nothing yet: a picture, a line and perhaps a way forward. */
export function EmptyStateCard({ title, visual, action, bordered = false }: EmptyStateCardProps) {
  return (
    <AppCard
      color="transparent"
      padding={padding}
      borderRadius={10}
      border={bordered ? { width: 1, color: paletteVar(0xe0e0e0) } : undefined}
    >
      <div className={styles.column}>
        {visual !== undefined && <div className={styles.visual}>{visual}</div>}
        <p className={styles.title}>{title}</p>
        {action !== undefined && <div className={styles.action}>{action}</div>}
      </div>
    </AppCard>
  );
}
