import type { ReactNode } from 'react';
import styles from './SurfacePanel.module.css';

export interface SurfacePanelProps {
  readonly children?: ReactNode;
  /** The fill as CSS (a palette variable); the card colour of the mode when absent. */
  readonly color?: string;
}

/** The strip at the foot of sheets and screens that carries their buttons. */
export function SurfacePanel({ children, color }: SurfacePanelProps) {
  return (
    <div className={styles.panel} style={{ '--panel-fill': color }}>
      {children}
    </div>
  );
}
