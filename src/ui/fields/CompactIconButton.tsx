import type { ReactNode } from 'react';
import styles from './CompactIconButton.module.css';

/** How much room the button takes around its icon: 48, 44 or 40 units at the least. */
export type VisualDensity = 'standard' | 'comfortable' | 'compact';

const minimumSides: Record<VisualDensity, number> = { standard: 48, comfortable: 44, compact: 40 };

export interface CompactIconButtonProps {
  /** The icon, drawn by the caller at its size and colour. */
  readonly icon: ReactNode;
  /** The spoken name (and tooltip) of the button. */
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** Space around the icon, in design units; 8 by default. */
  readonly padding?: number;
  readonly density?: VisualDensity;
}

/** A round, borderless button around one icon. */
export function CompactIconButton({
  icon,
  label,
  onPressed,
  padding = 8,
  density = 'standard',
}: CompactIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ '--icon-button-padding': padding, '--icon-button-min': minimumSides[density] }}
      aria-label={label}
      title={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {icon}
    </button>
  );
}
