import type { ComponentType, SVGProps } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { FaIcon } from '../images/FaIcon';

/** A Material Symbols icon imported as a component (`…svg?react`) or a Font Awesome definition. */
export type ButtonIconSource = ComponentType<SVGProps<SVGSVGElement>> | IconDefinition;

/** Draws a button's icon at a square size in a CSS colour. */
export function ButtonIcon({
  source,
  size,
  color,
}: {
  readonly source: ButtonIconSource;
  readonly size: number;
  readonly color: string;
}) {
  if (typeof source !== 'function') return <FaIcon icon={source} size={size} color={color} />;
  const Icon = source;
  return <Icon width={size} height={size} fill={color} aria-hidden="true" focusable="false" />;
}
