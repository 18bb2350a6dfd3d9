import type { IconLength } from '../images/AssetIcon';
import { statementOutlinePath } from './StatementIconPainter';
import styles from './PaintedIcon.module.css';

export interface PaintedIconProps {
  /** Both sides: pixels, or any CSS length (such as `scaledCss.radius(20)`). */
  readonly size: IconLength;
  /** As CSS (`paletteVar(0x7733a4)` follows the mode); the surrounding icon colour when absent. */
  readonly color?: string;
}

/**
 * The drawn document icon that no icon font holds: a page with its folded top-right corner on
 * the 24-unit grid, stroked 1.6 wide. Like the font icons it takes the surrounding icon colour
 * (`--color-icon`, which the theme sets and a part of a page may set again for its own icons;
 * black outside any theme) and the surrounding icon opacity (`--icon-opacity`), which also dims a
 * colour that is given.
 */
export function PaintedIcon({ size, color }: PaintedIconProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={styles.icon}
      style={color === undefined ? undefined : { '--painted-icon-color': color }}
      aria-hidden="true"
      focusable="false"
      data-painted-icon=""
    >
      <path d={statementOutlinePath} />
    </svg>
  );
}
