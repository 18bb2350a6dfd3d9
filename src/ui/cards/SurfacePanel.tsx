import type { ReactNode } from 'react';
import { AppTheme, cssColor, type Color } from '../theme/AppTheme';

export interface SurfacePanelProps {
  readonly children?: ReactNode;
  /** Used as given; the card colour of the mode when absent. */
  readonly color?: Color;
}

/** The strip at the foot of sheets and screens that carries their buttons. */
export function SurfacePanel({ children, color }: SurfacePanelProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        backgroundColor: cssColor(color ?? (AppTheme.isDarkMode ? 0x111111 : 0xffffff)),
        paddingInline: AppTheme.width(16),
        paddingTop: AppTheme.height(5),
        paddingBottom: AppTheme.height(16),
      }}
    >
      {children}
    </div>
  );
}
