import type { CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export interface FaIconProps {
  readonly icon: IconDefinition;
  /**
   * The height: pixels, or any CSS length (such as `scaledCss.radius(16)`, which follows the
   * window); the width follows the icon's own proportions.
   */
  readonly size: number | string;
  /** Any CSS colour; the text colour when absent. */
  readonly color?: string;
  /** A spoken label; without one the icon is decoration and hidden from screen readers. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A Font Awesome icon drawn from its path data as a small inline SVG, so no icon font or script
 * is loaded. Two-tone icons carry two paths: the first is drawn faded, as Font Awesome draws them.
 */
export function FaIcon({ icon, size, color, label, className, style }: FaIconProps) {
  const [width, height, , , pathData] = icon.icon;
  const paths = typeof pathData === 'string' ? [pathData] : pathData;
  const isLength = typeof size === 'string';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      width={isLength ? undefined : (size * width) / height}
      height={isLength ? undefined : size}
      fill={color ?? 'currentColor'}
      className={className}
      style={
        isLength
          ? { width: `calc(${size} * ${String(width / height)})`, height: size, ...style }
          : style
      }
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
      data-icon={icon.iconName}
    >
      {paths.map((d, index) => (
        <path key={index} d={d} opacity={paths.length > 1 && index === 0 ? 0.4 : undefined} />
      ))}
    </svg>
  );
}
