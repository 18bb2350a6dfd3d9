import type { ReactNode } from 'react';
import styles from './SheetPanel.module.css';

export interface SheetPanelProps {
  /** The sheet's views, top to bottom. */
  readonly children?: ReactNode;
  /** Stays at the foot of the panel; as a rule a `SurfacePanel` with the sheet's buttons. */
  readonly bottomBar?: ReactNode;
}

/** The rounded panel of a draggable sheet, filling the sheet's size, with its bottom bar. */
export function SheetPanel({ children, bottomBar }: SheetPanelProps) {
  return (
    <div className={styles.panel}>
      <div className={styles.content}>{children}</div>
      {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
