import type { CSSProperties, ReactNode } from 'react';
import { AppTheme, cssColor, type Color } from '../theme/AppTheme';

export interface CardBorder {
  /** In pixels. */
  readonly width: number;
  /** Used as given (adapt it when it should follow the mode). */
  readonly color: Color;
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
  /** Around the child, as CSS padding; none when absent. */
  readonly padding?: CSSProperties['padding'];
  /** In pixels; the content's height when absent. */
  readonly height?: number;
  /**
   * Used as given; 0x111111 in dark mode and white in light mode when absent. A `Color` cannot
   * say "fully transparent" (no alpha bits reads as opaque), hence the word.
   */
  readonly color?: Color | 'transparent';
  /** In pixels; `AppTheme.radius(16)` when absent. */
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
  const painting: CSSProperties = decoration ?? {
    backgroundColor:
      color === 'transparent'
        ? 'transparent'
        : cssColor(color ?? (AppTheme.isDarkMode ? 0x111111 : 0xffffff)),
    borderRadius: borderRadius ?? AppTheme.radius(16),
    border:
      border === undefined
        ? undefined
        : `${String(border.width)}px solid ${cssColor(border.color)}`,
  };
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height,
        padding,
        ...painting,
      }}
    >
      {children}
    </div>
  );
}
