import type { ReactNode } from 'react';
import { AppTheme } from '../theme/AppTheme';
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

/** What a list shows when it has nothing yet: a picture, a line and perhaps a way forward. */
export function EmptyStateCard({ title, visual, action, bordered = false }: EmptyStateCardProps) {
  const gap = AppTheme.height(15);
  return (
    <AppCard
      color="transparent"
      padding={`${String(AppTheme.height(24))}px ${String(AppTheme.width(33))}px`}
      borderRadius={AppTheme.radius(10)}
      border={bordered ? { width: 1, color: AppTheme.adaptColor(0xe0e0e0) } : undefined}
    >
      <div className={styles.column}>
        {visual !== undefined && (
          <div className={styles.visual} style={{ marginBottom: gap }}>
            {visual}
          </div>
        )}
        <p
          className={styles.title}
          style={{ fontSize: AppTheme.fontSize(24), color: AppTheme.css(0x220942) }}
        >
          {title}
        </p>
        {action !== undefined && <div style={{ marginTop: gap }}>{action}</div>}
      </div>
    </AppCard>
  );
}
