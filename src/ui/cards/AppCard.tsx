import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../feedback/classNames';
import styles from './AppCard.module.css';

export interface CardBorder {
  /** In pixels. */
  readonly width: number;
  /** As CSS (a palette variable such as `paletteVar(0xe0e0e0)`). */
  readonly color: string;
}

/** A card's own painting: its background, corners, border and shadow, used as given. */
export type CardDecoration = Pick<
  CSSProperties,
  | 'background'
  | 'backgroundColor'
  | 'backgroundImage'
  | 'border'
  | 'borderRadius'
  | 'boxShadow'
  | 'outline'
>;

export interface AppCardProps {
  readonly children?: ReactNode;
  /** Around the child, as CSS padding (scaled lengths from `scaledCss`); none when absent. */
  readonly padding?: CSSProperties['padding'];
  /** In design units, scaled like a height; the content's height when absent. */
  readonly height?: number;
  /** The fill as CSS, such as `paletteVar(0x7733a4)` or 'transparent'; white (dark ink in dark mode) when absent. */
  readonly color?: string;
  /** In design units, scaled like a radius; 16 when absent. */
  readonly borderRadius?: number;
  readonly border?: CardBorder;
  /** When given, it is the whole painting: colour, radius and border are then not used. */
  readonly decoration?: CardDecoration;
}

/** The rounded card that most screens are made of. */
export function AppCard({
  children,
  padding,
  height,
  color,
  borderRadius,
  border,
  decoration,
}: AppCardProps) {
  const painted = decoration === undefined;
  return (
    <div
      className={classNames(
        styles.card,
        height !== undefined && styles.sized,
        painted && styles.painted,
        painted && border !== undefined && styles.bordered,
      )}
      style={{
        padding,
        '--card-height': height,
        ...(painted
          ? {
              '--card-fill': color,
              '--card-radius': borderRadius,
              '--card-border-width': border?.width,
              '--card-border-color': border?.color,
            }
          : decoration),
      }}
    >
      {children}
    </div>
  );
}
