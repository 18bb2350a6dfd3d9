import type { ReactNode } from 'react';
import { AppTheme } from '../theme/AppTheme';
import styles from './SheetPanel.module.css';

export interface SheetPanelProps {
  /** The sheet's views, top to bottom. */
  readonly children?: ReactNode;
  /** Stays at the foot of the panel; as a rule a `SurfacePanel` with the sheet's buttons. */
  readonly bottomBar?: ReactNode;
}

/** The rounded panel of a draggable sheet, filling the sheet's size, with its bottom bar. */
export function SheetPanel({ children, bottomBar }: SheetPanelProps) {
  const corner = AppTheme.radius(32);
  return (
    <div
      className={styles.panel}
      style={{
        backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
        borderRadius: `${String(corner)}px ${String(corner)}px 0 0`,
      }}
    >
      <div className={styles.content}>{children}</div>
      {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
