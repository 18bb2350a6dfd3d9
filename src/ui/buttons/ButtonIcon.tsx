import type { ComponentType, SVGProps } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { FaIcon } from '../images/FaIcon';
import { scaledCss } from '../theme/scaledCss';

/** A Material Symbols icon imported as a component (`…svg?react`) or a Font Awesome definition. */
export type ButtonIconSource = ComponentType<SVGProps<SVGSVGElement>> | IconDefinition;

/**
 * Draws a button's icon at a square size in a CSS colour. The size is in pixels, or in design
 * units scaled in CSS like a radius when `isScaled` (it then follows the window without a render).
 */
export function ButtonIcon({
  source,
  size,
  color,
  isScaled = false,
}: {
  readonly source: ButtonIconSource;
  readonly size: number;
  readonly color: string;
  readonly isScaled?: boolean;
}) {
  const scaled = scaledCss.radius(size);
  if (typeof source !== 'function') {
    return (
      <FaIcon
        icon={source}
        size={size}
        color={color}
        style={isScaled ? { width: 'auto', height: scaled } : undefined}
      />
    );
  }
  const Icon = source;
  return (
    <Icon
      width={size}
      height={size}
      fill={color}
      style={isScaled ? { width: scaled, height: scaled } : undefined}
      aria-hidden="true"
      focusable="false"
    />
  );
}
